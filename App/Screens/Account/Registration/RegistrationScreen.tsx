/*
 * Holds the wizard's one form and shows the step that the form names. The steps receive values and
 * callbacks, and their answers come back here as updates of the current form. "Complete" and
 * "Skip" turn the form into creation data and pass it to `useGatewayCreation`, whose `busy` locks
 * the footer and which is given `leave` to close the wizard.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { KeyboardAvoidingView, ScrollView, useWindowDimensions, View } from 'react-native';

import { Icon } from '../../../Kit/Icon';
import { Text } from '../../../Kit/Text';
import { phoneZone } from '../../../Kit/Time';
import { Touchable } from '../../../Kit/Touchable';
import type { BarcodeReport } from '../../../Platform/Camera/types';
import type { RootStackParamList } from '../../../Shell/Navigation/RouteParams';
import { selectProfile } from '../../../State/Nestova/Session/sessionSelectors';
import { useAppSelector } from '../../../State/hooks';
import { translate, translateBuiltKey } from '../../../Strings';
import { HealthStep } from './HealthStep';
import { HomeStep } from './HomeStep';
import {
  bioOf,
  chooseStory,
  creationData,
  goToStep,
  newRegistrationForm,
  nextStep,
  previousStep,
  profileName,
  readCode,
  togglePast,
  type RegistrationForm,
} from './registrationForm';
import { RegistrationFooter } from './RegistrationFooter';
import { checkedColor, FRAME_HEIGHT, RegistrationScreenStyles as styles } from './RegistrationScreenStyles';
import { ScanStep } from './ScanStep';
import { StepIndicator } from './StepIndicator';
import { StoryStep } from './StoryStep';
import { useGatewayCreation } from './useGatewayCreation';

type Props = NativeStackScreenProps<RootStackParamList, 'RegistrationScreen'>;

/** The gateway's registration: its code, then who it is for, the home and the resident's health. */
export function RegistrationScreen({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const profile = useAppSelector(selectProfile);
  // The name and the zone are taken once, when the wizard opens.
  const [start] = useState(() => ({ ownName: profileName(profile), zone: phoneZone() }));
  // Built from `start` and not from the live profile, so a profile that changes while the wizard
  // is open cannot overwrite a name being typed.
  const [form, setForm] = useState<RegistrationForm>(() => newRegistrationForm(start.ownName));
  const change = (update: (form: RegistrationForm) => RegistrationForm) => setForm(update);
  // Merges plain answers into the form; those that need a rule from `registrationForm` go through
  // `change`. Both work on the current form, so two updates before a render are both kept.
  const patch = (fields: Partial<RegistrationForm>) => setForm((current) => ({ ...current, ...fields }));

  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const { busy, create } = useGatewayCreation(leave);
  // Keeps one identity for the screen's life and reads the form inside the update, so a camera
  // callback held for long never works on an old form.
  const onRead = useCallback((report: BarcodeReport) => setForm((current) => readCode(current, report)), []);

  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Step 1 has no step before it, so there the arrow closes the wizard.
  const back = () => (form.step === 1 ? leave() : change(previousStep));
  // The bio is passed as a function because its device id exists only once the server has
  // answered. It uses the answers as they stood when "Complete" was pressed.
  const complete = () => create(creationData(form, start.zone), (deviceId) => bioOf(form, deviceId));
  const skip = () => create(creationData(form, start.zone), null);

  const content = () => {
    switch (form.step) {
      case 1:
        return <ScanStep onRead={onRead} scanned={form.scanned} sn={form.sn} codeRefused={form.codeRefused} />;
      // `asksOwnName` looks at the name taken at the start and not at `form.name`; otherwise the
      // field would vanish with the first letter typed into it.
      case 2:
        return (
          <StoryStep
            form={form}
            asksOwnName={start.ownName === ''}
            onOwnName={(name) => patch({ name })}
            onStory={(story) => change((current) => chooseStory(current, story))}
            onResidentName={(residentName) => patch({ residentName })}
          />
        );
      // One handler serves the count rows through the computed key: `bedrooms` with 3 becomes `{
      // bedrooms: 3 }`.
      case 3:
        return (
          <HomeStep
            form={form}
            onCategory={(category) => patch({ category })}
            onCount={(field, value) => patch({ [field]: value })}
            onHomeType={(homeType) => patch({ homeType })}
          />
        );
      case 4:
        return (
          <HealthStep
            form={form}
            onWalk={(walk) => patch({ walk })}
            onBed={(bed) => patch({ bed })}
            onPast={(event) => change((current) => togglePast(current, event))}
          />
        );
    }
  };

  // The content gets the window's height less `FRAME_HEIGHT`: 700 leaves 450, and a window under
  // 250 gives 0 instead of a negative height. Step 1 stands outside the scroll view. Steps 2 to 4
  // share one, so it is sent back to the top when its content changes size, or a new step could
  // open scrolled down.
  return (
    <View style={styles.screen} testID="registration-screen">
      <View style={styles.bar}>
        <View style={styles.backColumn}>
          <Touchable
            testID="registration-back"
            accessibilityLabel={translate('$a11y_back')}
            onPress={back}
            style={styles.back}
          >
            <Icon name="angle-left" size={30} color={checkedColor} />
          </Touchable>
        </View>
        <StepIndicator
          step={form.step}
          width={width * 0.8}
          onPress={(k) => change((current) => goToStep(current, k))}
        />
      </View>
      <View style={styles.titleBlock}>
        <Text h3 role="heading" aria-level={1} testID="registration-title">
          {translateBuiltKey(`$registration_screen_${form.story}_step${form.step}_title`)}
        </Text>
        <Text subtitle style={styles.subtitle}>
          {translate(form.step === 1 ? '$registration_screen_step_1_subtitle' : '$registration_screen_subtitle')}
        </Text>
      </View>
      <View style={[styles.content, { height: Math.max(height - FRAME_HEIGHT, 0) }]}>
        {form.step === 1 ? (
          content()
        ) : (
          <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={100} style={styles.scanner}>
            <ScrollView
              ref={scroll}
              style={styles.scroll}
              contentContainerStyle={styles.scrollContent}
              keyboardShouldPersistTaps="handled"
              onContentSizeChange={() => scroll.current?.scrollTo({ y: 0, animated: false })}
            >
              {content()}
            </ScrollView>
          </KeyboardAvoidingView>
        )}
      </View>
      <RegistrationFooter form={form} busy={busy} onNext={() => change(nextStep)} onComplete={complete} onSkip={skip} />
    </View>
  );
}

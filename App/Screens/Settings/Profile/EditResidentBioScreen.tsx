/*
 * Shows a resident's answers about home and health as count cells and tick boxes, edits them in
 * local state and sends them as one record. The form is copied from the store as the screen opens,
 * so later store changes do not reach it, and nothing is sent before Save. Counts share one wheel
 * picker: a tap on a cell records which field is being picked, and confirming writes the value
 * under that field. Tick groups hold no state of their own and ask the form what is ticked.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { WheelPickerModal } from '../../../Kit/Components/WheelPickerModal/WheelPickerModal';
import { Icon } from '../../../Kit/Icon';
import { Text } from '../../../Kit/Text';
import { Touchable } from '../../../Kit/Touchable';
import { Colors } from '../../../Kit/Theme/Colors';
import type { RootStackParamList } from '../../../Shell/Navigation/RouteParams';
import { NestovaActions } from '../../../State/Nestova/actions';
import { selectDeviceBio } from '../../../State/Nestova/Followers/followerSelectors';
import { selectResident } from '../../../State/Nestova/Residents/residentSelectors';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { DividerRow } from '../SettingsRows';
import { SettingsStyles } from '../SettingsStyles';
import {
  BEDS,
  bioBody,
  COUNTS,
  formOfBio,
  HOME_TYPES,
  PAST_EVENTS,
  togglePast,
  WALKING,
  type BioForm,
  type Choice,
  type CountField,
} from './bioForm';

type Props = NativeStackScreenProps<RootStackParamList, 'EditResidentBioScreen'>;

/**
 * A press only calls back; the tick changes once the parent renders again with a new `ticked`. The
 * label is drawn and also given to the touchable, so a screen reader announces the words together
 * with the checked state.
 */
function TickBox({ label, ticked, onPress }: { label: string; ticked: boolean; onPress: () => void }) {
  return (
    <Touchable role="checkbox" accessibilityLabel={label} aria-checked={ticked} onPress={onPress} style={styles.choice}>
      <Icon name={ticked ? 'check-square' : 'square-o'} size={22} color={ticked ? Colors.purple : '#999'} />
      <Text font16 style={styles.choiceLabel}>
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * Serves single and multiple choice alike: `chosen` tests each value, and `onChoose` decides
 * whether to replace or to toggle. Values double as React keys, so they must be unique within a
 * group.
 */
function ChoiceGroup<T extends string | number>({
  choices,
  chosen,
  onChoose,
}: {
  choices: Choice<T>[];
  chosen: (value: T) => boolean;
  onChoose: (value: T) => void;
}) {
  return (
    <View style={styles.choices}>
      {choices.map((choice) => (
        <TickBox
          key={choice.value}
          label={translate(choice.label)}
          ticked={chosen(choice.value)}
          onPress={() => onChoose(choice.value)}
        />
      ))}
    </View>
  );
}

/** The answers about a resident's home and health; saves the whole bio, or creates it when there is none. */
export function EditResidentBioScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const deviceId = route.params?.deviceId ?? '';
  const resident = useAppSelector((state) => selectResident(state, deviceId));
  const storedBio = useAppSelector((state) => selectDeviceBio(state, deviceId));
  // Filled once, from what is held when the screen opens.
  const [bioId] = useState(() => storedBio?._id ?? '');
  // The initializer runs on the first render only, and formOfBio fills the gaps. A stored bio with
  // just bedrooms 2 and walk 0 opens as two bedrooms, bed bound, one bathroom and a condo.
  const [form, setForm] = useState<BioForm>(() => formOfBio(storedBio));
  // The count whose wheel is open, or null while the wheel is closed.
  const [picking, setPicking] = useState<CountField | null>(null);
  // Merges into the latest form through an updater, so two changes made before a render both
  // survive and fields not named in the change stay.
  const set = (change: Partial<BioForm>) => setForm((current) => ({ ...current, ...change }));

  // The bio id held since the screen opened decides between update and create. The screen closes
  // right after the dispatch, without waiting for the outcome.
  const save = () => {
    const body = bioBody(deviceId, form);
    dispatch(bioId ? NestovaActions.updateDeviceBio(bioId, body) : NestovaActions.createDeviceBio(body));
    navigation.goBack();
  };

  // The wide cell draws no label because the divider row above it already shows the same string;
  // the accessibility label carries it either way. Narrow cells ask for half the row but at least
  // 180, so on a 320 wide screen two would need 360 and each takes a row of its own.
  const countCell = (count: (typeof COUNTS)[number], wide: boolean) => (
    <Touchable
      key={count.field}
      testID={`bio-${count.field}`}
      accessibilityLabel={`${translate(count.label)}: ${form[count.field]}`}
      onPress={() => setPicking(count.field)}
      style={[styles.countCell, wide ? styles.wideCell : null]}
    >
      {wide ? null : (
        <Text font16 style={styles.countLabel}>
          {translate(count.label)}
        </Text>
      )}
      <Text font17>{form[count.field]}</Text>
      <Icon name="angle-down" size={20} color={Colors.purple} style={styles.angle} />
    </Touchable>
  );
  // Undefined while `picking` is null, which is what keeps the modal hidden.
  const pickedCount = COUNTS.find((count) => count.field === picking);
  // Relies on the order of COUNTS: number_in_home must stay first, since it gets the wide row, and
  // the rest fill the grid under the space heading.
  const [people, ...rooms] = COUNTS;

  // Home type, walking and bed replace their field, so pressing a ticked box there changes
  // nothing. Past events toggle instead, inside an updater, because the new list is built from the
  // current one.
  return (
    <View style={SettingsStyles.screen}>
      <ScreenHeader
        title={translate('$edit_resident_bio_title').toLocaleUpperCase()}
        subtitle={resident?.name ?? ''}
        right={
          <Button transparent onPress={save} style={styles.headerButton}>
            <Text purple font17>
              {translate('$dialog_btn_save')}
            </Text>
          </Button>
        }
        onBack={() => navigation.goBack()}
      />
      <ScrollView style={SettingsStyles.list}>
        <DividerRow title={translate('$edit_resident_bio_number')} />
        {countCell(people, true)}
        <DividerRow title={translate('$edit_resident_bio_space')} />
        <View style={styles.grid}>{rooms.map((count) => countCell(count, false))}</View>
        <DividerRow>
          <Text role="heading" font14 darkgray>
            {translate('$edit_resident_bio_home_type')}
          </Text>
        </DividerRow>
        <ChoiceGroup
          choices={HOME_TYPES}
          chosen={(value) => form.home_type === value}
          onChoose={(home_type) => set({ home_type })}
        />
        <DividerRow>
          <Text role="heading" font14 darkgray>
            {translate('$edit_resident_bio_walk')}
          </Text>
        </DividerRow>
        <ChoiceGroup choices={WALKING} chosen={(value) => form.walk === value} onChoose={(walk) => set({ walk })} />
        <DividerRow>
          <Text role="heading" font14 darkgray>
            {translate('$edit_resident_bio_bed')}
          </Text>
        </DividerRow>
        <ChoiceGroup choices={BEDS} chosen={(value) => form.bed === value} onChoose={(bed) => set({ bed })} />
        <DividerRow>
          <Text role="heading" font14 darkgray>
            {translate('$edit_resident_bio_past')}
          </Text>
        </DividerRow>
        <ChoiceGroup
          choices={PAST_EVENTS}
          chosen={(value) => form.past.includes(value)}
          onChoose={(event) => setForm((current) => ({ ...current, past: togglePast(current.past, event) }))}
        />
        <DividerRow />
        <DividerRow />
      </ScrollView>
      <WheelPickerModal<number>
        isVisible={pickedCount !== undefined}
        hideModal={() => setPicking(null)}
        options={pickedCount?.options ?? []}
        initialValue={pickedCount ? form[pickedCount.field] : null}
        handleConfirm={(value) => {
          // Tests the type rather than truthiness, so that 0 balconies can be confirmed.
          // Confirming 3 for bathrooms merges { bathrooms: 3 } into the form.
          if (pickedCount && typeof value === 'number') set({ [pickedCount.field]: value });
        }}
      />
    </View>
  );
}

// The header's Cancel is its back arrow: both leave without saving.
const styles = StyleSheet.create({
  headerButton: { minHeight: 0, paddingHorizontal: 10, borderWidth: 0, alignSelf: 'auto' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Colors.white },
  countCell: {
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    flexBasis: '50%',
    minWidth: 180,
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.steel,
  },
  wideCell: { flexBasis: '100%' },
  countLabel: { flex: 1 },
  angle: { marginLeft: 8 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Colors.white, paddingVertical: 6 },
  choice: { flexDirection: 'row', alignItems: 'center', minWidth: 160, paddingHorizontal: 15, paddingVertical: 10 },
  choiceLabel: { marginLeft: 10 },
});

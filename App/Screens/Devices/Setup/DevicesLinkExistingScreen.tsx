/*
 * Lets the user tick one entry from linkChoices and press Next, which shows a customer-service
 * text, moves on to DevicesIntroScreen or dispatches a link request for the ticked device. The
 * dispatch itself reports nothing: an effect watches the selected gadgets in the store and
 * announces success once one of them carries the chosen `sn`. The choice is therefore kept in two
 * parts, an id that decides the branch in `next` and an `sn` that the effect compares.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { MessageDialogs } from '../../../Kit/Components/MessageDialogs/MessageDialogs';
import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { Icon } from '../../../Kit/Icon';
import { Text } from '../../../Kit/Text';
import { Touchable } from '../../../Kit/Touchable';
import { Colors } from '../../../Kit/Theme/Colors';
import { NavigationHelper } from '../../../Shell/Navigation/NavigationHelper';
import type { RootStackParamList } from '../../../Shell/Navigation/RouteParams';
import { DeviceCloudOfGadget, selectCloudDevices } from '../../../State/DeviceCloud/deviceCloudSelectors';
import { NestovaActions } from '../../../State/Nestova/actions';
import { selectSelectedGadgets } from '../../../State/Nestova/Devices/deviceSelectors';
import { selectSelectedDevice } from '../../../State/Nestova/Residents/residentSelectors';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate, translateBuiltKey } from '../../../Strings';
import { deviceKindOf, getLocType } from '../Shared/deviceKinds';
import { useFocusDidUpdateEffect } from '../Shared/useDidUpdateEffect';
import { useSetupBack } from '../Shared/useSetupBack';
import { linkChoices } from './linkChoices';

/** Offers the user's devices of a kind to link to the resident's gateway, or the way to set up a new one. */
export function DevicesLinkExistingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DevicesLinkExistingScreen'>>();
  // The fallback is the kind deviceKindOf would pick anyway, but it is spelled out because `type`
  // also travels on to DevicesIntroScreen.
  const type = params?.type ?? 'bdsnr';
  const { connectOnly, backKey } = params ?? {};
  const kind = deviceKindOf(type);
  const word = getLocType(type);
  const resident = useAppSelector(selectSelectedDevice);
  const gadgets = useAppSelector(selectSelectedGadgets);
  // The slice follows the resolved gadget type, not the route's word, so 'wrenly' and 'speaker'
  // read the same list.
  const devices = useAppSelector((state) => selectCloudDevices(state, DeviceCloudOfGadget[kind.gadgetType].slice));
  const back = useSetupBack(backKey);

  // Either a device's `_id` or one of the answers 'yes', 'no' and 'none'. Empty means nothing is
  // ticked yet, and `next` then does nothing.
  const [chosenId, setChosenId] = useState('');
  const [chosenSn, setChosenSn] = useState('');
  // Nothing on this screen sets this back to false: once the contact text is shown, its button
  // leaves through the same `back` as the header.
  const [contactView, setContactView] = useState(false);
  const { instruction, choices } = linkChoices(devices, word);

  // A finished link is recognised by `params.sn`, the field that `next` fills in its request. The
  // check for a non-empty `chosenSn` keeps an answer, which has no `sn`, from matching a gadget
  // whose `sn` is empty.
  useFocusDidUpdateEffect(() => {
    if (chosenSn && gadgets.some((gadget) => gadget.params?.sn === chosenSn))
      MessageDialogs.deviceLinkingSuccess(() => NavigationHelper.tabNavigate('DevicesScreen'));
  }, [gadgets, chosenSn]);

  const next = () => {
    if (!chosenId) return;
    // The answer words are tested before the device branch because they share `chosenId` with real
    // device ids; otherwise 'none' would be sent as a `device_id`.
    if (chosenId === 'yes') setContactView(true);
    else if (chosenId === 'no' || chosenId === 'none')
      navigation.navigate('DevicesIntroScreen', { connectOnly, type, backKey });
    else if (resident._id && resident.sn) {
      // Reached only when the resident has both fields: `_id` addresses the request and `sn` goes
      // into it as `gw_euid`.
      const device = devices.find((candidate) => candidate._id === chosenId);
      dispatch(
        NestovaActions.linkGadget(resident._id, {
          gw_euid: resident.sn,
          type: kind.gadgetType,
          brand: kind.brand,
          params: { device_id: chosenId, sn: device?.sn },
        }),
      );
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title={translateBuiltKey(`$add_${word}_title`)} onBack={back} />
      <ScrollView contentContainerStyle={styles.content}>
        {contactView ? (
          <>
            <Text font17 darkgray>
              {translateBuiltKey(`$add_${word}_link_contact_customer_service`)}
            </Text>
            <View style={styles.gap} />
            <Button nestova block onPress={back}>
              <Text white>{translate('$dialog_btn_done')}</Text>
            </Button>
          </>
        ) : (
          <>
            <Text font17 darkgray style={styles.instruction}>
              {instruction}
            </Text>
            {choices.map((choice) => {
              // All rows compare with the same id, so ticking one unticks the previous one.
              // Pressing a ticked row again leaves it ticked.
              const checked = choice.id === chosenId;
              return (
                <Touchable
                  key={choice.id}
                  testID={`link-choice-${choice.id}`}
                  role="checkbox"
                  aria-checked={checked}
                  style={styles.choice}
                  onPress={() => {
                    // Both parts must change together. Moving from a device to an answer clears
                    // the earlier `sn`, so the success effect no longer waits for a device the
                    // user has given up.
                    setChosenId(choice.id);
                    setChosenSn(choice.sn ?? '');
                  }}
                >
                  <Icon name={checked ? 'check-square' : 'square-o'} color={Colors.purple} size={24} />
                  <Text font16 darkgray numberOfLines={3} style={styles.choiceText}>
                    {choice.text}
                  </Text>
                </Touchable>
              );
            })}
            <Button nestova block onPress={next} style={styles.next}>
              <Text white>{translate('$dialog_btn_next')}</Text>
            </Button>
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.silver },
  content: { padding: 20 },
  instruction: { marginBottom: 15 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  choiceText: { flex: 1, marginLeft: 12 },
  next: { marginTop: 20 },
  gap: { height: 30 },
});

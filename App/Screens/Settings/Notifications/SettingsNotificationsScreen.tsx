/*
 * Edits a resident's event notifications on a local copy of the settings and saves that copy
 * through an effect. Switches and the time picker only replace the copy; no handler dispatches a
 * save itself. Each replacement makes the effect send the whole object, including keys that have
 * no control here. One picker serves every window, and the picking state tells it which kind and
 * which end it is setting.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Collapsible } from '../../../Kit/Components/Collapsible/Collapsible';
import { ScreenHeader } from '../../../Kit/Components/ScreenHeader/ScreenHeader';
import { Text } from '../../../Kit/Text';
import { minutesToTimeText } from '../../../Kit/Time/timeOfDay';
import { Touchable } from '../../../Kit/Touchable';
import { TimePicker } from '../../../Platform/TimePicker';
import type { RootStackParamList } from '../../../Shell/Navigation/RouteParams';
import { NestovaActions } from '../../../State/Nestova/actions';
import { selectResident } from '../../../State/Nestova/Residents/residentSelectors';
import type { ResidentNotifications } from '../../../State/Nestova/types';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';
import { tellResidentNotListed } from '../residentNotListed';
import { DividerRow, MenuRow, SettingSwitch } from '../SettingsRows';
import { SettingsStyles } from '../SettingsStyles';
import {
  EVENT_NOTIFICATION_KINDS,
  setWindowEnd,
  settingOf,
  switchKind,
  windowEndOf,
  type EventNotificationKind,
  type WindowEnd,
} from './notificationKinds';
import { useOverlayPermissionPrompt } from './useOverlayPermissionPrompt';

type Props = NativeStackScreenProps<RootStackParamList, 'SettingsNotificationsScreen'>;

/**
 * The keys are the field names of a stored window, so they also serve as the values of WindowEnd.
 */
const END_LABEL = { begin: '$setting_alert_start', end: '$setting_alert_end' } as const;
/**
 * Empty rows that close the list; the numbers serve only as React keys.
 */
const CLOSING_DIVIDERS = [0, 1, 2, 3, 4, 5];

/**
 * A notification for each kind of event, each within a daily window. The whole settings object is saved once
 * as the screen opens and again after every change, so the newest save carries every change.
 */
export function SettingsNotificationsScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const resident = useAppSelector((state) => selectResident(state, route.params?.deviceId));
  // The effect depends on the id and not on the resident object. A save's answer may put a new
  // object for the same resident in the store, and depending on that object would send another
  // save each time.
  const residentId = resident?._id;
  // Copied from the store once, on the first render. Later store changes do not replace it, so an
  // answer to an older save cannot undo a newer edit on the screen.
  const [notifications, setNotifications] = useState<ResidentNotifications>(() => resident?.notifications ?? {});
  // Null means the picker is closed. Only the target is kept here, not the time, which is read
  // from the settings.
  const [picking, setPicking] = useState<{ kind: EventNotificationKind; end: WindowEnd } | null>(null);
  useOverlayPermissionPrompt();

  // React compares the settings by identity, so a change is saved only if it arrives as a new
  // object; altering the held one in place would send nothing. With no resident listed, the dialog
  // appears on opening and again after each change.
  useEffect(() => {
    if (residentId === undefined) tellResidentNotListed();
    else dispatch(NestovaActions.updateDevice(residentId, { notifications }));
  }, [dispatch, residentId, notifications]);

  // The picker opens at the time shown: for a window that begins at 600, pressing Start opens it
  // at 10:00.
  const pickedMinutes = picking ? windowEndOf(notifications, picking.kind, picking.end) : undefined;

  return (
    <View style={SettingsStyles.screen}>
      <ScreenHeader title={translate('$setting_owner_notification_title')} subtitle={resident?.name} />
      <ScrollView style={SettingsStyles.list}>
        <DividerRow>
          <Text black ultraLight font15>
            {translate('$setting_owner_note_NotificationSettings')}
          </Text>
        </DividerRow>
        {EVENT_NOTIFICATION_KINDS.map(([kind, title]) => {
          // A kind with no stored setting counts as off, and its window stays folded.
          const on = settingOf(notifications, kind)?.enabled === true;
          return (
            <View key={kind} testID={`notification-${kind}`}>
              <MenuRow
                title={translate(title)}
                control={
                  <SettingSwitch
                    label={translate(title)}
                    value={on}
                    onValueChange={(enabled) => setNotifications((held) => switchKind(held, kind, enabled))}
                  />
                }
              />
              <Collapsible collapsed={!on}>
                <View style={styles.window}>
                  {(['begin', 'end'] as const).map((end) => (
                    <Touchable
                      key={end}
                      testID={`${kind}-${end}`}
                      accessibilityLabel={`${translate(title)}: ${translate(END_LABEL[end])}`}
                      style={styles.windowEnd}
                      onPress={() => setPicking({ kind, end })}
                    >
                      <Text gray font17>
                        {`${translate(END_LABEL[end])} ${minutesToTimeText(windowEndOf(notifications, kind, end))}`}
                      </Text>
                    </Touchable>
                  ))}
                </View>
              </Collapsible>
            </View>
          );
        })}
        {CLOSING_DIVIDERS.map((at) => (
          <DividerRow key={at} />
        ))}
      </ScrollView>
      <TimePicker
        visible={picking !== null}
        minutes={pickedMinutes}
        label={picking ? translate(END_LABEL[picking.end]) : ''}
        onCancel={() => setPicking(null)}
        onConfirm={(minutes) => {
          // The end is stored as minutes after midnight, so 21:30 arrives as 1290. The new object
          // then sets off the save.
          if (picking) setNotifications((held) => setWindowEnd(held, picking.kind, picking.end, minutes));
          // Clearing the target closes the picker; cancelling does only this, so it saves nothing.
          setPicking(null);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flexDirection: 'row', backgroundColor: '#fff', paddingHorizontal: 15, paddingBottom: 10 },
  windowEnd: { flex: 1, paddingVertical: 6 },
});

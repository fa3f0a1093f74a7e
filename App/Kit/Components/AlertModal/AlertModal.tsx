import { Modal, View } from 'react-native';

import type { PushNotification, UserProfile } from '../../../State/Nestova/types';
import { selectAlertResidentName } from '../../../State/Nestova/Alerts/alertSelectors';
import { useAppSelector } from '../../../State/hooks';
import { type StringKey, translate } from '../../../Strings';
import { Button } from '../../Button';
import { Backdrop } from '../Backdrop/Backdrop';
import { Text } from '../../Text';
import { getTimeDiff } from '../../Time';
import { useLeadingGuard } from '../DebouncedTouchable/useDebouncedCallbacks';
import { alertBody } from './alertBody';
import { notifiedAlertId } from './alertResident';
import { AlertModalStyles as styles } from './AlertModalStyles';

/** A second note press within this long of the last one is dropped. */
export const NOTE_GUARD_MS = 3000;

export interface AlertModalProps {
  notification?: PushNotification | null;
  profile?: UserProfile | null;
  /** The signed-in user's name; notes are signed with the profile's name, else this. */
  user?: string | null;
  addNote: (alertId: string, text: string) => void;
  checked: () => void;
}

/**
 * The popup for a pushed alert, titled with the name of the resident the alert was raised for (not
 * necessarily the selected one): what happened, how long ago, and a way to tell the others who is checking.
 */
export function AlertModal({ notification, profile, user, addNote, checked }: AlertModalProps) {
  const alertId = notifiedAlertId(notification);
  const residentName = useAppSelector((state) => selectAlertResidentName(state, alertId));
  const sendNote = useLeadingGuard((id: string, phrase: StringKey) => {
    const author = profile?.name || user || '';
    addNote(id, `${author}${translate(phrase)}`);
    checked();
  }, NOTE_GUARD_MS);

  if (!notification || !alertId) return null;
  const ts = notification.data?.ts;

  return (
    <Modal visible transparent animationType="fade" onRequestClose={checked}>
      <View style={styles.fill}>
        <View pointerEvents="none" style={styles.veil} />
        <Backdrop testID="alert-veil" onPress={checked} />
        <View style={styles.box}>
          <Text style={styles.title}>{`${translate('$alert_modal_title')} - ${residentName ?? ''}`}</Text>
          <Text style={styles.elapsed}>
            {ts != null ? `${getTimeDiff(ts)} ${translate('$alerts_dialog_ago')}` : ' '}
          </Text>
          <Text style={styles.body}>{alertBody(notification)}</Text>
          <Button nestovaPurple onPress={() => sendNote(alertId, '$alert_modal_note_checking')} style={styles.button}>
            <Text purple>{translate('$alert_modal_btn_checking')}</Text>
          </Button>
          <Button
            nestovaPurple
            onPress={() => sendNote(alertId, '$alert_modal_note_unable_to_check')}
            style={styles.button}
          >
            <Text purple>{translate('$alert_modal_btn_unable_to_check')}</Text>
          </Button>
          <Button nestovaPurple onPress={checked} style={styles.button}>
            <Text purple>{translate('$alert_modal_btn_i_got_it')}</Text>
          </Button>
        </View>
      </View>
    </Modal>
  );
}

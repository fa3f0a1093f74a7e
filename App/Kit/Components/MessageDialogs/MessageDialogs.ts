import { showAlert } from '../../../Platform/Dialogs';
import { type StringKey, translate } from '../../../Strings';

type OnAnswer = (() => void) | undefined;

// None of these can be closed by a tap outside or the back button: only their buttons close them.
const NOT_CANCELABLE = { cancelable: false } as const;

// One dialog with an OK button that closes it and then runs `onOk`; a title or body left out is not shown.
function okDialog(onOk: OnAnswer, title: string, body?: string): void {
  showAlert(title, body, [{ text: translate('$dialog_btn_ok'), onPress: onOk }], NOT_CANCELABLE);
}

const fixed =
  (title: StringKey | null, body: StringKey | null) =>
  (onOk?: () => void): void =>
    okDialog(onOk, title ? translate(title) : '', body ? translate(body) : undefined);

export const calibratingOfflineDevice = fixed(
  '$devices_calibration_error_title',
  '$devices_calibration_offline_device_error',
);
export const noInternet = fixed(null, '$no_internet_note');
export const noWifi = fixed(null, '$no_wifi_note');
export const sensorOffline = fixed('$alert_unable_to_proceed', '$devices_calibration_offline_device_error');
export const inviteSuccess = fixed('$invite_success_title', '$invite_success_body');
export const deviceLinkingSuccess = fixed('$add_device_link_success_title', '$add_device_link_success_body');
export const pairSensorTimeout = fixed(null, '$sensors_pairing_timeout');
export const editSensorSuccess = fixed('$sensors_edit_success', null);
export const deleteSensorSuccess = fixed('$sensors_delete_success', null);
/** The voice recorder reached its 60-second limit. */
export const maxExceedTime = fixed('$audio_time_exceeded_alert1', '$audio_time_exceeded_alert2');
/** The recording is too small to be a message. */
export const fileSizeError = fixed(null, '$audio_create_voice_file_too_small');
/** The photo picker could not be loaded: its code comes with the first pick, which fails offline. */
export const photoPickerUnavailable = fixed(null, '$dialog_ApiFailure_error');

/** Sensor pairing is done; the body says what was set up (empty when not given). */
export function updateSensorSuccess(onOk?: () => void, body = ''): void {
  okDialog(onOk, translate('$sensors_pairing_success'), body);
}

/** Asks before a sensor moves to another place: "No" closes the dialog, "Yes" closes it and runs `onYes`. */
export function confirmNewPlaceLabel(onYes?: () => void): void {
  showAlert(
    '',
    translate('$sensors_edit_confirm_new_place_label'),
    [
      { text: translate('$dialog_btn_no'), style: 'cancel' },
      { text: translate('$dialog_btn_yes'), onPress: onYes },
    ],
    NOT_CANCELABLE,
  );
}

export const MessageDialogs = {
  calibratingOfflineDevice,
  noInternet,
  noWifi,
  sensorOffline,
  inviteSuccess,
  deviceLinkingSuccess,
  pairSensorTimeout,
  confirmNewPlaceLabel,
  updateSensorSuccess,
  editSensorSuccess,
  deleteSensorSuccess,
  maxExceedTime,
  fileSizeError,
  photoPickerUnavailable,
};

import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { showAlert } from '../../../Platform/Dialogs';
import { NestovaActions } from '../../../State/Nestova/actions';
import { useAppDispatch } from '../../../State/hooks';
import { translate } from '../../../Strings';

/**
 * However the screen is left (its back control, the phone's or the browser's back), a running calibration is
 * first confirmed, and the run is cleared from the store, so none is left to calibrate unattended later.
 */
export function useCalibrationLeave(calibrating: boolean): void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const cleanup = () => dispatch(NestovaActions.calibrationCleanup());

  const onRemove = useEffectEvent((event: { preventDefault: () => void; data: { action: object } }) => {
    if (!calibrating) {
      cleanup();
      return;
    }
    event.preventDefault();
    showAlert(translate('$devices_calibration_alert_ongoing'), translate('$devices_calibration_alert_confirm_cancel'), [
      { text: translate('$dialog_btn_no') },
      {
        text: translate('$dialog_btn_yes'),
        onPress: () => {
          cleanup();
          navigation.dispatch(event.data.action as Parameters<typeof navigation.dispatch>[0]);
        },
      },
    ]);
  });

  useEffect(() => navigation.addListener('beforeRemove', (event) => onRemove(event)), [navigation]);
}

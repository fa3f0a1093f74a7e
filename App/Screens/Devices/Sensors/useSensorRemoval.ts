import { useEffect, useState } from 'react';

import { MessageDialogs } from '../../../Kit/Components/MessageDialogs/MessageDialogs';
import { showAlert } from '../../../Platform/Dialogs';
import { NavigationHelper } from '../../../Shell/Navigation/NavigationHelper';
import { NestovaActions, NestovaTypes } from '../../../State/Nestova/actions';
import { selectDeletedSensorId, selectLastFailedAction } from '../../../State/Nestova/Devices/deviceSelectors';
import type { Sensor } from '../../../State/Nestova/types';
import type { StoredAction } from '../../../State/SliceKit/storable';
import { useAppDispatch, useAppSelector } from '../../../State/hooks';
import { translate } from '../../../Strings';

/** While a removal runs, the sensor list is reloaded this often. */
export const REMOVAL_RELOAD_MS = 5000;
/** A removal that the list does not show by then has failed. */
export const REMOVAL_LIMIT_MS = 20_000;

interface Attempt {
  /** The failure held when Finish was pressed: only a newer one can be this removal's. */
  failureBefore: StoredAction | undefined;
  timedOut: boolean;
}

function sayFailed() {
  showAlert(translate('$dialog_ApiFailure_Title'), translate('$sensors_delete_failed'), [
    { text: translate('$dialog_btn_ok') },
  ]);
}

/**
 * Removes a sensor: the main cloud deletes it, then the list is reloaded until the sensor is gone from it. The
 * removal succeeds only when the cloud accepted the delete and a reloaded list no longer holds the sensor; a
 * refused delete, or a sensor still listed when the time is up, says that it failed, and Finish can be pressed
 * again.
 */
export function useSensorRemoval(residentId: string | null, sensorId: string | undefined, sensors: readonly Sensor[]) {
  const dispatch = useAppDispatch();
  const deletedSensorId = useAppSelector(selectDeletedSensorId);
  const lastFailure = useAppSelector(selectLastFailedAction);
  const [attempt, setAttempt] = useState<Attempt | null>(null);

  const gone = sensorId != null && !sensors.some((sensor) => sensor._id === sensorId);
  const accepted = attempt != null && sensorId != null && deletedSensorId === sensorId;
  const succeeded = accepted && gone;
  const refused =
    attempt != null &&
    lastFailure !== attempt.failureBefore &&
    lastFailure?.type === NestovaTypes.DELETE_SENSOR &&
    lastFailure.sensorId === sensorId;
  const failed = !succeeded && (refused || attempt?.timedOut === true);
  const deleting = attempt != null && !succeeded && !failed;

  const finish = () => {
    if (!sensorId || deleting) return;
    setAttempt({ failureBefore: lastFailure, timedOut: false });
    dispatch(NestovaActions.deleteSensor(sensorId));
  };

  // Reloads every few seconds, up to the limit.
  useEffect(() => {
    if (!deleting || !residentId) return undefined;
    const reloads = setInterval(() => dispatch(NestovaActions.getSensors(residentId)), REMOVAL_RELOAD_MS);
    const limit = setTimeout(
      () => setAttempt((running) => running && { ...running, timedOut: true }),
      REMOVAL_LIMIT_MS,
    );
    return () => {
      clearInterval(reloads);
      clearTimeout(limit);
    };
  }, [deleting, residentId, dispatch]);

  // Once the delete is accepted the list is reloaded at once, rather than at the next turn of the reloads.
  useEffect(() => {
    if (accepted && residentId) dispatch(NestovaActions.getSensors(residentId));
  }, [accepted, residentId, dispatch]);

  useEffect(() => {
    if (succeeded) MessageDialogs.deleteSensorSuccess(() => NavigationHelper.tabNavigate('DevicesScreen'));
  }, [succeeded]);

  useEffect(() => {
    if (failed) sayFailed();
  }, [failed]);

  return { deleting, gone, finish };
}

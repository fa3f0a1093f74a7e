import type { WithNestova } from '../state';
import type { GatewayBedSensor } from '../types';

/** The bed sensor of the gateway last asked for. */
export const selectBedSensor = (state: WithNestova): GatewayBedSensor => state.nestova.bedSensor;
/** The bed sensor being calibrated; null while no calibration runs. */
export const selectCalibrating = (state: WithNestova) => state.nestova.calibrating || null;
/** The end of the quiet period, epoch milliseconds. */
export const selectCalibrationDeadline = (state: WithNestova) => state.nestova.calibrationStartTs;
export const selectCalibrationSucceeded = (state: WithNestova) => state.nestova.calibrationSuccess === true;
export const selectCalibrationFailed = (state: WithNestova) => state.nestova.calibrationFailure === true;

/** The cloud's reason for the last failed calibration; none when its answer gave none. */
export const selectCalibrationFailureReason = (state: WithNestova): string | undefined => {
  const error: unknown = state.nestova.error;
  if (typeof error !== 'object' || error === null || !('data' in error)) return undefined;
  const data: unknown = error.data;
  if (typeof data !== 'object' || data === null || !('message' in data)) return undefined;
  return typeof data.message === 'string' && data.message !== '' ? data.message : undefined;
};

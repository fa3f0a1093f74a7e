import { selectAlerts, selectLastChecked } from './Alerts/alertSelectors';
import { selectSummaryReports } from './Reports/reportSelectors';
import { selectDevices, selectSelectedDevice, selectSelectedDeviceId } from './Residents/residentSelectors';
import {
  selectAuthToken,
  selectNetworkIssue,
  selectPushService,
  selectPushToken,
  selectPushTokenId,
  selectUserId,
} from './Session/sessionSelectors';

/** The selectors the workers read the main slice by, each given the whole store state. */
export const NestovaSelectors = {
  selectAuthToken,
  selectPushToken,
  selectPushTokenId,
  selectPushService,
  selectDevices,
  selectSummaryReports,
  selectAlerts,
  selectLastChecked,
  selectSelectedDeviceId,
  selectSelectedDevice,
  selectUserId,
  selectNetworkIssue,
};

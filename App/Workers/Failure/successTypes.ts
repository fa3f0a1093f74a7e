import { NestovaTypes } from '../../State/Nestova/actions';

// The results after which the main cloud is known to answer again; other successes leave the banner as it is.
export const SUCCESS_TYPES: ReadonlySet<string> = new Set([
  NestovaTypes.LOGIN_SUCCESS,
  NestovaTypes.DEVICES_FETCHED,
  NestovaTypes.DEVICE_FETCHED,
  NestovaTypes.DEVICE_DELETED,
  NestovaTypes.DEVICE_STATUS_FETCHED,
  NestovaTypes.API_RESPONSE,
  NestovaTypes.ANALYTICS_REPORTS_MONTH_FETCHED,
  NestovaTypes.ANALYTICS_REPORTS4_WEEKS_FETCHED,
  NestovaTypes.ANALYTICS_REPORTS_WEEK_FETCHED,
  NestovaTypes.DAILY_REPORTS_FETCHED,
  NestovaTypes.TODAYS_REPORT_FETCHED,
  NestovaTypes.MOVEMENTS_FETCHED,
  NestovaTypes.PLACES_FETCHED,
  NestovaTypes.NOTIFICATIONS_FETCHED,
  NestovaTypes.DEVICE_FOLLOWERS_FETCHED,
  NestovaTypes.DEVICE_CREATED,
  NestovaTypes.DEVICE_BIOS_FETCHED,
  NestovaTypes.CALENDAR_FETCHED,
  NestovaTypes.ALERTS_FETCHED,
  NestovaTypes.ONE_ALERT_FETCHED,
  NestovaTypes.ALERT_NOTES_UPDATED,
  NestovaTypes.BED_SENSOR_FETCHED,
  NestovaTypes.CALIBRATION_SUCCESS,
]);

/**
 * `apiResponse` also carries the empty reply set just before a save, and refused answers (a save's whole result,
 * a refused password reset's body): only a reply that is there and does not say `ok: false` is a success.
 */
function isAnsweredReply(resp: unknown): boolean {
  if (resp == null) return false;
  return typeof resp !== 'object' || (resp as { ok?: unknown }).ok !== false;
}

export function isSuccess(action: { type: string; resp?: unknown }): boolean {
  if (!SUCCESS_TYPES.has(action.type)) return false;
  return action.type !== NestovaTypes.API_RESPONSE || isAnsweredReply(action.resp);
}

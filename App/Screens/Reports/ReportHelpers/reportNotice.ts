import { translate } from '../../../Strings';
import { getExcludedReason } from './exclusion';
import type { ReportRecord, ReportResident } from './reportTypes';

/** A gateway outage up to this long leaves the day's data whole. */
const GATEWAY_OUTAGE_MS = 30_000;

export type ReportNoticeKind = 'exclusion' | 'gatewayCurrentlyOffline' | 'gatewayOutage' | 'bedSensorOutage';

/** The one line under a report's date heading; an exclusion may come without a text. */
export interface ReportNotice {
  kind: ReportNoticeKind;
  text?: string;
}

/** The notice of a report: the first kind that applies, in the order of the kinds; none when none does. */
export function reportNotice(
  report: NonNullable<ReportRecord>,
  res: ReportResident,
  isTodaysReport: boolean,
  defaultZone?: string,
): ReportNotice | undefined {
  if (report.excluded_reason) {
    return { kind: 'exclusion', text: getExcludedReason(report, res, defaultZone) };
  }
  if (isTodaysReport && !res.online) {
    return { kind: 'gatewayCurrentlyOffline', text: translate('$report_gw_currently_offline') };
  }
  if ((report.outages?.gateway?.duration ?? 0) > GATEWAY_OUTAGE_MS) {
    return { kind: 'gatewayOutage', text: translate('$report_affected_by_gw_offline') };
  }
  if ((report.sleep?.bed?.sensor?.outages?.count ?? 0) > 0) {
    return { kind: 'bedSensorOutage', text: translate('$report_affected_by_bedsensor_offline') };
  }
  return undefined;
}

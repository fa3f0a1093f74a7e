import { formatTime, UNKNOWN_TIME } from '../../../Kit/Time';
import { translate } from '../../../Strings';
import type { ReportRecord, ReportResident } from './reportTypes';
import { reportZoneOf, shownZoneOf, zonedTime } from './reportZones';

/** Why a report day was left out of the reports; any other code is an unknown reason. */
export type ExclusionReason = 'planned_away' | 'system_maintenance' | 'gateway_offline' | 'bedsensor_long_offline';

/** A planned-away or excluded day: the cards that need the day's data show an empty cell. */
export function excludeReport(report: ReportRecord): boolean {
  return report?.planned_away === true || report?.excluded === true;
}

function plannedLeaveText(
  report: NonNullable<ReportRecord>,
  res: ReportResident | null | undefined,
  defaultZone?: string,
) {
  const begin = report.calendar?.away?.[0]?.begin;
  if (!begin) return undefined;
  const shown = shownZoneOf(res, defaultZone);
  const date = formatTime(zonedTime(begin, reportZoneOf(report, shown), shown), 'LL');
  // A leave whose start cannot be read is still a planned leave.
  return translate('$report_planned_away', { date: date ?? UNKNOWN_TIME });
}

/**
 * The text that says why a report day was excluded: the unknown reason when there is no report, nothing
 * when the report carries no reason, and nothing for a planned leave that lists no away entry.
 */
export function getExcludedReason(
  report: ReportRecord,
  res: ReportResident | null | undefined,
  defaultZone?: string,
): string | undefined {
  if (!report) return translate('$report_excluded_unknown');
  if (!report.excluded_reason) return undefined;

  switch (report.excluded_reason.reason_code) {
    case 'planned_away':
      return plannedLeaveText(report, res, defaultZone);
    case 'system_maintenance':
      return translate('$report_excluded_sys_maint');
    case 'gateway_offline':
      // A gateway that is back online no longer explains the gap.
      return res?.online === true ? translate('$report_excluded_unknown') : translate('$report_excluded_gw_offline');
    case 'bedsensor_long_offline':
      return translate('$report_excluded_bedsensor_offline');
    default:
      return translate('$report_excluded_unknown');
  }
}

import { nowIn, readDay, readTime, type DateTime } from '../../../Kit/Time';
import type { Alert, SummaryReport } from '../../../State/Nestova/types';
import { reportZoneOf } from '../../Reports/ReportHelpers/reportZones';

/** The seven whole days before today in the resident's zone, with what the cards read of them. */
export interface WeekWindow {
  zone: string;
  /** 00:00 of the first day, and of the last (yesterday). */
  start: DateTime;
  end: DateTime;
  /** The week's reports that hold an `outside` record, in the stored order. */
  reports: SummaryReport[];
  /** Those of them that are neither planned away nor excluded: the only ones counted. */
  usable: SummaryReport[];
  /** Those planned away or excluded, marked "N/A" on the charts. */
  awayDays: SummaryReport[];
  alertCount: number;
}

const isAway = (report: SummaryReport) => report.planned_away === true || report.excluded === true;

export function weekWindow(
  zone: string,
  reports: readonly SummaryReport[],
  alerts: readonly Alert[],
  now: DateTime = nowIn(zone),
): WeekWindow {
  const today = now.setZone(zone).startOf('day');
  const start = today.minus({ days: 7 });
  const end = today.minus({ days: 1 });
  const week = reports.filter((report) => {
    if (report.outside == null) return false;
    const day = readDay(report.date, reportZoneOf(report, zone));
    return day !== undefined && day >= start && day <= end;
  });
  const alertCount = alerts.filter((alert) => {
    const raised = readTime(alert.ts);
    return raised !== undefined && raised >= start && raised <= now;
  }).length;
  return {
    zone,
    start,
    end,
    reports: week,
    usable: week.filter((report) => !isAway(report)),
    awayDays: week.filter(isAway),
    alertCount,
  };
}

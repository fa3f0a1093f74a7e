import { knownZone, phoneZone, readTime, type DateTime, type TimeInput } from '../../../Kit/Time';
import type { ReportResident } from './reportTypes';

/**
 * The zone a resident's days and times are shown in: the resident's own, else the given default (the
 * reports tab's setting), else the phone's. A zone name the platform does not know counts as none.
 */
export function shownZoneOf(res: ReportResident | null | undefined, defaultZone?: string): string {
  const own = res?.timezone?.id;
  if (knownZone(own)) return own;
  return knownZone(defaultZone) ? defaultZone : phoneZone();
}

/** The zone a report's own day and times are written in: the report's, else the shown zone. */
export function reportZoneOf(report: { timezone?: string } | null | undefined, shownZone: string): string {
  return knownZone(report?.timezone) ? report.timezone : shownZone;
}

/** A time read in `readZone` (for texts without an offset) and shown in `shownZone`; none when unreadable. */
export function zonedTime(time: TimeInput, readZone: string, shownZone: string): DateTime | undefined {
  return readTime(time, readZone)?.setZone(shownZone);
}

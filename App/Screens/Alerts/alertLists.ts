import { formatTime, readTime } from '../../Kit/Time';
import type { Alert, AlertNote } from '../../State/Nestova/types';
import { translate } from '../../Strings';

const DAY_MS = 86_400_000;

const instant = (time?: string) => readTime(time)?.toMillis() ?? -Infinity;

/**
 * The alerts of the 24 hours before `now` and the older ones, both newest first; alerts raised at the same time
 * keep their order in the store, and one raised exactly 24 hours ago is still recent.
 */
export function sortAlerts(alerts: readonly Alert[], now: number): { recent: Alert[]; older: Alert[] } {
  const limit = now - DAY_MS;
  const sorted = alerts
    .map((alert, at) => ({ alert, at, ts: instant(alert.ts) }))
    .sort((a, b) => b.ts - a.ts || a.at - b.at);
  return {
    recent: sorted.filter(({ ts }) => ts >= limit).map(({ alert }) => alert),
    older: sorted.filter(({ ts }) => ts < limit).map(({ alert }) => alert),
  };
}

// Written in the app, or by the system; staff notes written elsewhere stay internal.
function shownNote(note: AlertNote | null | undefined): note is AlertNote {
  if (note == null || typeof note !== 'object' || Object.keys(note).length === 0) return false;
  if (note.source === 'nestova' || note.updater_id === 'system') return true;
  return !note.staff_id && !!note.updater_id && !!note.source;
}

/** The notes a family member sees, newest first. */
export function filterNotes(notes: readonly (AlertNote | null | undefined)[] | undefined): AlertNote[] {
  return (notes ?? []).filter(shownNote).sort((a, b) => instant(b.created) - instant(a.created));
}

/** A note's time: the clock time today, "Yesterday" and the clock time, else the whole date and time. */
export function showNoteTime(time: string | undefined, now: number): string | undefined {
  const read = readTime(time);
  const today = readTime(now);
  if (!read || !today) return undefined;
  if (read.hasSame(today, 'day')) return formatTime(read, 'h:mm A');
  if (read.hasSame(today.minus({ days: 1 }), 'day'))
    return `${translate('$date_yesterday')} ${formatTime(read, 'h:mm A')}`;
  return formatTime(read, 'YYYY-MM-DD h:mm A');
}

/** When an alert was raised, as the card writes it. */
export const alertTime = (ts: string | undefined) => formatTime(ts, 'YYYY-MM-DD h:mm A');

/** The cards' lists as of now, with the time they were made. */
export function sortAlertsNow(alerts: readonly Alert[]) {
  const sortedAt = Date.now();
  return { ...sortAlerts(alerts, sortedAt), sortedAt };
}

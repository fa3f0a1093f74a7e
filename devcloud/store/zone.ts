// Wall-clock arithmetic in a resident's own zone, on top of Intl (no date library is installed here).
// Days are 'YYYY-MM-DD' texts; instants are epoch milliseconds.

export interface ZoneParts {
  year: number;
  /**
   * Counted from 1, unlike the months of `Date.UTC`, so callers subtract 1.
   */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

/**
 * Keeps one formatter per zone. An unknown zone makes the constructor throw a RangeError before
 * anything is stored, which `isZone` relies on. The h23 cycle makes midnight read as hour 0, not
 * 24.
 */
function formatter(zone: string): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(zone, f);
  }
  return f;
}

export function isZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  try {
    formatter(zone);
    return true;
  } catch {
    return false;
  }
}

export function partsInZone(ms: number, zone: string): ZoneParts {
  const parts: Record<string, number> = {};
  for (const p of formatter(zone).formatToParts(new Date(ms))) {
    if (p.type !== 'literal') parts[p.type] = Number(p.value);
  }
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour,
    minute: parts.minute,
    second: parts.second,
  };
}

/**
 * How far the zone's clock is ahead of UTC, in ms: 19,800,000 for Kolkata, negative west of
 * Greenwich. The parts stop at seconds, so the instant is cut to whole seconds too, or its
 * milliseconds would leak into the offset.
 */
function offsetAt(ms: number, zone: string): number {
  const p = partsInZone(ms, zone);
  const wall = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return wall - Math.floor(ms / 1000) * 1000;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function dayInZone(ms: number, zone: string): string {
  const p = partsInZone(ms, zone);
  return `${pad(p.year, 4)}-${pad(p.month)}-${pad(p.day)}`;
}

/** Minutes since the local midnight of the instant's own day. */
export function minutesInZone(ms: number, zone: string): number {
  const p = partsInZone(ms, zone);
  return p.hour * 60 + p.minute + p.second / 60;
}

/** The instant at which the zone's clock shows `minutes` after midnight of `day` (may run past 24 h). */
export function zonedInstant(day: string, minutes: number, zone: string): number {
  const [y, m, d] = day.split('-').map(Number);
  // The wanted wall time, read as if it were UTC; the zone's offset still has to come off.
  const wall = Date.UTC(y, m - 1, d) + Math.round(minutes * 60_000);
  // The offset at `wall` may lie across a clock change, so this first guess only serves to look up
  // the offset again. Auckland, 2024-04-07 at midnight: +12 h gives 12:00 UTC on the 6th, where
  // the offset is still +13 h, so the result is 11:00 UTC.
  const first = wall - offsetAt(wall, zone);
  return wall - offsetAt(first, zone);
}

export function startOfDay(day: string, zone: string): number {
  return zonedInstant(day, 0, zone);
}

export function endOfDay(day: string, zone: string): number {
  // Taken from the next midnight, because a day with a clock change is not 24 hours long.
  return zonedInstant(addDays(day, 1), 0, zone) - 1;
}

export function isDay(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  // `Date.UTC` rolls impossible dates over, so 2024-02-30 comes back as 1 March and fails this
  // comparison.
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

export function addDays(day: string, n: number): string {
  const [y, m, d] = day.split('-').map(Number);
  // Days outside the month carry over, and `n` may be negative: 2024-02-28 plus 2 is 2024-03-01.
  return new Date(Date.UTC(y, m - 1, d + n)).toISOString().slice(0, 10);
}

export function daysBetween(from: string, to: string): number {
  const at = (day: string) => {
    const [y, m, d] = day.split('-').map(Number);
    return Date.UTC(y, m - 1, d);
  };
  // Both days are UTC midnights, so clock changes cannot skew the count; it is negative when `to`
  // is earlier.
  return Math.round((at(to) - at(from)) / 86_400_000);
}

/** 0 for Sunday to 6 for Saturday. */
export function weekdayOf(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
}

export function lastDayOfMonth(day: string): string {
  const [y, m] = day.split('-').map(Number);
  // `m` counts from 1 but is read from 0, so it means the next month, whose day 0 is this month's
  // last: 2024-02-10 gives 2024-02-29.
  return new Date(Date.UTC(y, m, 0)).toISOString().slice(0, 10);
}

/** The city part of an IANA name, as a resident's `timezone.city`. */
export function cityOf(zone: string): string | undefined {
  // Names without a slash, such as UTC, have no city; America/Argentina/Buenos_Aires gives "Buenos
  // Aires".
  const last = zone.split('/').slice(1).pop();
  return last ? last.replace(/_/g, ' ') : undefined;
}

export const iso = (ms: number) => new Date(ms).toISOString();

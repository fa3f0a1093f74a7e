import { DateTime, IANAZone, SystemZone } from 'luxon';

// The app's one date library is Luxon, behind this folder: it reads zones from the platform's own
// zone data, so no zone database ships with the app. Callers hold its `DateTime` values and use their
// methods (startOf, plus, setZone...), but parse, format and loop only through this kit.
export type { DateTime };

/** What a time may be given as: an ISO 8601 text, milliseconds since 1970, a Date or a DateTime. */
export type TimeInput = string | number | Date | DateTime | null | undefined;

// Asking the platform for its zone builds a date formatter each time, so the answer is kept until the app says
// the phone may have changed zones (it comes back to the front: see startApp).
let heldPhoneZone: string | undefined;

/** The zone the phone's clock runs in. */
export function phoneZone(): string {
  return (heldPhoneZone ??= SystemZone.instance.name || 'UTC');
}

/** The next `phoneZone()` asks the platform again. */
export function forgetPhoneZone(): void {
  heldPhoneZone = undefined;
}

/** Whether `zone` names a zone the platform knows. */
export function knownZone(zone: unknown): zone is string {
  // Luxon keeps one zone object, and its validity, per name.
  return typeof zone === 'string' && zone !== '' && IANAZone.create(zone).isValid;
}

// An unknown or missing zone shows the phone's own, never UTC.
const zoneOrPhone = (zone: string | null | undefined): string => (knownZone(zone) ? zone : phoneZone());

/** Now, in the named zone (the phone's when it is unknown or missing). */
export function nowIn(zone?: string | null): DateTime {
  return DateTime.now().setZone(zoneOrPhone(zone));
}

/**
 * A time shown in the named zone (the phone's when unknown or missing; a DateTime given without a zone
 * keeps its own). A text without an offset is a clock time in that zone. Unreadable input (no time, a
 * text that is no ISO 8601 time, a number that is not finite, an invalid DateTime) answers undefined:
 * the caller draws nothing or "--" there.
 */
export function readTime(time: TimeInput, zone?: string | null): DateTime | undefined {
  const read = parse(time, zone);
  return read?.isValid ? read : undefined;
}

function parse(time: TimeInput, zone: string | null | undefined): DateTime | undefined {
  if (DateTime.isDateTime(time)) return zone === undefined ? time : time.setZone(zoneOrPhone(zone));
  const options = { zone: zoneOrPhone(zone) };
  if (time instanceof Date) return DateTime.fromJSDate(time, options);
  if (typeof time === 'number') return Number.isFinite(time) ? DateTime.fromMillis(time, options) : undefined;
  if (typeof time !== 'string' || time.trim() === '') return undefined;
  const iso = DateTime.fromISO(time.trim(), options);
  // Some answers write the date and the time apart with a blank.
  return iso.isValid ? iso : DateTime.fromSQL(time.trim(), options);
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** 00:00 in `zone` of a day written YYYY-MM-DD; undefined for any other text or a day that does not exist. */
export function readDay(day: unknown, zone?: string | null): DateTime | undefined {
  if (typeof day !== 'string' || !DAY_TEXT.test(day)) return undefined;
  const start = DateTime.fromISO(day, { zone: zoneOrPhone(zone) });
  return start.isValid ? start : undefined;
}

import { type DateTime, readTime, type TimeInput } from './dateTime';
import { SpanTables, type SpanWords } from './formatTables';
import { locale } from './locale';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// The mean month of the Gregorian 400-year cycle, in days.
const DAYS_PER_MONTH = 146_097 / 4800;

// A span's size in each unit: months and years from its calendar months plus its days as mean months.
interface SpanSize {
  months: number;
  milliseconds: number;
}

// Where a span stops being told in the smaller unit ("44 seconds" is "a few seconds", "45 minutes" "an hour").
function spanText({ months, milliseconds }: SpanSize, words: SpanWords): string {
  const days = Math.round(months * DAYS_PER_MONTH) + milliseconds / DAY;
  const inMonths = months + milliseconds / DAY / DAYS_PER_MONTH;
  const seconds = Math.round(days * 86_400);
  const minutes = Math.round(days * 1440);
  const hours = Math.round(days * 24);
  const wholeDays = Math.round(days);
  const wholeMonths = Math.round(inMonths);
  const years = Math.round(inMonths / 12);
  const with_ = (text: string, count: number) => text.replace('%d', String(count));
  if (seconds <= 44) return words.s;
  if (seconds < 45) return with_(words.ss, seconds);
  if (minutes <= 1) return words.m;
  if (minutes < 45) return with_(words.mm, minutes);
  if (hours <= 1) return words.h;
  if (hours < 22) return with_(words.hh, hours);
  if (wholeDays <= 1) return words.d;
  if (wholeDays < 26) return with_(words.dd, wholeDays);
  if (wholeMonths <= 1) return words.M;
  if (wholeMonths < 11) return with_(words.MM, wholeMonths);
  if (years <= 1) return words.y;
  return with_(words.yy, years);
}

/** A span in words of the date locale ("an hour", "3 days"); undefined for a span that is no number. */
export function humanizeDuration(milliseconds: number): string | undefined {
  if (!Number.isFinite(milliseconds)) return undefined;
  return spanText({ months: 0, milliseconds: Math.abs(milliseconds) }, SpanTables[locale.get()]);
}

// Whole calendar months from the earlier time to the later, and the time left over.
function calendarSpan(earlier: DateTime, later: DateTime): SpanSize {
  let months = (later.year - earlier.year) * 12 + later.month - earlier.month;
  if (earlier.plus({ months }) > later) months -= 1;
  return { months, milliseconds: later.toMillis() - earlier.plus({ months }).toMillis() };
}

/**
 * How long ago (or ahead of `reference`, now when absent) a time is, in words ("2 hours ago"); undefined
 * when either time is unreadable.
 */
export function relativeTime(time: TimeInput, reference?: TimeInput): string | undefined {
  const at = readTime(time);
  const from = reference === undefined ? readTime(Date.now()) : readTime(reference);
  if (!at || !from) return undefined;
  const words = SpanTables[locale.get()];
  const ahead = at > from;
  const span = spanText(ahead ? calendarSpan(from, at) : calendarSpan(at, from), words);
  return (ahead ? words.future : words.past).replace('%s', span);
}

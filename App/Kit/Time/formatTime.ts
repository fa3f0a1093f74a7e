import { type DateTime, readTime, type TimeInput } from './dateTime';
import { FormatTables, type FormatLocale, type FormatTable } from './formatTables';
import { locale } from './locale';

// The format texts the app writes are those of its former date library ("h:mm a", "dddd, ll", "MMMDo"),
// read here token by token. A text in brackets stands as it is; a character of no token too.
const LONG_FORMAT = /\[[^\]]*]|LTS|LT|LL?L?L?|l{1,4}/g;
const TOKEN = /\[[^\]]*]|Do|MMMM|MMM|MM|M|DD|D|dddd|ddd|d|YYYY|YY|HH|H|hh|h|mm|m|ss|s|a|A|./g;

const pad = (value: number) => String(value).padStart(2, '0');
const hour12 = (hour: number) => hour % 12 || 12;
// Luxon counts weekdays from Monday (1) to Sunday (7); the tables from Sunday (0).
const weekdayIndex = (time: DateTime) => time.weekday % 7;

function token(time: DateTime, text: string, words: FormatTable): string {
  switch (text) {
    case 'YYYY':
      return String(time.year).padStart(4, '0');
    case 'YY':
      return pad(time.year % 100);
    case 'MMMM':
      return words.months[time.month - 1];
    case 'MMM':
      return words.monthsShort[time.month - 1];
    case 'MM':
      return pad(time.month);
    case 'M':
      return String(time.month);
    case 'Do':
      return words.dayOrdinal(time.day);
    case 'DD':
      return pad(time.day);
    case 'D':
      return String(time.day);
    case 'dddd':
      return words.weekdays[weekdayIndex(time)];
    case 'ddd':
      return words.weekdaysShort[weekdayIndex(time)];
    case 'd':
      return String(weekdayIndex(time));
    case 'HH':
      return pad(time.hour);
    case 'H':
      return String(time.hour);
    case 'hh':
      return pad(hour12(time.hour));
    case 'h':
      return String(hour12(time.hour));
    case 'mm':
      return pad(time.minute);
    case 'm':
      return String(time.minute);
    case 'ss':
      return pad(time.second);
    case 's':
      return String(time.second);
    case 'a':
      return words.meridiem(time.hour, time.minute, true);
    case 'A':
      return words.meridiem(time.hour, time.minute, false);
    default:
      return text.startsWith('[') ? text.slice(1, -1) : text;
  }
}

// The long formats (LT, LL, ll...) are the locale's own.
function writeTime(time: DateTime, format: string, dateLocale: FormatLocale = locale.get()): string {
  const words = FormatTables[dateLocale];
  const expanded = format.replace(LONG_FORMAT, (long) => (long.startsWith('[') ? long : words.longFormats[long]));
  return expanded.replace(TOKEN, (text) => token(time, text, words));
}

/**
 * A time written with a format text ("h:mm a", "dddd, ll", "LT") in the named zone (without one, a
 * DateTime keeps its own and anything else is shown in the phone's) and the interface's date locale, or
 * a fixed one. Undefined for an unreadable time.
 */
export function formatTime(
  time: TimeInput,
  format: string,
  zone?: string | null,
  dateLocale: FormatLocale = locale.get(),
): string | undefined {
  const read = readTime(time, zone);
  return read && writeTime(read, format, dateLocale);
}

// A time of day as minutes after midnight on the wall clock, with no day and no zone: 0 is 12:00 AM, 720 is
// 12:00 PM, 1290 is 9:30 PM. The same minutes mean the same clock time wherever the phone is.

const MINUTES_PER_DAY = 24 * 60;

const onTheClock = (minutes: number) => ((Math.floor(minutes) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;

/** "h:mm A" of the minutes ("9:30 PM"); the empty text when there are none. */
export function minutesToTimeText(minutes: number | null | undefined): string {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return '';
  const total = onTheClock(minutes);
  const hour = Math.floor(total / 60);
  const minute = total % 60;
  return `${hour % 12 || 12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The minutes of a 24-hour "HH:mm" text (as a browser's time field gives it), or undefined. */
export function minutesOfClockText(text: string): number | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? hour * 60 + minute : undefined;
}

/** The 24-hour "HH:mm" text of the minutes. */
export function clockTextOfMinutes(minutes: number): string {
  const total = onTheClock(minutes);
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

/** A date whose phone-local clock shows the minutes, for pickers that take a date; today's time when none. */
export function wallClockDate(minutes: number | undefined): Date {
  const date = new Date();
  if (minutes !== undefined) date.setHours(Math.floor(onTheClock(minutes) / 60), onTheClock(minutes) % 60, 0, 0);
  return date;
}

/** The minutes that a date shows on the phone-local clock, as a picker that gives dates answers. */
export const minutesOfWallClock = (date: Date) => date.getHours() * 60 + date.getMinutes();

/** The current phone-local time of day. */
export const currentWallClockMinutes = () => minutesOfWallClock(new Date());

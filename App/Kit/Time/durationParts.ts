export interface DurationParts {
  years: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// The mean month of the Gregorian 400-year cycle, in days.
const DAYS_PER_MONTH = 146_097 / 4800;

// Toward zero, so a span before its reference splits like one after it.
const whole = (value: number) => (value < 0 ? Math.ceil(value) : Math.floor(value));
const away = (value: number) => (value < 0 ? Math.floor(value) : Math.ceil(value));

/**
 * A span split into parts, each what is left below the next larger unit: minutes and hours of the clock,
 * whole days, then mean months of those days and years of 12 months. Undefined for a span that is no number.
 */
export function durationParts(milliseconds: number): DurationParts | undefined {
  if (!Number.isFinite(milliseconds)) return undefined;
  const totalDays = whole(milliseconds / DAY);
  const allMonths = whole(totalDays / DAYS_PER_MONTH);
  return {
    years: whole(allMonths / 12),
    months: allMonths % 12,
    days: totalDays - away(allMonths * DAYS_PER_MONTH),
    hours: whole(milliseconds / HOUR) % 24,
    minutes: whole(milliseconds / MINUTE) % 60,
  };
}

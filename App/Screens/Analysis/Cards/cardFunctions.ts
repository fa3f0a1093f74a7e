import { hoursAndMinutes } from '../../Reports/ReportHelpers/hoursAndMinutes';

const perDay = (total: number, days: number) => (days === 0 ? 0 : total / days);

/** Means per day of a week's totals; each is 0 over no days. */
export const getAverage = {
  /** The mean count, fraction dropped. */
  timesL: (total: number, days: number) => Math.floor(perDay(total, days)),
  /** The mean count, raised to the next whole number when not whole. */
  timesH: (total: number, days: number) => Math.ceil(perDay(total, days)),
  /** Every whole hour of the mean duration (a mean of 26 h 5 m gives 26). */
  averageHours: (totalMs: number, days: number) => hoursAndMinutes(perDay(totalMs, days)).hours,
  /** The minutes left below the hour of the mean duration. */
  averageMins: (totalMs: number, days: number) => hoursAndMinutes(perDay(totalMs, days)).minutes,
  /** The mean to the nearest whole number, halves upward. */
  average: (total: number, days: number) => Math.round(perDay(total, days)),
};

/** A number that a card may add: a finite number, else none. */
export const numberOr = (value: unknown, otherwise = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : otherwise;

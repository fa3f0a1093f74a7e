import { translate } from '../../Strings';
import { readTime, type TimeInput } from './dateTime';
import { durationParts } from './durationParts';

// Beyond a week the hours and minutes no longer matter.
const DETAILED_DAYS = 7;
const DAY = 86_400_000;

/**
 * How long before `reference` (now when absent) `time` was: days, hours and minutes up to a week
 * ("3 days 2 h 5 m", the minutes always there); beyond, years, months and days, each followed by a blank.
 * Undefined when either time is unreadable.
 */
export function getTimeDiff(time: TimeInput, reference?: TimeInput): string | undefined {
  const start = readTime(time);
  const end = reference === undefined ? readTime(Date.now()) : readTime(reference);
  const parts = start && end ? durationParts(end.toMillis() - start.toMillis()) : undefined;
  if (!start || !end || !parts) return undefined;
  const { years, months, days, hours, minutes } = parts;
  const detailed = Math.trunc((end.toMillis() - start.toMillis()) / DAY) <= DETAILED_DAYS;

  let text = detailed ? `${minutes} ${translate('$date_mins')}` : '';
  if (hours !== 0) text = detailed ? `${hours} ${translate('$date_hrs')} ${text}` : '';
  if (days !== 0) text = `${days} ${translate('$date_days')} ${text}`;
  if (months !== 0) text = `${months} ${translate('$date_months')} ${text}`;
  if (years !== 0) text = `${years} ${translate('$date_years')} ${text}`;
  return text;
}

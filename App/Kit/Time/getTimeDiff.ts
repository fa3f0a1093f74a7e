import { translate } from '../../Strings';
import { moment, type MomentInput } from './dateLibrary';
import { durationParts } from './durationParts';

// Beyond a week the hours and minutes no longer matter.
const DETAILED_DAYS = 7;

/**
 * How long before `reference` (now when absent) `time` was: days, hours and minutes up to a week
 * ("3 days 2 h 5 m", the minutes always there); beyond, years, months and days, each followed by a blank.
 */
export function getTimeDiff(time: MomentInput, reference?: MomentInput): string {
  const end = reference === undefined ? moment() : moment(reference);
  const start = moment(time);
  const dayCount = end.diff(start, 'days');
  const detailed = dayCount <= DETAILED_DAYS;
  const { years, months, days, hours, minutes } = durationParts(end.diff(start));

  let text = detailed ? `${minutes} ${translate('$date_mins')}` : '';
  if (hours !== 0) text = detailed ? `${hours} ${translate('$date_hrs')} ${text}` : '';
  if (days !== 0) text = `${days} ${translate('$date_days')} ${text}`;
  if (months !== 0) text = `${months} ${translate('$date_months')} ${text}`;
  if (years !== 0) text = `${years} ${translate('$date_years')} ${text}`;
  return text;
}

import { translate } from '../../Strings';
import { moment } from './dateLibrary';

/**
 * A duration in milliseconds as days, hours and minutes ("1 days 30 m", "3 h 0 m"); a part of 0 days or
 * hours is left out, the minutes always stand. Days count the whole span, so a duration of a month or
 * more shows all its days rather than only those left over below the month.
 */
export function convertTime(milliseconds: number): string {
  const duration = moment.duration(milliseconds);
  const days = Math.trunc(duration.asDays());
  const hours = duration.hours();

  let text = `${duration.minutes()} ${translate('$date_mins')}`;
  if (hours !== 0) text = `${hours} ${translate('$date_hrs')} ${text}`;
  if (days !== 0) text = `${days} ${translate('$date_days')} ${text}`;
  return text;
}

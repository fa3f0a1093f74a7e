import { translate } from '../../Strings';
import { durationParts } from './durationParts';

const DAY = 86_400_000;

/**
 * A duration in milliseconds as days, hours and minutes ("1 days 30 m", "3 h 0 m"); a part of 0 days or
 * hours is left out, the minutes always stand. Days count the whole span, so a duration of a month or
 * more shows all its days rather than only those left over below the month. Undefined for no number.
 */
export function convertTime(milliseconds: number): string | undefined {
  const parts = durationParts(milliseconds);
  if (!parts) return undefined;
  const days = Math.trunc(milliseconds / DAY);

  let text = `${parts.minutes} ${translate('$date_mins')}`;
  if (parts.hours !== 0) text = `${parts.hours} ${translate('$date_hrs')} ${text}`;
  if (days !== 0) text = `${days} ${translate('$date_days')} ${text}`;
  return text;
}

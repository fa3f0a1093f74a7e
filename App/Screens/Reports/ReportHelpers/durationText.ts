import { translate } from '../../../Strings';
import { hoursAndMinutes } from './hoursAndMinutes';

/** A span as the report cards write it: "7 h 5 m", or "45 m" under an hour. */
export function durationText(milliseconds: number | null | undefined): string {
  const { hours, minutes } = hoursAndMinutes(milliseconds);
  const hourPart = hours > 0 ? `${hours} ${translate('$date_hrs')} ` : '';
  return `${hourPart}${minutes} ${translate('$date_mins')}`;
}

/** A count as the report cards write it: "3 times". */
export function countText(count: number | null | undefined): string {
  return `${count ?? 0}${translate('$reports_history_visits_times')}`;
}

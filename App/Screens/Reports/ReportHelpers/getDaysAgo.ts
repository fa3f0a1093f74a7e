import { translate } from '../../../Strings';

/** The day label of a report `days` whole days before today (negative: after today). */
export function getDaysAgo(days: number): string {
  if (days === 0) return translate('$date_today');
  if (days === 1) return translate('$date_yesterday');
  if (days === -1) return translate('$date_tomorrow');
  if (days < -1) return translate('$reports_history_in_x_days', { x: Math.abs(days) });
  return translate('$reports_history_daysago', { x: days });
}

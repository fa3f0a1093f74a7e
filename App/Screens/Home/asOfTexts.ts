import { formatTime, hmma, UNKNOWN_TIME } from '../../Kit/Time';
import { translate } from '../../Strings';

/** The header's " as of 3:05 PM" and "Tuesday, Dec 29, 2026" for the moment `now`. */
export function asOfTexts(now: number = Date.now()): { asOf: string; date: string } {
  return {
    asOf: ` ${translate('$date_asof')} ${formatTime(now, hmma.getHmma()) ?? UNKNOWN_TIME}`,
    date: formatTime(now, 'dddd, ll') ?? UNKNOWN_TIME,
  };
}

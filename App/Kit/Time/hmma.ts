import { isChineseInterface } from '../../Strings';

// Clock formats of the date library per interface language. Chinese puts the half of the day first.
export const hmma = {
  /** Clock times in running text. */
  getHmma: (): string => (isChineseInterface() ? 'ah:mm' : 'h:mm a'),
  /** Times of the movement timeline's rows; the Chinese form ends in a blank on purpose. */
  getHhmma: (): string => (isChineseInterface() ? 'ahh:mm ' : 'hh:mma'),
  /** The noon label of chart time axes. */
  getHa: (): string => (isChineseInterface() ? 'a h' : 'h a'),
  /** The other hour labels of chart time axes. */
  getH: (): string => 'h',
};

export { convertTime } from './convertTime';
export {
  forgetPhoneZone,
  knownZone,
  nowIn,
  phoneZone,
  readDay,
  readTime,
  type DateTime,
  type TimeInput,
} from './dateTime';
export { formatTime } from './formatTime';
export { getTimeDiff } from './getTimeDiff';
export { hmma } from './hmma';
export { fullHoursBetween } from './localHours';
export { locale, type DateLocale } from './locale';
export { humanizeDuration, relativeTime } from './spanWords';
export { wallClock, wallClockTime } from './wallClock';

/** What a screen draws where a time or span cannot be read. */
export const UNKNOWN_TIME = '--';

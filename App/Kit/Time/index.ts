export { moment, type Duration, type Moment, type MomentInput } from './dateLibrary';
export { convertTime } from './convertTime';
export { durationParts, type DurationParts } from './durationParts';
export { getTimeDiff } from './getTimeDiff';
export { hmma } from './hmma';
export { locale, type DateLocale } from './locale';
export { dateMoment, formatTime, humanizeDuration, relativeTime } from './zonedTime';

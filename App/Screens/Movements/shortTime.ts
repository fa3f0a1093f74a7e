import { formatTime, readTime } from '../../Kit/Time';
import { isChineseInterface } from '../../Strings';

/** A time of today as its clock time, of another day as its month and day, in the phone's zone. */
export function shortTime(time: string | undefined): string | undefined {
  const read = readTime(time);
  const today = readTime(Date.now());
  if (!read || !today) return undefined;
  const chinese = isChineseInterface();
  if (read.hasSame(today, 'day')) return formatTime(read, chinese ? 'ah:mm' : 'h:mma');
  return formatTime(read, chinese ? 'MMMDo' : 'MMM D');
}

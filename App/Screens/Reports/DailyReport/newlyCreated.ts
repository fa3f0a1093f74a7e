import { nowIn, readTime, type DateTime } from '../../../Kit/Time';

/**
 * A resident is newly created until the start of the clock hour in which its set-up time plus 24 hours
 * falls. A resident whose set-up time is unknown or unreadable is not.
 */
export function isNewlyCreated(created: string | undefined, zone: string, now: DateTime = nowIn(zone)): boolean {
  const setUp = readTime(created, zone);
  return setUp !== undefined && now < setUp.plus({ hours: 24 }).startOf('hour');
}

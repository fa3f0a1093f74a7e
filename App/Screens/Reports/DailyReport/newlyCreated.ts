import { moment, type Moment } from '../../../Kit/Time';

/**
 * A resident is newly created until the start of the clock hour in which its set-up time plus 24 hours
 * falls. A resident whose set-up time is unknown is not.
 */
export function isNewlyCreated(created: string | undefined, zone: string, now: Moment = moment()): boolean {
  if (!created) return false;
  const setUp = moment.tz(created, moment.ISO_8601, zone);
  return setUp.isValid() && now.isBefore(setUp.add(24, 'hours').startOf('hour'));
}

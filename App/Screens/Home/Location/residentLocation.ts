import { formatTime, phoneZone } from '../../../Kit/Time';
import type { ResidentEntry } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';

export interface ResidentFix {
  latitude: number;
  longitude: number;
  title: string;
  description: string;
}

const coordinate = (value: unknown, limit: number): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;

/**
 * The resident's last fix, or undefined when the record holds none that can be placed: both axes must be real
 * coordinates (0 is one), or nothing is shown, rather than a position made up from a default.
 */
export function residentFix(resident: ResidentEntry): ResidentFix | undefined {
  const gps = resident.gps_location ?? {};
  const latitude = coordinate(gps.latitude, 90);
  const longitude = coordinate(gps.longitude, 180);
  if (latitude === undefined || longitude === undefined) return undefined;
  const time = formatTime(gps.lastGoodGPSTime, 'llll', phoneZone());
  return {
    latitude,
    longitude,
    title: translate('$resident_location_title', { name: resident.name ?? '' }),
    description: time ?? translate('$resident_location_time_unknown'),
  };
}

export const FIRST_SPAN = 0.1;

/** The span after a zoom button: a fifth or five times as much, within 0.001 and 100 degrees. */
export function zoomedSpan(span: number, direction: 'in' | 'out'): number {
  return direction === 'in' ? Math.max(span / 5, 0.001) : Math.min(span * 5, 100);
}

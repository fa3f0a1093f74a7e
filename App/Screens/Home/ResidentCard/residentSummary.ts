import { MovementCodes } from '../../../Kit/Labels/MovementNames';
import { PlaceCodes } from '../../../Kit/Labels/PlaceNames';
import { formatTime, humanizeDuration, readTime, relativeTime, type TimeInput, UNKNOWN_TIME } from '../../../Kit/Time';
import type { Resident } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';
import { summaryPlaceText, type ResidentPlace } from './residentPlace';

type SummarySource = Pick<Resident, 'name' | 'last_mvt' | 'last_motion' | 'last_place' | 'timezone'>;

function residentWord(name: string | undefined): string {
  if (!name) return translate('$resident');
  return name.charAt(0).toUpperCase() + name.slice(1);
}

// How long ago a time was, in words ("2 hours"); "--" for a time that cannot be read.
function spanSince(time: TimeInput, now: number): string {
  const at = readTime(time);
  return (at && humanizeDuration(now - at.toMillis())) ?? UNKNOWN_TIME;
}

/**
 * The card's sentence about the resident's last activity: when they left home and for how long, how
 * long they have been in bed, or where motion was last seen. Empty while the place is unknown.
 */
export function residentSummary(resident: SummarySource, place: ResidentPlace, now: number = Date.now()): string {
  if (place.code === PlaceCodes.unknown) return '';
  const motionTs = resident.last_motion?.ts;
  const who = residentWord(resident.name);

  if (place.code === PlaceCodes.outside) {
    return translate('$movements_away_summary', {
      resident: who,
      time: formatTime(motionTs, 'LT', resident.timezone?.id) ?? UNKNOWN_TIME,
      timeSince: spanSince(resident.last_place?.ts, now),
    });
  }
  if (resident.last_mvt?.mvt === MovementCodes.inBed) {
    return translate('$movements_inbed_summary', {
      resident: who,
      time: spanSince(motionTs, now),
    });
  }
  return translate('$movements_generic_summary', {
    resident: who,
    place: summaryPlaceText(place),
    time: relativeTime(motionTs, now) ?? UNKNOWN_TIME,
  });
}

/** "Gateway offline since …", with how long ago the last place was reported. */
export function offlineSince(resident: Pick<Resident, 'last_place'>, now: number = Date.now()): string {
  return translate('$device_offline_long', { time: relativeTime(resident.last_place?.ts, now) ?? UNKNOWN_TIME });
}

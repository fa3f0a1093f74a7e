import { MovementCodes, MovementNames } from '../../../Kit/Labels/MovementNames';
import { PlaceCodes, PlaceNames, type PlaceCode } from '../../../Kit/Labels/PlaceNames';
import type { Resident } from '../../../State/Nestova/types';

/** Where a card says the resident is. */
export type Presence = 'unknown' | 'away' | 'athome';

export interface ResidentPlace {
  code: PlaceCode;
  /** The cloud's own name for the place; null when it gave none to use. */
  label: string | null;
}

// A label the cloud left out reads "N/A"; one it sent empty or null falls back to the place's own name.
const MISSING_LABEL = 'N/A';
const IN_CHAIR = 3;

export function residentPlace(resident: Pick<Resident, 'last_place'>): ResidentPlace {
  const lastPlace = resident.last_place;
  const code = lastPlace?.place ?? PlaceCodes.unknown;
  const given: unknown = lastPlace?.place_label;
  if (given === undefined) return { code, label: MISSING_LABEL };
  return { code, label: typeof given === 'string' && given !== '' ? given : null };
}

export function presenceOf({ code }: ResidentPlace): Presence {
  if (code === PlaceCodes.unknown) return 'unknown';
  return code === PlaceCodes.outside ? 'away' : 'athome';
}

/** Whether the card has a place line: the resident is at home in a known place. */
export function hasPlaceLine(place: ResidentPlace): boolean {
  return presenceOf(place) === 'athome';
}

const unknownPlaceName = () => PlaceNames[PlaceCodes.unknown] ?? '';

/** The place line: the bed or chair the resident is in, else the place's label or name. */
export function placeLineText(resident: Pick<Resident, 'last_mvt'>, place: ResidentPlace): string {
  const mvt = resident.last_mvt?.mvt;
  if (mvt === MovementCodes.inBed || mvt === IN_CHAIR) return MovementNames[mvt] ?? '';
  return place.label ?? PlaceNames[place.code] ?? unknownPlaceName();
}

/** The place as the summary names it, in small letters where it has a name. */
export function summaryPlaceText(place: ResidentPlace): string {
  const name = place.label ?? PlaceNames[place.code];
  return name != null ? name.toLowerCase() : unknownPlaceName();
}

import type { BedSetup, HomeType, PastEvent, WalkingAbility } from '../../Account/Registration/registrationOptions';
import type { DeviceBio } from '../../../State/Nestova/types';
import type { StringKey } from '../../../Strings';

export interface Choice<T> {
  value: T;
  label: StringKey;
}

export const HOME_TYPES: Choice<HomeType>[] = [
  { value: 'condo', label: '$edit_resident_bio_home_type_condo' },
  { value: 'house', label: '$edit_resident_bio_home_type_house' },
];

export const WALKING: Choice<WalkingAbility>[] = [
  { value: 3, label: '$edit_resident_bio_walk_can_walk' },
  { value: 2, label: '$edit_resident_bio_walk_support' },
  { value: 1, label: '$edit_resident_bio_walk_wheelchair' },
  { value: 0, label: '$edit_resident_bio_walk_bed_bound' },
];

export const BEDS: Choice<BedSetup>[] = [
  { value: 1, label: '$edit_resident_bio_bed_single' },
  { value: 2, label: '$edit_resident_bio_bed_double' },
];

export const PAST_EVENTS: Choice<PastEvent>[] = [
  { value: 'wander', label: '$edit_resident_bio_past_wander' },
  { value: 'fall', label: '$edit_resident_bio_past_fall' },
  { value: 'cvs', label: '$edit_resident_bio_past_cvs' },
];

/** The five counts, each with its label and the values its picker offers. */
export const COUNTS = [
  { field: 'number_in_home', label: '$edit_resident_bio_number', options: [1, 2, 3] },
  { field: 'bedrooms', label: '$edit_resident_bio_space_bedrooms', options: [1, 2, 3, 4, 5] },
  { field: 'bathrooms', label: '$edit_resident_bio_space_bathrooms', options: [1, 2, 3, 4, 5] },
  { field: 'balconies', label: '$edit_resident_bio_space_balconies', options: [0, 1, 2] },
  { field: 'exits', label: '$edit_resident_bio_space_exits', options: [1, 2, 3, 4, 5] },
] as const satisfies readonly { field: keyof DeviceBio; label: StringKey; options: readonly number[] }[];

export type CountField = (typeof COUNTS)[number]['field'];

export interface BioForm {
  number_in_home: number;
  bedrooms: number;
  bathrooms: number;
  balconies: number;
  exits: number;
  home_type: string;
  walk: number;
  bed: number;
  past: string[];
}

export const DEFAULT_BIO: BioForm = {
  number_in_home: 1,
  bedrooms: 1,
  bathrooms: 1,
  balconies: 0,
  exits: 1,
  home_type: 'condo',
  walk: 3,
  bed: 1,
  past: [],
};

// A missing, empty or zero answer takes the default; walking ability 0 (bed bound) is an answer of its own.
const orDefault = <T>(stored: T | null | undefined, fallback: T): T => (stored ? stored : fallback);

/** The form for a stored bio, or the defaults when the resident has none. */
export function formOfBio(bio: DeviceBio | undefined): BioForm {
  if (!bio) return DEFAULT_BIO;
  return {
    number_in_home: orDefault(bio.number_in_home, DEFAULT_BIO.number_in_home),
    bedrooms: orDefault(bio.bedrooms, DEFAULT_BIO.bedrooms),
    bathrooms: orDefault(bio.bathrooms, DEFAULT_BIO.bathrooms),
    balconies: orDefault(bio.balconies, DEFAULT_BIO.balconies),
    exits: orDefault(bio.exits, DEFAULT_BIO.exits),
    home_type: orDefault(bio.home_type, DEFAULT_BIO.home_type),
    walk: typeof bio.walk === 'number' ? bio.walk : DEFAULT_BIO.walk,
    bed: orDefault(bio.bed, DEFAULT_BIO.bed),
    past: Array.isArray(bio.past) && bio.past.length > 0 ? bio.past : [],
  };
}

/** Ticks a past event at the end of the list, or unticks it. */
export const togglePast = (past: string[], event: string) =>
  past.includes(event) ? past.filter((item) => item !== event) : [...past, event];

/** What a save sends: always the whole record. */
export const bioBody = (deviceId: string, form: BioForm): DeviceBio => ({ device_id: deviceId, ...form });

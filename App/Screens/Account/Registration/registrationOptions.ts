/*
 * Defines the values a questionnaire answer can take and pairs them with label keys in ordered
 * lists. The values are what the form stores and bioOf sends, while the labels are only for
 * display, so rewording a label leaves the data alone but changing a value changes what is sent.
 */
import type { StringKey } from '../../../Strings';

// The questionnaire's choices, each in the order shown, with the key of its label.

export interface Choice<T> {
  value: T;
  /**
   * A key for translate, not the text itself.
   */
  label: StringKey;
}

export type RegistrationStory = 'family' | 'self' | 'other';
export type ResidentRelationship = 'family' | 'caregivers' | 'doctors' | 'others';
export type HomeType = 'condo' | 'house';
/**
 * 0 is a real answer, so the form holds null for "not answered" and checks must compare with null.
 */
export type WalkingAbility = 0 | 1 | 2 | 3;
export type BedSetup = 1 | 2;
export type PastEvent = 'fall' | 'wander' | 'cvs';

/**
 * The first entry is also the label StoryStep falls back to.
 */
export const STORIES: Choice<RegistrationStory>[] = [
  { value: 'family', label: '$registration_screen_story_family' },
  { value: 'self', label: '$registration_screen_story_self' },
  { value: 'other', label: '$registration_screen_story_other' },
];

// "family" comes only with the story of that name, so it is not offered.
export const RELATIONSHIPS: Choice<ResidentRelationship>[] = [
  { value: 'caregivers', label: '$registration_screen_category_caregivers' },
  { value: 'doctors', label: '$registration_screen_category_doctors' },
  { value: 'others', label: '$registration_screen_category_other' },
];

export const HOME_TYPES: Choice<HomeType>[] = [
  { value: 'condo', label: '$registration_screen_home_type_condo' },
  { value: 'house', label: '$registration_screen_home_type_house' },
];

/**
 * Runs downwards, so position and value differ: the first entry has the value 3.
 */
export const WALKING: Choice<WalkingAbility>[] = [
  { value: 3, label: '$registration_screen_walk_can_walk' },
  { value: 2, label: '$registration_screen_walk_support' },
  { value: 1, label: '$registration_screen_walk_wheelchair' },
  { value: 0, label: '$registration_screen_walk_bed_bound' },
];

export const BEDS: Choice<BedSetup>[] = [
  { value: 1, label: '$registration_screen_bed_single' },
  { value: 2, label: '$registration_screen_bed_double' },
];

export const PAST_EVENTS: Choice<PastEvent>[] = [
  { value: 'fall', label: '$registration_screen_past_fall' },
  { value: 'wander', label: '$registration_screen_past_wander' },
  { value: 'cvs', label: '$registration_screen_past_cvs' },
];

export const PEOPLE_IN_HOME = [1, 2, 3] as const;
export const ROOM_COUNTS = [1, 2, 3, 4, 5] as const;
/**
 * Starts at 0, unlike the lists above, because isStepCompleted accepts no balconies but requires
 * at least one person, bedroom, bathroom and exit.
 */
export const BALCONY_COUNTS = [0, 1, 2] as const;

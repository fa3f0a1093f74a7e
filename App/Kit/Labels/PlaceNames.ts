import { labelRows, lazyLabelTable } from './labelTable';

/** Integer room code of sensors, movement events, rooms and linked devices. */
export type PlaceCode = number;

export const PlaceCodes = {
  notInUse: 0,
  bedroom: 5,
  /** The resident is away from home. */
  outside: 37,
  other: 254,
  /** No known place; a record without a place counts as this. */
  unknown: 255,
} as const satisfies Record<string, PlaceCode>;

export const PlaceNames = lazyLabelTable({
  0: '$reports_place_notinuse',
  4: '$reports_place_bathroom',
  5: '$reports_place_bedroom',
  13: '$reports_place_den',
  14: '$reports_place_diningroom',
  17: '$reports_place_entry',
  19: '$reports_place_mainfloor',
  20: '$reports_place_upstairs',
  22: '$reports_place_basement',
  25: '$reports_place_garage',
  29: '$reports_place_kitchen',
  30: '$reports_place_laundryroom',
  37: '$reports_place_outside',
  42: '$reports_place_stairway',
  46: '$reports_place_livingroom',
  49: '$reports_place_guestbed',
  87: '$reports_place_frontdoor',
  88: '$reports_place_backdoor',
  254: '$reports_place_other',
  255: '$reports_unknown',
});

/**
 * The labels a place picker offers, in code order: never "Not In Use"; without the unknown place too
 * when `withoutUnknown` is set (sensor pairing).
 */
export function placePickerLabels({ withoutUnknown = false }: { withoutUnknown?: boolean } = {}): string[] {
  return labelRows(PlaceNames)
    .filter(([code]) => code !== PlaceCodes.notInUse && !(withoutUnknown && code === PlaceCodes.unknown))
    .map(([, label]) => label);
}

/** The first code that carries a picked label, as decimal text; the unknown place when none does. */
export function placeCodeForLabel(label: string): string {
  const row = labelRows(PlaceNames).find(([, text]) => text === label);
  return String(row ? row[0] : PlaceCodes.unknown);
}

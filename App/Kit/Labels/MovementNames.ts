/*
 * Gives movement events their numeric codes and their labels. MovementCodes names a few codes for
 * use in code, while MovementNames maps every code from 0 to 28 to a string key that
 * lazyLabelTable turns into a label in the phone's language.
 */
import { lazyLabelTable } from './labelTable';

/** Integer type of a movement event, 0 to 28. */
export type MovementCode = number;

/**
 * These numbers must agree with the keys of MovementNames: stoveOn is 26 here and 26 is the
 * stove_on label there.
 */
export const MovementCodes = {
  unknown: 0,
  inBed: 1,
  offBed: 2,
  changePlace: 18,
  leaveHome: 19,
  backHome: 20,
  stoveOn: 26,
  stoveOff: 27,
  stoveUnattended: 28,
} as const satisfies Record<string, MovementCode>;

/**
 * The values are string keys, not the labels themselves. A code without an entry, such as 29,
 * reads undefined.
 */
export const MovementNames = lazyLabelTable({
  0: '$reports_unknown',
  1: '$reports_movements_inbed',
  2: '$reports_movements_offbed',
  3: '$reports_movements_inchair',
  4: '$reports_movements_offchair',
  5: '$reports_movements_opendoor',
  6: '$reports_movements_closedoor',
  7: '$reports_movements_openfridge',
  8: '$reports_movements_closefridge',
  9: '$reports_movements_takemedicine',
  10: '$reports_movements_takemedicineend',
  11: '$reports_movements_flushtoilet',
  12: '$reports_movements_flushtoiletend',
  13: '$reports_movements_opendryer',
  14: '$reports_movements_opendryerend',
  15: '$reports_movements_lighton',
  16: '$reports_movements_lightoff',
  17: '$reports_movements_motion',
  18: '$reports_movements_changeplace',
  19: '$reports_movements_leavehome',
  20: '$reports_movements_backhome',
  21: '$reports_movements_takeshower',
  22: '$reports_movements_takeshowerend',
  23: '$reports_movements_visitor',
  24: '$reports_movements_visitorend',
  25: '$reports_movements_startsday',
  26: '$reports_movements_stove_on',
  27: '$reports_movements_stove_off',
  28: '$reports_movements_stove_unattended',
});

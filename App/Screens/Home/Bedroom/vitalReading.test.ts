/*
 * Checks in two tables how a resident's entry becomes a heart card and the state of the bed strip.
 * The sensor helper starts from one that is installed, online and occupied, so a row names only
 * the field it changes.
 */
import type { ResidentEntry } from '../../../State/Nestova/types';
import { bedStateOf, vitalCard } from './vitalReading';

/**
 * The detections in the table lie ten minutes to either side of this moment: 05:10 counts as made
 * in bed, 04:50 does not.
 */
const IN_BED = '2024-03-20T05:00:00Z';
/**
 * The given fields are spread last, so even an explicit undefined replaces a default, which is how
 * a row takes last_inbed away.
 */
const sensor = (fields: NonNullable<ResidentEntry['bed_sensor']>) => ({
  bed_sensor: { inst: true, online: true, inbed: true, last_inbed: IN_BED, ...fields },
});

test.each<[string, ResidentEntry, number | undefined, boolean]>([
  ['in bed with a current reading', { ...sensor({}), heart_rate: { bpm: 62 } }, 62, true],
  [
    'in bed, no current reading, one detected after getting into bed',
    { ...sensor({}), heart_rate: { bpm: 0 }, last_detected_heart_rate: { bpm: 58, ts: '2024-03-20T05:10:00Z' } },
    58,
    true,
  ],
  [
    'in bed, the last detection from before getting into bed',
    { ...sensor({}), last_detected_heart_rate: { bpm: 58, ts: '2024-03-20T04:50:00Z' } },
    undefined,
    true,
  ],
  [
    'in bed, no time of getting into bed',
    { ...sensor({ last_inbed: undefined }), last_detected_heart_rate: { bpm: 58, ts: '2024-03-20T05:10:00Z' } },
    undefined,
    true,
  ],
  ['off bed with a current reading', { ...sensor({ inbed: false }), heart_rate: { bpm: 62 } }, undefined, false],
  // The last status of a sensor that went offline still says in bed with a reading: not a live figure.
  [
    'offline, last seen in bed with a reading',
    { ...sensor({ online: false }), heart_rate: { bpm: 62 } },
    undefined,
    false,
  ],
  ['no bed sensor installed', { ...sensor({ inst: false }), heart_rate: { bpm: 62 } }, undefined, false],
  ['no status at all', {}, undefined, false],
])('%s', (_case, entry, reading, live) => {
  const card = vitalCard(entry, 'heart');
  expect(card.reading).toBe(reading);
  // One expected flag covers both fields, as they must be opposites: live true stands for [true,
  // false].
  expect([card.animating, card.disabled]).toEqual([live, !live]);
});

// A sensor that is not installed and an entry with no status share the offline state, so
// bedStateOf has an answer for an empty entry too.
test.each<[ResidentEntry, string]>([
  [sensor({}), 'in_bed'],
  [sensor({ inbed: false }), 'off_bed'],
  [sensor({ online: false }), 'offline'],
  [sensor({ inst: false }), 'offline'],
  [{}, 'offline'],
])('the strip of %j reads %s', (entry, state) => {
  expect(bedStateOf(entry)).toBe(state);
});

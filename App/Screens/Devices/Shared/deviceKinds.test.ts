/*
 * Pins down the lookups of deviceKinds: the story a sensor record yields, the label, arrow and
 * sub-type belonging to a story, and the text word for a device. Many cases aim at the fallbacks,
 * where the result is undefined, 0, an empty string or 'device'.
 */
import { Images } from '../../../Images';
import {
  getLocType,
  getSensorArrowType,
  getSensorLocType,
  getSensorStory,
  getSensorSubType,
  getSensorSubTypeBySensor,
  getSensorSuccessNote,
} from './deviceKinds';

// In the row with sub-type 99, the sub-type table has no such key, so 'pir' decides and gives
// 'motion'.
test.each([
  ['the sub-type wins over the raw type', { sub_type: 4, type: 'pir' }, 'fridge'],
  ['a pendant alarm', { sub_type: 10, type: 'sw' }, 'pendant'],
  ['temperature', { sub_type: 40 }, 'climate'],
  ['no sub-type: humidity by raw type', { type: 'hum' }, 'climate'],
  ['no sub-type: temperature by raw type', { type: 'tmp' }, 'climate'],
  ['no sub-type: a contact switch is a door', { type: 'sw' }, 'door'],
  ['an unknown sub-type falls back to the raw type', { sub_type: 99, type: 'pir' }, 'motion'],
  ['a stove knob’s place record', { type: 'knb' }, undefined],
  ['no record', undefined, undefined],
])('the story of %s', (_what, sensor, story) => {
  expect(getSensorStory(sensor)).toBe(story);
});

test('a pendant alarm has its label but neither an arrow picture nor a sub-type to write', () => {
  expect(getSensorLocType('pendant')).toBe('Pendant Alarm');
  expect(getSensorArrowType('pendant')).toBeUndefined();
  expect(getSensorSubType('pendant')).toBeUndefined();
  expect(getSensorArrowType('fridge')).toBe(Images.fridgeSensorArrow);
});

test('climate has no sub-type of its own: each record takes its raw type’s', () => {
  expect(getSensorSubType('climate')).toBeUndefined();
  // 'sw' gives 0 although getSensorStory reads it as a door, because the table from raw type to
  // sub-type has no entry for it.
  expect([{ type: 'hum' }, { type: 'tmp' }, { type: 'sw' }, undefined].map(getSensorSubTypeBySensor)).toEqual([
    30, 40, 0, 0,
  ]);
  expect(getSensorSuccessNote('climate')).toMatch(/30 minutes/);
  expect(getSensorSuccessNote('door')).toBe('');
});

// The last four rows all end at the bed sensor: two name it, and the empty and unknown words fall
// back to it.
test.each([
  ['knobsly', 'stove'],
  ['stove', 'stove'],
  ['wrenly', 'speaker'],
  ['speaker', 'speaker'],
  ['bdsnr', 'device'],
  ['dozimo', 'device'],
  ['', 'device'],
  ['toaster', 'device'],
])('the text word of %j is %s', (word, loc) => {
  expect(getLocType(word)).toBe(loc);
});

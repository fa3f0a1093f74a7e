/*
 * Compares the zone record and the creation request with literal expected objects, one table row
 * for each case.
 */
import { newDevice, zoneRecord } from './newDevice';

test.each([
  ['America/Argentina/Buenos_Aires', { id: 'America/Argentina/Buenos_Aires', city: 'Argentina' }],
  ['Europe/Paris', { id: 'Europe/Paris', city: 'Paris' }],
  ['UTC', { id: 'UTC' }],
])('the zone %s is kept as %j', (zone, record) => {
  // The city is the second part of the zone, not the last: the first row yields Argentina, and UTC
  // has no second part, so no city.
  expect(zoneRecord(zone)).toEqual(record);
});

const stove = { name: 'My Stove', place: 29, placeLabel: 'Kitchen' };

test.each([
  ['a stove knob with its defaults', 'knobsly', stove, { place: 29, placeLabel: 'Kitchen' }],
  ['a bed sensor', 'bdsnr', { name: 'Bed', place: 5, placeLabel: 'Bedroom' }, { place: 5, placeLabel: 'Bedroom' }],
  ['a picked place keeps the typed label', 'stove', { ...stove, place: '4' }, { place: '4', placeLabel: 'Kitchen' }],
  [
    'an emptied label takes the label of the place',
    'stove',
    { ...stove, place: '4', placeLabel: '' },
    { place: '4', placeLabel: 'Bathroom' },
  ],
  ['a speaker has no place', 'speaker', { name: 'My Wrenly', placeLabel: '' }, {}],
])('%s', (_case, word, typed, place) => {
  // A picked '4' stays text in the request, yet still finds the label Bathroom.
  expect(newDevice(word, 'AABBCCDDEEFF', 'UTC', typed)).toEqual({
    mac: 'AABBCCDDEEFF',
    name: typed.name,
    type: word,
    timezone: { id: 'UTC' },
    ...place,
  });
});

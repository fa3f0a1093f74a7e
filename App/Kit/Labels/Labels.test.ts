/*
 * Checks the place and movement label tables in English: codes to labels, the order of the codes,
 * the picker lists and the way back from a label to its code. The phone's locale is mocked through
 * mockPhone, which the last test switches to show that a label already read does not change.
 */
import { LocaleSetup } from '../../Strings';
import { MovementNames } from './MovementNames';
import { PlaceNames, placeCodeForLabel, placePickerLabels } from './PlaceNames';
import { labelRows } from './labelTable';

/**
 * Jest hoists the mock below above the imports and lets its factory use an outer variable only if
 * the name starts with "mock".
 */
const mockPhone = { locale: 'en-US' };
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockPhone.locale }] }));

beforeAll(() => LocaleSetup());

// Codes 3 and 29 have no entry and read undefined, not the label "Unknown".
test.each([
  ['PlaceNames', PlaceNames, 0, 'Not In Use'],
  ['PlaceNames', PlaceNames, 5, 'Bedroom'],
  ['PlaceNames', PlaceNames, 37, 'Outside'],
  ['PlaceNames', PlaceNames, 255, 'Unknown'],
  ['PlaceNames', PlaceNames, 3, undefined],
  ['MovementNames', MovementNames, 0, 'Unknown'],
  ['MovementNames', MovementNames, 14, 'Close Dryer'],
  ['MovementNames', MovementNames, 28, 'Stove Unattended'],
  ['MovementNames', MovementNames, 29, undefined],
])('%s of %d reads %j', (_name, table, code, label) => {
  expect(table[code]).toBe(label);
});

test('the tables list in rising code order', () => {
  const placeCodes = labelRows(PlaceNames).map(([code]) => code);
  expect(placeCodes).toEqual([0, 4, 5, 13, 14, 17, 19, 20, 22, 25, 29, 30, 37, 42, 46, 49, 87, 88, 254, 255]);
  expect(Object.keys(MovementNames)).toHaveLength(29);
});

test('the pickers leave out "Not In Use", and sensor pairing also the unknown place', () => {
  const labels = placePickerLabels();
  expect(labels[0]).toBe('Bathroom');
  expect(labels.at(-1)).toBe('Unknown');
  expect(labels).not.toContain('Not In Use');
  expect(placePickerLabels({ withoutUnknown: true }).at(-1)).toBe('Other');
});

// Codes come back as strings, and a label that no place has, such as Attic, gives 255.
test.each([
  ['Kitchen', '29'],
  ['Front Door', '87'],
  ['Unknown', '255'],
  ['Attic', '255'],
])('the picked label %s goes back to code %s', (label, code) => {
  expect(placeCodeForLabel(label)).toBe(code);
});

test('the tables are read-only', () => {
  (PlaceNames as Record<number, string>)[5] = 'Nursery';
  expect(PlaceNames[5]).toBe('Bedroom');
});

// Keep this test last, as it leaves mockPhone on zh-CN.
test('a table keeps the language it was first read in', () => {
  expect(PlaceNames[29]).toBe('Kitchen');
  mockPhone.locale = 'zh-CN';
  LocaleSetup();
  expect(PlaceNames[29]).toBe('Kitchen');
});

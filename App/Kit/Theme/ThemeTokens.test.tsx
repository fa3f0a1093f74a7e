/*
 * Pins which names ThemeTokens exports and which keys each screen's style sheet holds beyond those
 * of ApplicationStyles.screen, so an added or dropped key fails here.
 */
import { ApplicationStyles } from './ApplicationStyles';
import { DevicesScreenStyles } from './DevicesScreenStyles';
import { ScreenStyles } from './ScreenStyles';
import { SettingsPageStyles } from './SettingsPageStyles';
import * as ThemeTokens from './ThemeTokens';

// The virtual option lets the mock stand without a real module at that path; ThemeTokens still
// re-exports an Images key.
jest.mock('../../Images', () => ({ Images: {} }), { virtual: true });

test('the tokens module offers exactly the five tables', () => {
  expect(Object.keys(ThemeTokens).sort()).toEqual(['ApplicationStyles', 'Colors', 'Fonts', 'Images', 'Metrics']);
});

test.each([
  ['ScreenStyles', ScreenStyles, []],
  ['SettingsPageStyles', SettingsPageStyles, ['headerBg']],
  ['DevicesScreenStyles', DevicesScreenStyles, ['headerBg', 'icon']],
])('%s starts from the screen part', (_name, sheet, own) => {
  expect(Object.keys(sheet).sort()).toEqual([...Object.keys(ApplicationStyles.screen), ...own].sort());
});

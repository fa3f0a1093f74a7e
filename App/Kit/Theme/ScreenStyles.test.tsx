/*
 * Checks that each sheet has exactly the shared screen entries plus its own listed ones; names are
 * sorted, so order does not count, and values are not compared.
 */
import { ApplicationStyles } from './ApplicationStyles';
import { DevicesScreenStyles } from './DevicesScreenStyles';
import { ScreenStyles } from './ScreenStyles';
import { SettingsPageStyles } from './SettingsPageStyles';

test.each([
  ['ScreenStyles', ScreenStyles, []],
  ['SettingsPageStyles', SettingsPageStyles, ['headerBg']],
  ['DevicesScreenStyles', DevicesScreenStyles, ['headerBg', 'icon']],
])('%s starts from the screen part', (_name, sheet, own) => {
  expect(Object.keys(sheet).sort()).toEqual([...Object.keys(ApplicationStyles.screen), ...own].sort());
});

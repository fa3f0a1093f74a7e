/*
 * Tests the time zone choice at two levels. The two tables call zoneChoices and zoneDisplayName
 * directly with plain values, while the last test opens the real screen in the app and follows a
 * choice from the country filter to the saved zone and the route shown afterwards. Each test runs
 * on a fake clock, which the last one moves by hand through pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../../Kit/IconFonts';
import { forgetPhoneZone } from '../../../Kit/Time';
import { answers } from '../../../Shell/RootContainer/testing/renderApp';
import { currentRoute, listed, openSettings, pass } from '../testing/openSettings';
import { ZONES_BY_COUNTRY } from './countryZones';
import { zoneChoices } from './zoneList';
import { zoneDisplayName } from './zoneNames';

beforeAll(() => loadIconFonts());
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-20T15:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  forgetPhoneZone();
});

/**
 * Drops the five characters of "zone-", so "zone-Europe/Paris" gives "Europe/Paris". Only rows the
 * list has rendered are found, in their order on screen.
 */
const zoneRows = () => screen.getAllByTestId(/^zone-/).map((row) => row.props.testID.slice(5));

test.each([
  [
    'the resident’s zone first, the phone’s second',
    'America/Toronto',
    'America/Halifax',
    'CA',
    ['America/Toronto', 'America/Halifax', 'America/St_Johns'],
  ],
  [
    'a phone in the resident’s zone lists it once',
    'America/Toronto',
    'America/Toronto',
    'CA',
    ['America/Toronto', 'America/St_Johns'],
  ],
  ['a resident without a zone starts with the phone’s', '', 'Europe/Paris', 'GB', ['Europe/Paris', 'Europe/London']],
])('%s, then the country’s zones, each once', (_case, current, phone, country, head) => {
  const list = zoneChoices(current, phone, country);
  expect(list.slice(0, head.length)).toEqual(head);
  // A set drops repeats, so the sizes differ as soon as one zone is listed twice, for instance
  // when the phone's zone is also in the country's table.
  expect(new Set(list).size).toBe(list.length);
  expect(list).toEqual(expect.arrayContaining([...ZONES_BY_COUNTRY[country]]));
});

// The last two rows cover both ways to fall back to the IANA name: French has a list but no entry
// for Regina, and German has no list at all.
test.each([
  ['zh-CN', 'America/Toronto', '多伦多'],
  ['fr-CA', 'Europe/London', 'Londres'],
  ['es-MX', 'America/Toronto', 'Toronto'],
  ['fr-CA', 'America/Regina', 'America/Regina'],
  ['de-DE', 'Europe/London', 'Europe/London'],
])('in %s, %s shows as %s', (locale, zone, name) => {
  expect(zoneDisplayName(zone, locale)).toBe(name);
});

test('a resident in Paris is filtered by France; picking a country switches the list; a tap saves and goes back', async () => {
  const paris = listed('a1', 'Ann', { timezone: { id: 'Europe/Paris' } });
  const updateDevice = answers({ ...paris, timezone: { id: 'America/Vancouver' } });
  await openSettings('SettingsTimezoneScreen', { deviceId: 'a1' }, { residents: [paris], api: { updateDevice } });
  // France has a zone table but no entry in the filter, so the row shows the bare code instead of
  // a translated name.
  expect(screen.getByText('FR')).toBeOnTheScreen();
  expect(zoneRows()[0]).toBe('Europe/Paris');
  fireEvent.press(screen.getByTestId('country-filter'));
  fireEvent.press(screen.getByText('Canada'));
  fireEvent.press(screen.getByText('Confirm'));
  expect(zoneRows()).toContain('America/Toronto');
  expect(zoneRows()).not.toContain('Europe/London');
  // The async act lets promises started by the tap settle before the assertions; pass(0) then runs
  // timers that are already due.
  await act(async () => fireEvent.press(screen.getByTestId('zone-America/Toronto')));
  await pass(0);
  expect(updateDevice).toHaveBeenCalledWith('a1', { timezone: { id: 'America/Toronto' } });
  expect(currentRoute()?.name).toBe('MainScreen');
});

/*
 * Opens the devices tab through openDevices with fixture data and checks what a user sees there:
 * sections, tiles, status icons, and where a press leads. Sections and tiles are found by their
 * testID prefixes, and the rest of the ID names the section or record. The clock is fixed at the
 * fixture's NOW, because online state can depend on how long ago a device reported. Later tests
 * replace parts of the fixture to cover followed residents, missing links and no resident at all.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadIconFonts } from '../../../Kit/IconFonts';
import { answers } from '../../../Shell/RootContainer/testing/renderApp';
import { NestovaTypes } from '../../../State/Nestova/actions';
import { bed, kamala, NOW, speaker, spareSpeaker } from '../testing/devicesFixture';
import { currentRouteName, currentRouteParams, openDevices, tile } from '../testing/openDevices';

beforeAll(() => loadIconFonts());
// Set before each test, so that report ages are measured from the same moment on every run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Gives the section keys in the order they appear on screen, so a comparison with toEqual also
 * checks the order.
 */
const sectionKeys = () =>
  screen
    .queryAllByTestId(/^devices-section-/)
    .map((element) => String(element.props.testID).replace('devices-section-', ''));
/**
 * Looks inside one section only, so a tile that landed in the wrong section is not found.
 */
const tilesOf = (key: string) =>
  within(screen.getByTestId(`devices-section-${key}`))
    .queryAllByTestId(/^device-tile-/)
    .map((element) => String(element.props.testID).replace('device-tile-', ''));

test('shows the gateway and every sensor and linked device in its section, and reloads them on opening', async () => {
  const { dispatched } = await openDevices();
  expect(within(tile('R')).getByText('Home Gateway')).toBeOnTheScreen();
  expect(sectionKeys()).toEqual([
    'motion',
    'door',
    'climate',
    'fridge',
    'medicine',
    'pendant_alarm',
    'knobsly',
    'speaker',
    'bdsnr',
  ]);
  expect(tilesOf('motion')).toEqual(['m1', 'm2', 'm3']);
  // A climate node's two records make one tile.
  expect(tilesOf('climate')).toEqual(['c1']);
  expect(tilesOf('speaker')).toEqual(['sp1']);
  // The record x1 must get no tile in any section.
  expect(screen.queryByTestId('device-tile-x1')).toBeNull();
  // Other actions are filtered out; what remains must be one load of each kind, sensors first.
  const loads = dispatched
    .map((action) => action.type)
    .filter((type) => type === NestovaTypes.GET_SENSORS || type === NestovaTypes.GET_OTHER_DEVICES);
  expect(loads).toEqual([NestovaTypes.GET_SENSORS, NestovaTypes.GET_OTHER_DEVICES]);
});

// Covers both sides of two limits: battery 31 is normal and 30 is low, a report exactly two hours
// old is still online and one a minute older is not. A null place means no second line, and a null
// battery means no battery picture.
test.each([
  ['flagged online, battery 80', 'm1', 'Bedroom', 'status-online', 'battery-normal'],
  ['battery 31 is still fine', 'm2', 'Kitchen', 'status-online', 'battery-normal'],
  [
    'reported exactly two hours ago, battery 0, a place no table knows',
    'm3',
    'Unknown',
    'status-online',
    'battery-low',
  ],
  ['battery 30 is low', 'd1', 'Entry', 'status-online', 'battery-low'],
  ['a minute too long without a report, no battery, place 0', 'p1', null, 'status-offline', null],
])('a tile %s', async (_what, id, place, status, battery) => {
  await openDevices();
  const one = within(tile(id));
  expect(one.getByTestId(status)).toBeOnTheScreen();
  // A tile without a battery has no such element, so the result falls back to null to match the
  // table.
  expect(one.queryByTestId(/^battery-/)?.props.testID ?? null).toBe(battery);
  const texts = one.queryAllByText(/./).map((text) => text.props.children);
  // The first text is the tile's label; what follows is its place, or nothing at all.
  expect(texts.slice(1)).toEqual(place ? [place] : []);
});

test('an odd last row keeps a spacer beside its tile; a folded section keeps its head only', async () => {
  await openDevices();
  const motion = screen.getByTestId('devices-section-motion');
  // The spacer beside the third tile has no testID, so three tiles are counted although the last
  // row is filled up.
  expect(within(motion).getAllByTestId(/^device-tile-/)).toHaveLength(3);
  fireEvent.press(within(motion).getByRole('button', { name: 'Motion Sensors' }));
  expect(within(motion).queryAllByTestId(/^device-tile-/)).toHaveLength(0);
  expect(within(motion).getByText('Motion Sensors')).toBeOnTheScreen();
});

test('a speaker needs both its cloud record and a link of this resident to show', async () => {
  // The spare speaker has a record but no link to this resident, and the empty list takes the bed
  // sensor's record away, so each section lacks one of its two halves.
  await openDevices('DevicesScreen', undefined, { speakers: [spareSpeaker], bedSensors: [] });
  expect(sectionKeys()).not.toContain('speaker');
  expect(sectionKeys()).not.toContain('bdsnr');
});

// The stove knob sits in the section 'knobsly' but opens its settings with the type 'stove'.
test.each([
  ['gateway', 'R', 'SettingsOwnResidentScreen', { deviceId: 'R', fromDevices: true }],
  ['sensor', 'c1', 'SensorsSettingsScreen', { sensorId: 'c1' }],
  ['speaker', speaker._id, 'DevicesSettingsScreen', { type: 'speaker', deviceId: speaker._id }],
  ['bed sensor', bed._id, 'DevicesSettingsScreen', { type: 'bdsnr', deviceId: bed._id }],
  ['stove knob', 'kn1', 'DevicesSettingsScreen', { type: 'stove', deviceId: 'kn1' }],
])('the %s tile opens its settings', async (_what, id, route, params) => {
  await openDevices();
  fireEvent.press(tile(id));
  expect(currentRouteName()).toBe(route);
  expect(currentRouteParams()).toEqual(params);
});

test('the add button opens the device-type choice', async () => {
  await openDevices();
  fireEvent.press(screen.getByRole('button', { name: 'Add Device' }));
  // Under fake timers nothing that waits on a timer runs by itself, so the clock is moved on
  // before the route is read.
  act(() => jest.advanceTimersByTime(500));
  expect(currentRouteName()).toBe('DevicesSelectTypeScreen');
});

test('a followed resident is read-only: no add button, a "View Only" pill, only the gateway opens', async () => {
  await openDevices('DevicesScreen', undefined, { residents: [kamala] });
  expect(screen.queryByRole('button', { name: 'Add Device' })).toBeNull();
  expect(screen.getByText('View Only')).toBeOnTheScreen();
  // Read-only tiles are drawn as a plain View, so they are no longer found by the button role,
  // though the tiles themselves remain.
  expect(screen.queryByRole('button', { name: 'Bedroom' })).toBeNull();
  expect(screen.queryByRole('button', { name: "Margaret's Bed" })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Kamala' }));
  expect(currentRouteName()).toBe('SettingsSharedResidentScreen');
});

test('without a resident: the set-up card, no sections, no add button, and a pull reloads nothing', async () => {
  const getSensors = answers([]);
  const { dispatched } = await openDevices('DevicesScreen', undefined, { residents: [], main: { getSensors } });
  expect(screen.getByText('Already purchased a Nestova System?')).toBeOnTheScreen();
  expect(sectionKeys()).toEqual([]);
  expect(screen.queryByRole('button', { name: 'Add Device' })).toBeNull();
  // Calls the list's refresh handler directly, in place of a pull gesture.
  act(() => screen.getByTestId('devices-list').props.refreshControl.props.onRefresh());
  expect(dispatched.some((action) => action.type === NestovaTypes.GET_SENSORS)).toBe(false);
  expect(getSensors).not.toHaveBeenCalled();
});

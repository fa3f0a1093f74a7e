/*
 * Runs the pairing screen against scripted gateway replies on a fake clock and checks what it
 * sends, shows and navigates to. The replies to getSensors are queued in call order, so a test
 * decides at which 5 s reload a sensor appears. A press on Proceed starts those reloads; from
 * there time moves only through wait, which also lets the replies land before the next assertion.
 * Dialogs are read from a queue shared between tests, and several runs end by answering one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadIconFonts } from '../../../Kit/IconFonts';
import { clearDialogs, currentDialog } from '../../../Platform/Dialogs/dialogQueue';
import { answers } from '../../../Shell/RootContainer/testing/renderApp';
import type { Sensor } from '../../../State/Nestova/types';
import { NOW, sensors } from '../testing/devicesFixture';
import { SENSORS_RETRY_MS } from '../Shared/useSensorsUntilHeld';
import { answerDialog, currentRouteName, openDevices } from '../testing/openDevices';
import { PERMIT_RENEWAL_MS } from './useGatewayPermit';
import { PAIRING_LIMIT_MS, PAIRING_RELOAD_MS, TAKING_LONGER_MS } from './usePairingRun';

beforeAll(() => loadIconFonts());
// The dialog queue outlives a test, so a dialog left unanswered would be read by the next test's
// currentDialog.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  clearDialogs();
});
afterEach(() => jest.useRealTimers());

/**
 * Moving the clock only fires the timers; the mocked replies are promises, so two microtask turns
 * inside act let them resolve and the screen redraw. wait(0) settles replies without passing time.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
};

// A climate node that joins as two records; its join time lies before the screen opened (a phone clock ahead
// of the cloud's), which must not hide it.
const joinedBefore = new Date(NOW - 60_000).toISOString();
/**
 * Both records share node_euid NEW but have their own ids and raw types, so the screen has two
 * saves to send: hum with sub-type 30, tmp with 40.
 */
const climateNode: Sensor[] = [
  { _id: 'n1', type: 'hum', node_euid: 'NEW', place: 0, online: true, join_ts: joinedBefore },
  { _id: 'n2', type: 'tmp', node_euid: 'NEW', place: 0, online: true, join_ts: joinedBefore },
];

/**
 * The given lists answer the loads after the tab's own, one per load, and the last one repeats.
 * With lists [A, B] the reload at 5 s gets A, those from 10 s on get B; with no lists the
 * fixture's sensors come back throughout.
 */
async function openPairing(type: string, lists: Sensor[][], extra: Record<string, jest.Mock> = {}) {
  const getSensors = jest.fn();
  // The first load is the devices tab's own, under the pairing screen.
  for (const list of [sensors, ...lists])
    getSensors.mockImplementationOnce(() => Promise.resolve({ ok: true, status: 200, data: list }));
  getSensors.mockImplementation(() => Promise.resolve({ ok: true, status: 200, data: lists.at(-1) ?? sensors }));
  const requestGatewayPermit = answers({ ok: true });
  // Echoes the change under its id as a successful reply, which is what lets the screen go on to
  // its success dialog.
  const updateSensor = jest.fn((id: string, data: object) =>
    Promise.resolve({ ok: true, status: 200, data: { _id: id, ...data } }),
  );
  const app = await openDevices(
    'SensorsPairingScreen',
    { connectOnly: false, type },
    { main: { getSensors, requestGatewayPermit, updateSensor, ...extra } },
  );
  return { app, getSensors, requestGatewayPermit, updateSensor };
}

test('keeps the gateway open while shown, renewing the permit, and lets it go on leaving', async () => {
  const { app, requestGatewayPermit } = await openPairing('motion', []);
  expect(requestGatewayPermit).toHaveBeenCalledWith('R', undefined);
  const before = requestGatewayPermit.mock.calls.length;
  await wait(PERMIT_RENEWAL_MS);
  // The renewal lowers the granted flag, which asks once more.
  expect(requestGatewayPermit.mock.calls.length).toBeGreaterThan(before);
  fireEvent.press(screen.getByTestId('header-back'));
  await wait(0);
  // Unmounting puts the granted flag back to false. The next 240 s then bring no request, because
  // the renewal timer was cleared too and the effect watching the flag is gone.
  expect(app.store.getState().nestova.gatewayPermitGranted).toBe(false);
  const afterLeaving = requestGatewayPermit.mock.calls.length;
  await wait(PERMIT_RENEWAL_MS);
  expect(requestGatewayPermit).toHaveBeenCalledTimes(afterLeaving);
});

test('a sensor with an id new to the gateway is named and placed in one step, both climate records alike', async () => {
  const { updateSensor, getSensors } = await openPairing('climate', [sensors, [...sensors, ...climateNode]]);
  fireEvent.press(screen.getByTestId('pairing-proceed'));
  expect(screen.getByText('Pairing sensor...')).toBeOnTheScreen();
  // At 5 s the reload returns the ids already known, so no naming form appears; at 10 s n1 and n2
  // are in the list and the overlay gives way to the form.
  await wait(PAIRING_RELOAD_MS);
  expect(screen.queryByTestId('pairing-place')).toBeNull();
  await wait(PAIRING_RELOAD_MS);
  expect(screen.queryByTestId('pairing-overlay')).toBeNull();
  // Finding the node ends the run: 15 s more would have brought three reloads, and none comes.
  const reloads = getSensors.mock.calls.length;
  await wait(PAIRING_RELOAD_MS * 3);
  expect(getSensors).toHaveBeenCalledTimes(reloads);

  fireEvent.press(screen.getByTestId('pairing-place'));
  await wait(200);
  // The wheel gives Kitchen as the text '29', so the saves below carry a string, where an unpicked
  // place is the number 0.
  fireEvent.press(within(screen.getByTestId('wheel')).getByRole('button', { name: 'Kitchen' }));
  fireEvent.press(screen.getByText('Confirm'));
  fireEvent.changeText(screen.getByTestId('pairing-name'), 'Hall climate');
  fireEvent.press(screen.getByText('Save'));
  await wait(0);
  // One call per record, in list order: only the sub-type differs, place and name are the same for
  // both.
  expect(updateSensor.mock.calls).toEqual([
    ['n1', { sub_type: 30, place: '29', place_label: 'Hall climate' }],
    ['n2', { sub_type: 40, place: '29', place_label: 'Hall climate' }],
  ]);
  expect(currentDialog()?.message).toMatch(/up to 30 minutes/);
  answerDialog('OK');
  await wait(0);
  expect(currentRouteName()).toBe('DevicesScreen');
});

test('saving without a place or a name sends place 0 and the label of no place', async () => {
  // A single record gives a single save. With no name typed the label falls back to PlaceNames[0],
  // 'Not In Use'.
  const joined: Sensor = { _id: 'n3', type: 'pir', node_euid: 'NEW2', online: true };
  const { updateSensor } = await openPairing('motion', [[...sensors, joined]]);
  fireEvent.press(screen.getByTestId('pairing-proceed'));
  await wait(PAIRING_RELOAD_MS);
  fireEvent.press(screen.getByText('Save'));
  await wait(0);
  expect(updateSensor).toHaveBeenCalledWith('n3', { sub_type: 20, place: 0, place_label: 'Not In Use' });
});

test('waits a minute before saying it takes longer, and gives up after five with the time limit', async () => {
  const { getSensors } = await openPairing('door', []);
  fireEvent.press(screen.getByTestId('pairing-proceed'));
  // At 59,999 ms the first message still stands; one millisecond more switches it.
  await wait(TAKING_LONGER_MS - 1);
  expect(screen.getByText('Pairing sensor...')).toBeOnTheScreen();
  await wait(1);
  expect(screen.getByText('It is taking longer than expected to find sensor device')).toBeOnTheScreen();
  // 300,000 - 60,000 = 240,000 ms more lands exactly on the limit, counted from the press on
  // Proceed.
  await wait(PAIRING_LIMIT_MS - TAKING_LONGER_MS);
  expect(currentDialog()?.message).toBe('Time limit exceeded');
  // The dialog is still open here, so the reloads are shown to stop at the limit itself and not at
  // its OK.
  const reloads = getSensors.mock.calls.length;
  await wait(PAIRING_RELOAD_MS * 2);
  expect(getSensors).toHaveBeenCalledTimes(reloads);
  answerDialog('OK');
  await wait(0);
  expect(currentRouteName()).toBe('DevicesScreen');
});

test('re-connecting waits for the sensor to report online and never asks for a name', async () => {
  // The fixture's list with only m3 changed to online. It is the third reply, so it arrives with
  // the reload at 10 s.
  const back = sensors.map((sensor) => (sensor._id === 'm3' ? { ...sensor, online: true } : sensor));
  const getSensors = jest
    .fn()
    .mockImplementationOnce(() => Promise.resolve({ ok: true, status: 200, data: sensors }))
    .mockImplementationOnce(() => Promise.resolve({ ok: true, status: 200, data: sensors }))
    .mockImplementation(() => Promise.resolve({ ok: true, status: 200, data: back }));
  await openDevices(
    'SensorsPairingScreen',
    { connectOnly: true, sensorId: 'm3', type: 'motion' },
    { main: { getSensors, requestGatewayPermit: answers({ ok: true }) } },
  );
  expect(screen.getByText('Pair Motion Sensor')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('pairing-proceed'));
  await wait(PAIRING_RELOAD_MS);
  expect(currentDialog()).toBeUndefined();
  await wait(PAIRING_RELOAD_MS);
  expect(screen.queryByTestId('pairing-place')).toBeNull();
  // This OK belongs to the success dialog raised once m3 was seen online.
  answerDialog('OK');
  await wait(0);
  expect(currentRouteName()).toBe('DevicesScreen');
});

test('opened before any sensor list is held, it waits for the first list and counts only later sensors as new', async () => {
  const joined: Sensor = { _id: 'n4', type: 'pir', node_euid: 'NEW3', online: true };
  const listed = (data: Sensor[]) => () => Promise.resolve({ ok: true, status: 200, data });
  // Replies by call: 1 hangs, 2 is refused, 3 becomes the baseline, 4 repeats it after Proceed,
  // and from 5 on n4 is included.
  const getSensors = jest
    .fn()
    // The devices tab's own load never answers; the screen's first load is refused and asked again.
    .mockImplementationOnce(() => new Promise(() => {}))
    .mockImplementationOnce(() => Promise.resolve({ ok: false, status: 500, problem: 'SERVER_ERROR' }))
    .mockImplementationOnce(listed(sensors))
    .mockImplementationOnce(listed(sensors))
    .mockImplementation(listed([...sensors, joined]));
  const updateSensor = answers({});
  // The empty sensors map leaves the resident without a held list, so the screen has to load one
  // itself.
  await openDevices(
    'SensorsPairingScreen',
    { connectOnly: false, type: 'motion' },
    { nestova: { sensors: {} }, main: { getSensors, requestGatewayPermit: answers({ ok: true }), updateSensor } },
  );
  expect(screen.getByTestId('pairing-loading')).toBeOnTheScreen();
  expect(screen.getByTestId('pairing-proceed')).toBeDisabled();
  await wait(SENSORS_RETRY_MS);
  // The first list is the gateway as it was: none of its sensors is new.
  expect(screen.queryByTestId('pairing-loading')).toBeNull();
  expect(screen.queryByTestId('pairing-place')).toBeNull();
  fireEvent.press(screen.getByTestId('pairing-proceed'));
  // This reload matches the baseline, so the wait goes on; the one 5 s later brings n4.
  await wait(PAIRING_RELOAD_MS);
  expect(screen.getByTestId('pairing-overlay')).toBeOnTheScreen();
  await wait(PAIRING_RELOAD_MS);
  fireEvent.press(screen.getByText('Save'));
  await wait(0);
  expect(updateSensor.mock.calls).toEqual([['n4', { sub_type: 20, place: 0, place_label: 'Not In Use' }]]);
});

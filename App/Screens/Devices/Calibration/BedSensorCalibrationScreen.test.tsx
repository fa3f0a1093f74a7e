/*
 * Drives the calibration screen inside the app on fake time, with stubs for the cloud's answers.
 * Tests either tick the checklist and press Proceed, or open the screen with a run already in the
 * store, then move the clock and look at the countdown, the route and the calls to the cloud. The
 * clock starts at the fixture's time, so run times written relative to it also hold for the
 * screen's own reading of the date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../../Kit/IconFonts';
import { clearDialogs, currentDialog } from '../../../Platform/Dialogs/dialogQueue';
import { Network } from '../../../Platform/Network';
import { answers, refuses } from '../../../Shell/RootContainer/testing/renderApp';
import type { NestovaState } from '../../../State/Nestova/state';
import type { GatewayBedSensor } from '../../../State/Nestova/types';
import { margaret, NOW } from '../testing/devicesFixture';
import { answerDialog, currentRouteName, openDevices } from '../testing/openDevices';
import { SUCCESS_RETURN_MS } from './BedSensorCalibrationScreen';

/**
 * The cast makes the connection flag writable, so a test can switch the phone's internet off.
 */
const network = Network as unknown as { connected: boolean };

beforeAll(() => loadIconFonts());
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  network.connected = true;
  clearDialogs();
});
afterEach(() => jest.useRealTimers());

/**
 * After the timers fire, two microtask turns let promises they started settle inside act. A wait
 * of 0 is used to let pending work finish without moving the clock.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
};

// Unnamed: the screen calls it by the end of its serial.
const bed: GatewayBedSensor = {
  _id: 'b1',
  sn: 'DZM000000000A1B2',
  name: '',
  online: true,
  updated: '2024-03-01T00:00:00Z',
};

/**
 * The same sensor is put in the store and in the cloud's answer, so the load on opening doesn't
 * swap it for another. State passed in is spread last and wins over these defaults.
 */
async function openCalibration({
  calibrate = answers({ ok: true }),
  held = bed,
  nestova = {},
}: { calibrate?: jest.Mock; held?: GatewayBedSensor; nestova?: Partial<NestovaState> } = {}) {
  const app = await openDevices(
    'BedSensorCalibrationScreen',
    { resident: margaret },
    {
      nestova: { bedSensor: held, ...nestova },
      main: { getBedSensors: answers([held]), calibrateBedSensor: calibrate },
    },
  );
  return { app, calibrate };
}

async function tickAll() {
  for (const at of [1, 2, 3]) fireEvent.press(screen.getByTestId(`calibration-check-${at}`));
}

/**
 * A button with no disabled state at all counts as enabled.
 */
const proceedEnabled = () => !screen.getByTestId('calibration-proceed').props.accessibilityState?.disabled;

test('the checklist gates Proceed; the quiet minute counts down, then calibrates and returns to the tabs once', async () => {
  const { calibrate } = await openCalibration();
  expect(screen.getByText('A1B2')).toBeOnTheScreen();
  expect(proceedEnabled()).toBe(false);
  await tickAll();
  expect(proceedEnabled()).toBe(true);
  // Unticking a single item must close the gate again, not just leave it as it was.
  fireEvent.press(screen.getByTestId('calibration-check-2'));
  expect(proceedEnabled()).toBe(false);
  fireEvent.press(screen.getByTestId('calibration-check-2'));

  await act(async () => fireEvent.press(screen.getByTestId('calibration-proceed')));
  await wait(0);
  expect(screen.getByText('Calibrating A1B2...')).toBeOnTheScreen();
  await wait(1000);
  expect(screen.getByTestId('calibration-countdown')).toHaveTextContent('00:59');
  await wait(59_000);
  expect(screen.getByTestId('calibration-countdown')).toHaveTextContent('00:00');
  // At 00:00 nothing has been sent yet; the call goes out with the next second, 61 seconds after
  // the start.
  expect(calibrate).not.toHaveBeenCalled();
  await wait(1000);
  expect(calibrate).toHaveBeenCalledWith('R', 'DZM000000000A1B2');
  await wait(0);
  expect(screen.getByText(/Calibration successful/)).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Done'));
  await wait(0);
  expect(currentRouteName()).toBe('MainScreen');
  // Passes the delay of the automatic return after Done has already left, to show that no second
  // calibration follows.
  await wait(SUCCESS_RETURN_MS);
  expect(calibrate).toHaveBeenCalledTimes(1);
});

test('a refused calibration says why and asks for the checklist again, unticked', async () => {
  await openCalibration({ calibrate: refuses({ status: 409, data: { message: 'bed sensor offline' } }) });
  await tickAll();
  await act(async () => fireEvent.press(screen.getByTestId('calibration-proceed')));
  // The quiet minute plus the one second spent at 00:00.
  await wait(61_000);
  expect(screen.getByText('Calibration failed. Reason: bed sensor offline. Please try again.')).toBeOnTheScreen();
  // The failure view mounts a new checklist, so the earlier ticks don't carry over to another
  // attempt.
  expect(proceedEnabled()).toBe(false);
});

test.each([
  ['an offline bed sensor', { ...bed, online: false }, true, 'Please ensure your bed sensor is online.'],
  ['a phone without internet', bed, false, "You're not connected to the internet. Check your mobile device settings."],
])('with %s, Proceed starts nothing and says why', async (_case, held, connected, message) => {
  await openCalibration({ held });
  // The connection is cut only after the screen has opened, so just the check made by Proceed
  // meets it.
  network.connected = connected;
  await tickAll();
  await act(async () => fireEvent.press(screen.getByTestId('calibration-proceed')));
  await wait(0);
  expect(currentDialog()?.message).toBe(message);
  expect(screen.queryByTestId('calibration-countdown')).toBeNull();
});

// The first run ended one millisecond ago. The second has 30 seconds left, so only its sensor's id
// can be the reason to drop it.
test.each([
  ['whose quiet period ended', { calibrating: 'b1', calibrationStartTs: NOW - 1 }],
  ['of another bed sensor', { calibrating: 'other', calibrationStartTs: NOW + 30_000 }],
])('a run held from before %s is dropped on opening and never calibrates', async (_case, run) => {
  const { calibrate, app } = await openCalibration({ nestova: run });
  await wait(5000);
  expect(screen.getByTestId('calibration-proceed')).toBeOnTheScreen();
  // The run must be gone from the store as well as from the view, or it could be taken up again.
  expect(app.store.getState().nestova.calibrating).toBeNull();
  expect(calibrate).not.toHaveBeenCalled();
});

// The stored time is when the quiet period ends: 30 seconds ahead, it shows 00:29 after one
// second. The wait then runs to 32 seconds, past the second spent at 00:00.
test("this sensor's run still in its quiet period goes on counting", async () => {
  const { calibrate } = await openCalibration({ nestova: { calibrating: 'b1', calibrationStartTs: NOW + 30_000 } });
  await wait(1000);
  expect(screen.getByTestId('calibration-countdown')).toHaveTextContent('00:29');
  await wait(31_000);
  expect(calibrate).toHaveBeenCalledTimes(1);
});

test('leaving during the countdown asks first: No counts on, Yes leaves and sends nothing', async () => {
  const { calibrate, app } = await openCalibration();
  await tickAll();
  await act(async () => fireEvent.press(screen.getByTestId('calibration-proceed')));
  await wait(1000);
  fireEvent.press(screen.getByTestId('header-back'));
  answerDialog('No');
  await wait(1000);
  // Two seconds have passed since Proceed, one of them with the question already answered by No,
  // so 00:58 shows that the countdown was not restarted.
  expect(screen.getByTestId('calibration-countdown')).toHaveTextContent('00:58');
  fireEvent.press(screen.getByTestId('header-back'));
  answerDialog('Yes');
  await wait(0);
  expect(currentRouteName()).toBe('DevicesScreen');
  // Goes beyond the 61 seconds a full run would have needed, so a timer left behind would show up
  // as a call.
  await wait(60_000);
  expect(calibrate).not.toHaveBeenCalled();
  expect(app.store.getState().nestova.calibrating).toBeNull();
});

describe('the bed-sensor menu', () => {
  // Without a connection the Wi-Fi button leaves the route unchanged and shows a dialog; the
  // calibration button is pressed once the connection is back.
  test('opens the calibration of its resident, and the Wi-Fi change only with a connection', async () => {
    await openDevices('SettingsBedSensorScreen', { deviceId: 'R' }, { main: { getBedSensors: answers([bed]) } });
    expect(screen.getByText('Margaret')).toBeOnTheScreen();
    network.connected = false;
    await act(async () => fireEvent.press(screen.getByTestId('bed-sensor-wifi')));
    expect(currentDialog()?.message).toMatch(/not connected to the internet/);
    expect(currentRouteName()).toBe('SettingsBedSensorScreen');
    answerDialog('OK');
    network.connected = true;
    await act(async () => fireEvent.press(screen.getByTestId('bed-sensor-calibration')));
    expect(currentRouteName()).toBe('BedSensorCalibrationScreen');
    expect(screen.getByText('A1B2')).toBeOnTheScreen();
  });
});

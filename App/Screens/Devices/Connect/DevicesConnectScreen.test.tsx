/*
 * Drives the Wi-Fi set-up screen inside the app with a fake phone, a fake device access point and
 * fake time. A test prepares `mockPhone`, opens the screen with `openConnect`, presses its
 * controls and moves the clock with `advance`; it then checks the visible text, the dispatched
 * action types, the dialog or the route. `mockPhone` is shared by the whole module, so a change to
 * it must come before the step that reads it, usually before `openConnect`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../../Kit/IconFonts';
import { clearDialogs, currentDialog } from '../../../Platform/Dialogs/dialogQueue';
import { fakeWifi } from '../../../Platform/Wifi/fakeWifi';
import { answers, settle } from '../../../Shell/RootContainer/testing/renderApp';
import { DeviceWiFiTypes } from '../../../State/DevWifi';
import { navigationRef } from '../../../Shell/Navigation/NavigationHelper';
import { NOW } from '../testing/devicesFixture';
import { answerDialog, currentRouteName, currentRouteParams, openDevices } from '../testing/openDevices';

// The mockPhone the screen sees; each test has a fresh one.
let mockPhone = fakeWifi();
// Jest hoists this call above the `let`, so the factory must not read `mockPhone` at once. The
// getter reads it at access time, which also gives the screen the phone made for the current test
// rather than the first one. The `mock` prefix is what lets the factory refer to an outer
// variable.
jest.mock('../../../Platform/Wifi', () => ({
  get Wifi() {
    return mockPhone;
  },
}));

/**
 * The weaker network comes first, so an unsorted list would offer Cafe (-71) before Home (-47).
 * Home's type is not 7, so the form asks for its passcode.
 */
const HOME_NETWORKS = [
  { ssid: 'Cafe', rssi: -71, type: 7 },
  { ssid: 'Home', rssi: -47, type: 3 },
];

beforeAll(() => loadIconFonts());
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  clearDialogs();
  mockPhone = fakeWifi();
});
afterEach(() => jest.useRealTimers());

/**
 * Moves time in one-second steps and settles after each, because a promise started by one timer
 * may have to resolve before the next timer is set; a single big jump could miss timers not yet
 * created. A part second is rounded up: 1500 runs two steps.
 */
async function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += 1000) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
  }
}

function accessPoint(status: () => Record<string, unknown>) {
  return {
    scan: answers(HOME_NETWORKS),
    status: jest.fn(() => Promise.resolve({ ok: true, status: 200, data: status() })),
    connect: answers({ ok: true }),
    stopap: answers({ ok: true }),
  };
}

/**
 * Opens the screen for a speaker unless `params` says otherwise, since it is spread last.
 */
async function openConnect(status: () => Record<string, unknown> = () => ({ status: 1 }), params = {}) {
  const app = await openDevices(
    'DevicesConnectScreen',
    { type: 'speaker', ...params },
    {
      accessPoint: accessPoint(status),
    },
  );
  await settle();
  return app;
}

const instruction = () => screen.getByTestId('wifi-instruction');
const count = (types: string[], type: string) => types.filter((seen) => seen === type).length;

/**
 * Confirms without turning the wheel, so the pick is the picker's initial value, the first name in
 * the list. The passcode is needed too, or Connect would stay disabled for Home.
 */
async function pickHome() {
  fireEvent.press(screen.getByTestId('wifi-network-field'));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  fireEvent.changeText(screen.getByTestId('wifi-password'), 'secret passcode');
  await settle();
}

test('a phone already on a device network shows the home-network form at once, strongest network first', async () => {
  mockPhone.ssid = 'QUIL_4F2A';
  const app = await openConnect();
  expect(app.types()).toContain(DeviceWiFiTypes.SCAN);
  expect(screen.getByTestId('wifi-network-field')).toBeOnTheScreen();
  await pickHome();
  expect(screen.getByTestId('wifi-network-field')).toHaveTextContent('Home', { exact: false });
});

test('a home address that merely starts like the device subnet keeps the find view', async () => {
  // Starts with the characters 192.168.4 but lies in 192.168.40, so a prefix match without the
  // closing dot would take it for the device's network.
  mockPhone.ip = '192.168.40.12';
  const app = await openConnect();
  expect(app.types()).not.toContain(DeviceWiFiTypes.SCAN);
  expect(screen.queryByTestId('wifi-network-field')).toBeNull();
  expect(instruction()).toHaveTextContent('Press and hold the button on the bottom of the speaker', { exact: false });
});

// A null list stands for the failed scan. The second case returns a device whose signal, -81, is
// too weak to be chosen; both must end in the same message.
test.each([
  ['a scan that fails', null],
  ['only a weak device', [{ SSID: 'QUIL_AB12', level: -81 }]],
])('%s: the device is not found and Next works again', async (_case, seen) => {
  mockPhone.networks = seen;
  await openConnect();
  fireEvent.press(screen.getByTestId('wifi-next'));
  await advance(2000);
  expect(instruction()).toHaveTextContent('Wrenly not found, please try again.', { exact: false });
  expect(screen.getByTestId('wifi-next')).toBeEnabled();
});

test('a refused scan permission leaves the request on screen and Next disabled', async () => {
  mockPhone.permitted = false;
  await openConnect();
  fireEvent.press(screen.getByTestId('wifi-next'));
  await advance(4000);
  expect(instruction()).toHaveTextContent("Nestova needs your permission to search for device's WiFi network");
  expect(screen.getByTestId('wifi-next')).toBeDisabled();
  expect(mockPhone.joined).toEqual([]);
});

test('the phone joins the strongest device network, then the form shows once the device lists networks', async () => {
  // The network at -40 is the strongest, but its prefix is not the one joined for a speaker, so
  // the choice falls on -60 over -79.
  mockPhone.networks = [
    { SSID: 'QUIL_AB12', level: -79 },
    { SSID: 'QUIL_CD34', level: -60 },
    { SSID: 'QUILBD_EF56', level: -40 },
  ];
  await openConnect();
  fireEvent.press(screen.getByTestId('wifi-next'));
  await advance(2000);
  expect(mockPhone.joined).toEqual(['QUIL_CD34']);
  expect(instruction()).toHaveTextContent('Connecting to Wrenly device: QUIL_CD34...', { exact: false });
  await advance(5000);
  expect(instruction()).toHaveTextContent('QUIL_CD34 scanning available networks...', { exact: false });
  // The first scan goes out at the first check; its list is there at the second.
  await advance(5000);
  expect(screen.queryByTestId('wifi-network-field')).toBeNull();
  await advance(5000);
  expect(screen.getByTestId('wifi-network-field')).toBeOnTheScreen();
});

test('a join the phone cannot make tells the user to join by hand; coming back on that network shows the form', async () => {
  mockPhone.networks = [{ SSID: 'QUIL_CD34', level: -60 }];
  mockPhone.joinWorks = false;
  const app = await openConnect();
  fireEvent.press(screen.getByTestId('wifi-next'));
  await advance(2000);
  expect(instruction()).toHaveTextContent(
    /Failed to connect to Wrenly QUIL_CD34.*manually connect to WiFi network QUIL_CD34/s,
  );

  // Plays the user joining by hand in the phone's settings: the fake phone changes first, then the
  // foreground action makes the screen look at it again.
  Object.assign(mockPhone, { ssid: 'QUIL_CD34', ip: '192.168.4.2' });
  act(() => {
    app.store.dispatch({ type: 'APP_FOREGROUND' });
  });
  await settle();
  expect(screen.getByTestId('wifi-network-field')).toBeOnTheScreen();
});

test.each([
  ['no status answer', {}, 'Please unplug then re-plug device USB cable'],
  ['a device without internet', { status: 3, internet: 0, mqtt: 0 }, 'has internet access'],
  ['a device that cannot reach its server', { status: 3, internet: 1, mqtt: 0 }, 'port 1883'],
  ['a wrong passcode', { status: 2 }, 'Please check the password entered.'],
])('%s until the limit shows why and keeps the form usable', async (_case, status, reason) => {
  mockPhone.ssid = 'QUIL_4F2A';
  const app = await openConnect(() => status);
  await pickHome();
  fireEvent.press(screen.getByTestId('wifi-connect'));
  // Thirty seconds bring 15 status requests, one per 2 s on average, with no error yet. The next 2
  // s reach the limit: the error shows and the count stays at 15, so the last step asks nothing
  // more.
  await advance(30000);
  expect(screen.queryByTestId('wifi-error')).toBeNull();
  expect(count(app.types(), DeviceWiFiTypes.GET_STATUS)).toBe(15);
  await advance(2000);
  expect(screen.getByTestId('wifi-error')).toHaveTextContent(reason, { exact: false });
  expect(screen.getByTestId('wifi-connect')).toBeEnabled();
  expect(count(app.types(), DeviceWiFiTypes.GET_STATUS)).toBe(15);
});

test('the home passcode is in no stored action or saved state', async () => {
  mockPhone.ssid = 'QUIL_4F2A';
  const app = await openConnect(() => ({}));
  await pickHome();
  fireEvent.press(screen.getByTestId('wifi-connect'));
  await advance(4000);
  expect(JSON.stringify(app.store.getState())).not.toContain('secret passcode');
});

test('through: the phone leaves the device network, and OK opens the profile with the device id', async () => {
  mockPhone.ssid = 'QUIL_4F2A';
  mockPhone.ip = '192.168.4.2';
  const app = await openConnect(() => ({ status: 3, mac: 'A1B2C3D4E5F6' }));
  await pickHome();
  fireEvent.press(screen.getByTestId('wifi-connect'));
  await advance(6000);
  expect(app.types()).toContain(DeviceWiFiTypes.STOP_AP);
  expect(mockPhone.forgotten).toEqual(['QUIL_4F2A']);
  expect(currentDialog()?.message).toBe('Your device has connected to Wifi successfully.');
  answerDialog('OK');
  expect(currentRouteName()).toBe('DevicesProfileScreen');
  expect(currentRouteParams()).toEqual({ mac: 'A1B2C3D4E5F6', type: 'speaker' });
});

test('a phone that stays on the device network gets the success after 30 s, with a hint to rejoin home', async () => {
  // `forget` does nothing here, so the fake phone keeps the device's network name and address and
  // the wait has to run to its limit.
  Object.assign(mockPhone, { ssid: 'QUIL_4F2A', ip: '192.168.4.2', forget: () => Promise.resolve() });
  await openConnect(() => ({ status: 3, mac: 'A1B2C3D4E5F6' }), { connectOnly: true });
  await pickHome();
  fireEvent.press(screen.getByTestId('wifi-connect'));
  await advance(20000);
  expect(currentDialog()).toBeUndefined();
  expect(screen.getByTestId('wifi-busy')).toBeOnTheScreen();
  // With the 20 s before, this makes 34 s: the 30 s wait plus room for the status check that comes
  // ahead of it.
  await advance(14000);
  expect(currentDialog()?.message).toMatch(/connected to Wifi successfully.*join your home network/s);
  expect(screen.queryByTestId('wifi-busy')).toBeNull();
  answerDialog('OK');
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabScreen']);
});

test('leaving mid-way stops every timer: no more status requests and no success alert', async () => {
  mockPhone.ssid = 'QUIL_4F2A';
  const app = await openConnect(() => ({ status: 1 }));
  await pickHome();
  fireEvent.press(screen.getByTestId('wifi-connect'));
  await advance(4000);
  act(() => navigationRef.goBack());
  await settle();
  const before = count(app.types(), DeviceWiFiTypes.GET_STATUS);
  // Forty seconds is longer than the 32 s after which the status checks give up, so a timer left
  // alive would show up as a new request or a dialog.
  await advance(40000);
  expect(count(app.types(), DeviceWiFiTypes.GET_STATUS)).toBe(before);
  expect(app.types()).toContain(DeviceWiFiTypes.UNSET_CONFIG_WIFI);
  expect(currentDialog()).toBeUndefined();
});

test('the manual entry sends the typed network once for two quick presses, and keeps what was typed', async () => {
  mockPhone.ssid = 'QUIL_4F2A';
  const app = await openConnect();
  fireEvent.press(screen.getByTestId('wifi-manual-entry'));
  fireEvent.changeText(screen.getByTestId('manual-wifi-ssid'), 'Hidden Attic');
  fireEvent.changeText(screen.getByTestId('manual-wifi-password'), 'pw');
  // Kept in a variable because the first press closes the dialog; the second press falls within
  // the 2 s guard and must not send again.
  const connect = screen.getByTestId('manual-wifi-connect');
  fireEvent.press(connect);
  fireEvent.press(connect);
  await settle();
  expect(app.clients.devWiFiApi.connect).toHaveBeenCalledTimes(1);
  expect(app.clients.devWiFiApi.connect).toHaveBeenCalledWith('Hidden Attic', 'pw');
  await advance(2000);
  fireEvent.press(screen.getByTestId('wifi-manual-entry'));
  expect(screen.getByTestId('manual-wifi-ssid').props.value).toBe('Hidden Attic');
});

/*
 * Drives the device settings screen through a rendered app with fake clouds, checking what it
 * shows and which requests it sends. The helpers open the screen for one device and return the
 * fake update call, so a test can compare its whole list of calls. Time is faked: a test moves the
 * clock itself, then settles pending promises before it looks at the result. Dialogs and the
 * connection flag live outside the rendered app and are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../../Kit/IconFonts';
import { clearDialogs, currentDialog } from '../../../Platform/Dialogs/dialogQueue';
import { Network } from '../../../Platform/Network';
import { answers, refuses, settle } from '../../../Shell/RootContainer/testing/renderApp';
import type { CloudDevice } from '../../../State/DeviceCloud/types';
import { bed, gadgets, knob, NOW, speaker } from '../testing/devicesFixture';
import { answerDialog, currentRouteName, openDevices } from '../testing/openDevices';
import { DEREGISTERED_ALERT_DELAY_MS } from './useDeregistration';

/**
 * The cast lets tests write the flag directly to go offline.
 */
const network = Network as unknown as { connected: boolean };

beforeAll(() => loadIconFonts());
// The clock is faked before anything renders, so timers started by the screen are under the test's
// control. The connection is restored here because some tests leave it off.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  network.connected = true;
  clearDialogs();
});
afterEach(() => jest.useRealTimers());

/**
 * A request that stays pending. Used for reloads, it keeps the stored record as the test set it
 * up; used for an action, it holds the screen in its waiting state.
 */
const never = () => jest.fn(() => new Promise(() => {}));
/**
 * Moving the clock fires due timers but does not wait for the promises they start, hence the
 * settling afterwards.
 */
const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};

/**
 * The default `updateDevice` is created anew on each call, so the recorded requests of one test do
 * not leak into the next.
 */
function openSpeaker(record: CloudDevice = speaker, updateDevice = answers({})) {
  const getDevices = never();
  return openDevices(
    'DevicesSettingsScreen',
    { type: 'speaker', deviceId: record._id },
    { speakers: [record], clouds: { wrenlyApi: { updateDevice, getDevices } } },
  ).then((app) => ({ ...app, updateDevice }));
}

const slider = (testID: string) => screen.getByTestId(testID);
/**
 * Sends just the release event, with no intermediate drag values, as saving hangs on letting go.
 */
async function slideTo(testID: string, value: number) {
  await act(async () => {
    fireEvent(slider(testID), 'slidingComplete', value);
  });
  await settle();
}

describe('a speaker', () => {
  test('without settings shows volume 5, tap intensity 67 and "Set Language", and sends nothing', async () => {
    // The record carries no volume, tap or language fields, so what is shown comes from defaults,
    // and showing a default must not save it.
    const { updateDevice } = await openSpeaker({ _id: 'sp1', sn: 'WRN0001', name: 'Kitchen Wrenly', type: 'speaker' });
    expect(slider('speaker-volume').props.value).toBe(5);
    expect(slider('speaker-tap-intensity').props.value).toBe(67);
    expect(screen.getByText('Set Language')).toBeOnTheScreen();
    expect(updateDevice).not.toHaveBeenCalled();
  });

  test.each([
    ['volume', 'speaker-volume', 8, { volume: 8 }],
    ['tap intensity', 'speaker-tap-intensity', 94, { double_tap_params: { p7: 94 } }],
  ])('a %s let go at a new value sends that field alone, once', async (_what, testID, value, sent) => {
    const { updateDevice } = await openSpeaker();
    await slideTo(testID, value);
    // Letting go at the same value again must stay silent although the reload is still pending, so
    // the stored record cannot be what tells the screen that 8 was already sent.
    await slideTo(testID, value);
    expect(updateDevice.mock.calls).toEqual([['sp1', sent]]);
  });

  test('the replay switch sends each toggle', async () => {
    const { updateDevice } = await openSpeaker();
    await act(async () => fireEvent(screen.getByTestId('speaker-replay-last'), 'valueChange', false));
    await settle();
    expect(updateDevice.mock.calls).toEqual([['sp1', { repeat_last: false }]]);
  });

  test('a language picked on the wheel goes as its code', async () => {
    const { updateDevice } = await openSpeaker();
    fireEvent.press(screen.getByTestId('speaker-language'));
    // Gives the wheel time to open before an option is pressed.
    await wait(200);
    fireEvent.press(screen.getByRole('button', { name: 'Spanish' }));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    await settle();
    expect(updateDevice.mock.calls).toEqual([['sp1', { lang: '2' }]]);
    // The new name shows at once, with the list reload still unanswered.
    expect(screen.getByText('Spanish')).toBeOnTheScreen();
  });

  test('offline, a change returns to the stored value, says so and sends nothing, even after an earlier change', async () => {
    const { updateDevice } = await openSpeaker();
    // Makes the last sent value (8) differ from the stored one (6), so the offline attempt at 9
    // shows which of the two the slider returns to.
    await slideTo('speaker-volume', 8);
    network.connected = false;
    await slideTo('speaker-volume', 9);
    expect(currentDialog()).toMatchObject({
      message: "You're not connected to the internet. Check your mobile device settings.",
    });
    // Back at the stored 6 (the cloud's reload has not come yet), and the revert itself goes nowhere.
    expect(slider('speaker-volume').props.value).toBe(6);
    // Still the single earlier request: neither the 9 nor the return to 6 was sent.
    expect(updateDevice.mock.calls).toEqual([['sp1', { volume: 8 }]]);
  });
});

describe('a bed sensor', () => {
  const openBed = async (record: CloudDevice = bed) => {
    const updateDevice = answers({});
    const app = await openDevices(
      'DevicesSettingsScreen',
      { type: 'bdsnr', deviceId: record._id },
      { bedSensors: [record], clouds: { bedSensorApi: { updateDevice, getDevices: never() } } },
    );
    return { ...app, updateDevice };
  };

  test('the night light and its brightness always go together; off hides the brightness', async () => {
    const { updateDevice } = await openBed();
    await slideTo('night-light-brightness', 81);
    await act(async () => fireEvent(screen.getByTestId('night-light'), 'valueChange', false));
    await settle();
    // Each request carries both fields: the first adds the switch's state to the new brightness,
    // and the second repeats 81, which has not come back from a reload.
    expect(updateDevice.mock.calls).toEqual([
      ['bd1', { night_light: true, night_light_brightness: 81 }],
      ['bd1', { night_light: false, night_light_brightness: 81 }],
    ]);
    expect(screen.queryByTestId('night-light-brightness')).toBeNull();
  });

  test('an offline bed sensor is not calibrated', async () => {
    // Both the nested and the top-level flag are set, so the record reads as offline whichever one
    // is consulted.
    await openBed({ ...bed, device_status: { bed_sensor: { online: false } }, online: false });
    fireEvent.press(screen.getByTestId('device-calibration'));
    expect(currentDialog()).toMatchObject({ title: 'Unable to Proceed' });
    expect(currentRouteName()).toBe('DevicesSettingsScreen');
  });
});

test('a stove knob has only its profile, serial number, Wi-Fi and deregistration', async () => {
  await openDevices('DevicesSettingsScreen', { type: 'stove', deviceId: knob._id });
  expect(screen.getByText('KNB0001')).toBeOnTheScreen();
  for (const id of ['device-edit', 'device-change-wifi', 'device-deregister'])
    expect(screen.getByTestId(id)).toBeOnTheScreen();
  // The pattern covers the speaker, night light and calibration rows; the query gives null only
  // when none of them is rendered.
  expect(screen.queryByTestId(/^speaker-|^night-light|^device-calibration/)).toBeNull();
});

test('offline, the editor does not open', async () => {
  await openDevices('DevicesSettingsScreen', { type: 'stove', deviceId: knob._id });
  // The connection drops after the screen has opened, so the check must happen at the press.
  network.connected = false;
  await act(async () => fireEvent.press(screen.getByTestId('device-edit')));
  expect(currentDialog()?.message).toMatch(/not connected to the internet/);
  expect(currentRouteName()).toBe('DevicesSettingsScreen');
});

describe('deregistration', () => {
  // Goes from the row through the confirmation to the settled requests; `options` lets each test
  // choose the clouds' answers and the linked gadgets.
  async function deregister(options: Parameters<typeof openDevices>[2] = {}) {
    const app = await openDevices('DevicesSettingsScreen', { type: 'speaker', deviceId: speaker._id }, options);
    await act(async () => fireEvent.press(screen.getByTestId('device-deregister')));
    await wait(200);
    await act(async () => fireEvent.press(screen.getByText('Yes, deregister device')));
    await settle();
    // The delete follows the unlink's answer, so a second round lets the later request finish too.
    await settle();
    return app;
  }
  // The answer names the speaker's device id, `sp1`. This mock is shared by the tests below, so
  // its calls add up across them; compare arguments, not counts.
  const unlinked = answers({ _id: 'g-speaker', type: 'speaker', params: { device_id: 'sp1', sn: 'WRN0001' } });

  test('removes the link, then the device, and 600 ms after the deletion says so; OK opens the devices tab', async () => {
    const deleteDevice = answers({ ok: true });
    const unlinkGadget = unlinked;
    await deregister({
      main: { unlinkGadget, getGadgets: never() },
      clouds: { wrenlyApi: { deleteDevice, getDevices: never() } },
    });
    expect(unlinkGadget).toHaveBeenCalledWith('g-speaker');
    expect(deleteDevice).toHaveBeenCalledWith('sp1');
    // Stops one millisecond short of the delay, where no dialog may be up yet; the next
    // millisecond must bring it.
    await wait(DEREGISTERED_ALERT_DELAY_MS - 1);
    expect(currentDialog()).toBeUndefined();
    await wait(1);
    expect(currentDialog()).toMatchObject({ title: 'Device successfully deregistered', cancelable: false });
    answerDialog('OK');
    expect(currentRouteName()).toBe('DevicesScreen');
  });

  // Each case replaces one answer with a refusal: first the delete after a successful unlink, then
  // the unlink itself.
  test.each([
    [
      'the device cloud refuses the delete',
      { deleteDevice: refuses({ status: 403, data: { message: 'not yours' } }) },
      {},
    ],
    ['the main cloud refuses the unlink', {}, { unlinkGadget: refuses({ status: 500, data: {} }) }],
  ])('when %s: the wait ends, it says so, and the screen stays usable', async (_what, wrenly, main) => {
    await deregister({
      main: { unlinkGadget: unlinked, getGadgets: never(), ...main },
      clouds: { wrenlyApi: { getDevices: never(), deleteDevice: answers({}), ...wrenly } },
    });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(currentDialog()).toMatchObject({ message: 'Unable to deregister the device. Please try again later.' });
    answerDialog('OK');
    // Asking again proves that no leftover waiting state blocks the row.
    await act(async () => fireEvent.press(screen.getByTestId('device-deregister')));
    await wait(200);
    expect(screen.getByText('Yes, deregister device')).toBeOnTheScreen();
  });

  test('stays up while a request is pending', async () => {
    await deregister({ main: { unlinkGadget: never() } });
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
  });

  test('without a link naming the device, nothing is sent and it says so', async () => {
    const unlinkGadget = answers({});
    // Dropping the speaker's gadget leaves no link to look up, so the attempt must end before any
    // unlink request.
    await deregister({ gadgets: gadgets.filter((one) => one.type !== 'speaker'), main: { unlinkGadget } });
    expect(unlinkGadget).not.toHaveBeenCalled();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(currentDialog()?.message).toBe('Unable to deregister the device. Please try again later.');
  });
});

/*
 * Takes the profile screen from its first drawing to the congratulations, with the device cloud
 * and the gadget link mocked. openProfile sets up one kind of device with replies that succeed
 * unless a test passes its own, and save presses the button and waits for creation and link to
 * finish. The tests then check the requests sent, the dialogs queued and the route reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../../Kit/IconFonts';
import { clearDialogs, currentDialog } from '../../../Platform/Dialogs/dialogQueue';
import { navigationRef } from '../../../Shell/Navigation/NavigationHelper';
import { answers, refuses, settle } from '../../../Shell/RootContainer/testing/renderApp';
import { KnobslyTypes } from '../../../State/Knobsly';
import { NOW } from '../testing/devicesFixture';
import { answerDialog, currentRouteName, openDevices } from '../testing/openDevices';

beforeAll(() => loadIconFonts());
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  clearDialogs();
});
afterEach(() => jest.useRealTimers());

const MAC = 'A1B2C3D4E5F6';
const created = { _id: 'new-1', sn: MAC, name: 'x', type: 'knobsly' };
/**
 * device_id repeats the _id of `created`, tying the link to the device the cloud has just made.
 */
const link = (type: string) => ({ _id: 'g-new', type, brand: 'x', params: { device_id: 'new-1', sn: MAC } });
/**
 * Maps the route's type to the name of the mocked cloud API, so a device is created only through
 * its own kind's cloud.
 */
const cloudKey = { knobsly: 'knobslyApi', speaker: 'wrenlyApi', bdsnr: 'bedSensorApi' } as const;
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function openProfile(
  type: keyof typeof cloudKey,
  {
    createDevice = answers(created),
    linkGadget = answers(link(type)),
  }: { createDevice?: jest.Mock; linkGadget?: jest.Mock } = {},
) {
  const cloud = { createDevice, getDevices: answers([]) };
  const app = await openDevices(
    'DevicesProfileScreen',
    { mac: MAC, type },
    { clouds: { [cloudKey[type]]: cloud }, main: { linkGadget } },
  );
  return { app, createDevice, linkGadget };
}

/**
 * Two replies follow one press, first the creation's and then the link's, so it settles twice.
 */
async function save() {
  fireEvent.press(screen.getByTestId('device-save'));
  await settle();
  await settle();
}

// The third column is what the link must carry besides the ids. For the speaker it is empty, which
// demands nothing about place.
test.each([
  ['knobsly', 'My Stove', { place: 29, place_label: 'Kitchen' }],
  ['speaker', 'My Wrenly', {}],
  ['bdsnr', 'My Bed Sensor', { place: 5, place_label: 'Bedroom' }],
] as const)(
  'a %s saved as it opens is created with its defaults, linked, then congratulated',
  async (type, name, place) => {
    const { createDevice, linkGadget } = await openProfile(type);
    // expect.anything() does not match null, so the picker must be present for the two kinds with
    // a default place and absent for the speaker.
    expect(screen.queryByTestId('device-place')).toEqual(type === 'speaker' ? null : expect.anything());
    await save();
    expect(createDevice).toHaveBeenCalledWith({ mac: MAC, type, name, timezone: { id: 'UTC' } });
    expect(linkGadget).toHaveBeenCalledWith(
      expect.objectContaining({ params: { device_id: 'new-1', sn: MAC }, ...place }),
    );
    expect(currentRouteName()).toBe('DevicesCongratsScreen');
  },
);

test('a name typed and deleted again leaves Save disabled', async () => {
  await openProfile('knobsly');
  fireEvent.changeText(screen.getByTestId('device-name'), 'Hob');
  // An emptied field is '' and not undefined, so the default name does not come back and Save has
  // no name to send.
  fireEvent.changeText(screen.getByTestId('device-name'), '');
  expect(screen.getByTestId('device-save')).toBeDisabled();
});

test('a refused link says so instead of congratulating, and linking again links without a second creation', async () => {
  // The first link fails and the second succeeds; a third call would get no prepared reply.
  const linkGadget = jest
    .fn()
    .mockResolvedValueOnce({ ok: false, status: 500, problem: 'SERVER_ERROR', data: { message: 'refused' } })
    .mockResolvedValueOnce({ ok: true, status: 200, data: link('stove') });
  const { createDevice } = await openProfile('knobsly', { linkGadget });
  await save();
  expect(currentRouteName()).toBe('DevicesProfileScreen');
  expect(currentDialog()?.message).toBe(
    'Your device is set up, but it could not be linked to this resident. Please try again.',
  );

  answerDialog('Link Again');
  await settle();
  await settle();
  // Two links against one creation: the retry reuses the device already made instead of making
  // another.
  expect(linkGadget).toHaveBeenCalledTimes(2);
  expect(createDevice).toHaveBeenCalledTimes(1);
  expect(currentRouteName()).toBe('DevicesCongratsScreen');
});

test('a device of another account: the in-use alert, whose OK leaves the set-up for the tabs', async () => {
  await openProfile('speaker', { createDevice: refuses({ status: 409, data: { message: 'taken' } }) });
  await save();
  // The device cloud's own failure alert comes first.
  answerDialog('OK');
  // The second dialog in the queue, visible only once the first has been answered.
  expect(currentDialog()?.message).toBe(
    'This device has been assigned to another user, please contact Quillary customer service.',
  );
  answerDialog('OK');
  // Only the tabs are left on the root stack, so going back cannot return to the set-up.
  expect(rootRoutes()).toEqual(['TabScreen']);
});

test('the congratulations go back to the devices tab by themselves after 5 s', async () => {
  const { app } = await openProfile('knobsly');
  await save();
  expect(screen.getByText('Congratulations! Your Knobsly is ready for use.')).toBeOnTheScreen();
  // 4900 ms is still short of the limit; the 100 ms below complete the 5000 with no button
  // pressed.
  act(() => jest.advanceTimersByTime(4900));
  expect(currentRouteName()).toBe('DevicesCongratsScreen');
  act(() => jest.advanceTimersByTime(100));
  expect(currentRouteName()).toBe('DevicesScreen');
  // Leaving also clears the created device from the store, not just the screen.
  expect(app.types()).toContain(KnobslyTypes.UNSET_DEVICE_CREATED);
});

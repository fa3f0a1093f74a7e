/*
 * Exercises the device editor through the app's own navigation: each screen test opens the
 * settings page, presses edit, changes the form and then checks which fake requests were called.
 * The photo picker is mocked, so its result must be set before the photo is pressed. The last
 * table calls devicePhotoSource directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadIconFonts } from '../../../Kit/IconFonts';
import { Images } from '../../../Images';
import { clearDialogs, currentDialog } from '../../../Platform/Dialogs/dialogQueue';
import { pickSquarePhoto, type PhotoPick } from '../../../Platform/PhotoPicker';
import { answers, settle } from '../../../Shell/RootContainer/testing/renderApp';
import { bed, knob, NOW, sensors, speaker } from '../testing/devicesFixture';
import { answerDialog, currentRouteName, openDevices } from '../testing/openDevices';
import { devicePhotoSource } from './deviceEditor';

// Jest hoists this above the imports, so the editor receives the fake picker. The bare mock
// returns undefined, which the editor cannot read a kind from, so a test that presses the photo
// sets a result first.
jest.mock('../../../Platform/PhotoPicker', () => ({ pickSquarePhoto: jest.fn() }));

beforeAll(() => loadIconFonts());
// The clock starts at the fixture's NOW, so anything that depends on the time gives the same
// result on each run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Gives a request that stays pending, so nothing that waits for its answer runs during the test.
 */
const never = () => jest.fn(() => new Promise(() => {}));

async function openEditor(
  type: 'stove' | 'speaker' | 'bdsnr',
  deviceId: string,
  options: Parameters<typeof openDevices>[2] = {},
) {
  const updateDevice = answers({});
  const updateAvatar = answers({});
  const updateSensor = answers({});
  // One set of fakes serves all three clouds, so the checks see the id and body of a call, not
  // which cloud received it.
  const cloud = { updateDevice, updateAvatar, getDevices: never() };
  // The options are spread first, so the fakes given here win over any main or clouds a caller
  // passes.
  await openDevices(
    'DevicesSettingsScreen',
    { type, deviceId },
    {
      ...options,
      main: { updateSensor },
      clouds: { knobslyApi: cloud, wrenlyApi: cloud, bedSensorApi: cloud },
    },
  );
  await act(async () => fireEvent.press(screen.getByTestId('device-edit')));
  await settle();
  // Confirms that the editor is open, so a later failure concerns the form and not the way to it.
  expect(currentRouteName()).toBe('EditDeviceScreen');
  return { updateDevice, updateAvatar, updateSensor };
}
/**
 * The press only starts the requests and the way back; settling afterwards lets them finish before
 * the expectations run.
 */
const save = async () => {
  await act(async () => fireEvent.press(screen.getByText('Save')));
  await settle();
};

test('a stove knob saves its name and its place, whose label falls back to the place; no photo without a pick', async () => {
  const { updateDevice, updateAvatar, updateSensor } = await openEditor('stove', knob._id);
  fireEvent.changeText(screen.getByTestId('device-name'), 'Big stove');
  // Clearing the custom name forces the label to come from the place code.
  fireEvent.changeText(screen.getByTestId('device-place-name'), '');
  await save();
  expect(updateDevice).toHaveBeenCalledWith('kn1', { name: 'Big stove' });
  // The test picks no place: 29 is the one already held by the record 'sp', and its label comes
  // from PlaceNames.
  expect(updateSensor).toHaveBeenCalledWith('sp', { place: 29, place_label: 'Kitchen' });
  expect(updateAvatar).not.toHaveBeenCalled();
  expect(currentRouteName()).toBe('DevicesSettingsScreen');
});

// Each row holds the case name, the picker's result, the expected number of uploads and the
// expected dialog text, where undefined means that no dialog opens.
test.each<[string, PhotoPick, number, string | undefined]>([
  [
    'a picked photo goes up with its type and data',
    { kind: 'picked', photo: { path: 'file:///p.jpg', mime: 'image/jpeg', data: 'QUJD' } },
    1,
    undefined,
  ],
  ['a cancelled pick sends none', { kind: 'none' }, 0, undefined],
  [
    'a picker that could not load says so and sends none',
    { kind: 'unavailable' },
    0,
    'Please check your network connection or try again later.',
  ],
])('%s', async (_what, pick, uploads, message) => {
  // Empties the dialog queue, so a message left by an earlier case cannot be taken for this one's.
  clearDialogs();
  // Set before the press and used up by it, so the result does not carry over to the next case.
  jest.mocked(pickSquarePhoto).mockResolvedValueOnce(pick);
  const { updateAvatar } = await openEditor('speaker', speaker._id);
  await act(async () => fireEvent.press(screen.getByTestId('device-photo')));
  expect(currentDialog()?.message).toBe(message);
  if (message) answerDialog('OK');
  await save();
  expect(updateAvatar).toHaveBeenCalledTimes(uploads);
  if (uploads)
    expect(updateAvatar).toHaveBeenCalledWith('sp1', { contentType: 'image/jpeg', encode: 'base64', image: 'QUJD' });
});

test('a speaker has no place and sends none', async () => {
  const { updateSensor } = await openEditor('speaker', speaker._id);
  // queryByTestId returns null for an absent element, where getByTestId would throw.
  expect(screen.queryByTestId('device-place')).toBeNull();
  await save();
  expect(updateSensor).not.toHaveBeenCalled();
});

test('a bed sensor without a place record of the resident saves its name only', async () => {
  // None of the given sensors matches this bed, so devicePlaceRecord finds no record: the picker
  // shows its prompt and saving skips updateSensor.
  const { updateDevice, updateSensor } = await openEditor('bdsnr', bed._id, { sensors });
  expect(within(screen.getByTestId('device-place')).getByText('Select place label')).toBeOnTheScreen();
  await save();
  expect(updateDevice).toHaveBeenCalledWith('bd1', { name: "Margaret's Bed" });
  expect(updateSensor).not.toHaveBeenCalled();
});

test('an empty name cannot be saved; one letter can', async () => {
  await openEditor('speaker', speaker._id);
  fireEvent.changeText(screen.getByTestId('device-name'), '');
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('device-name'), 'W');
  expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
});

// A path that begins with two slashes names its own host when resolved as a URL, so that row
// expects the built-in picture, as do the empty path and the placeholder.
test.each([
  ['no photo', '', Images.speaker],
  ['a placeholder', '/avatars/placeholder', Images.speaker],
  ['a path off its cloud', '//elsewhere.example/x.png', Images.speaker],
  ['a photo on its cloud', '/avatars/a1.jpg', { uri: 'http://localhost/cloud/wrenly/avatars/a1.jpg' }],
])('a speaker with %s shows the right picture', (_what, path, shown) => {
  expect(devicePhotoSource('speaker', path)).toEqual(shown);
});

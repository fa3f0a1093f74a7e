/*
 * Drives the profile and bio editors through the opened settings screens, with the photo picker
 * mocked and the api replaced by canned answers. Each screen test seeds the store, opens a route,
 * presses or types as a user would, then checks what reached the api and often where navigation
 * ended. The table of bio cases calls formOfBio directly, as its defaults need no screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../../Kit/IconFonts';
import { Images } from '../../../Images';
import { clearDialogs, currentDialog, pressDialogButton } from '../../../Platform/Dialogs/dialogQueue';
import { pickSquarePhoto } from '../../../Platform/PhotoPicker';
import { answers } from '../../../Shell/RootContainer/testing/renderApp';
import type { DeviceBio } from '../../../State/Nestova/types';
import { currentRoute, listed, openSettings, pass } from '../testing/openSettings';
import { formOfBio } from './bioForm';

// Jest hoists this above the imports, so the screen gets the mock too. The bare mock resolves to
// no result, so a test must queue one before it presses the photo, or reading the result's kind
// would throw.
jest.mock('../../../Platform/PhotoPicker', () => ({ pickSquarePhoto: jest.fn() }));

beforeAll(() => loadIconFonts());
// The clock starts at a fixed moment and timers fire only when a test moves time on; real timers
// come back after each test.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-20T15:00:00Z') }));
afterEach(() => jest.useRealTimers());

const ann = listed('a1', 'Ann', { metadata: { avatar: '/avatars/ann.jpg' } });
/**
 * A request that stays pending, so no reply to the device list can replace the seeded residents
 * during a test.
 */
const never = () => jest.fn(() => new Promise(() => {}));

/**
 * The store is seeded with Ann whichever resident is passed, so passing another one opens the
 * editor for an id that is not listed. The api comes back so that tests can inspect its calls.
 */
async function openProfile(resident = ann) {
  const api = { updateDevice: answers({ ...resident }), updateAvatar: answers({}), getDevicesOnly: never() };
  await openSettings('EditResidentScreen', { deviceId: resident._id }, { residents: [ann], api });
  return api;
}
/**
 * The async act lets promise callbacks started by the press run before anything is checked.
 */
const save = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  await pass(0);
};

describe('the profile editor', () => {
  test('shows the resident’s name, owner and photo; a picked photo shows and goes up before the name', async () => {
    const api = await openProfile();
    expect(screen.getByTestId('resident-name').props.value).toBe('Ann');
    expect(screen.getByText('ann@example.com')).toBeOnTheScreen();
    expect(screen.getByTestId('resident-photo-image').props.source).toEqual({
      uri: expect.stringMatching(/\/avatars\/ann\.jpg$/),
    });
    jest.mocked(pickSquarePhoto).mockResolvedValueOnce({
      kind: 'picked',
      photo: { path: 'blob:picked', mime: 'image/png', data: 'QUJD' },
    });
    await act(async () => fireEvent.press(screen.getByTestId('resident-photo')));
    expect(screen.getByTestId('resident-photo-image').props.source).toEqual({ uri: 'blob:picked' });
    // Two spaces are not an empty name, so Save stays enabled and the name goes out untrimmed.
    fireEvent.changeText(screen.getByTestId('resident-name'), '  ');
    await save();
    expect(api.updateAvatar).toHaveBeenCalledWith('a1', { contentType: 'image/png', encode: 'base64', image: 'QUJD' });
    expect(api.updateDevice).toHaveBeenCalledWith('a1', { name: '  ' });
    // Jest numbers calls across all mocks with one counter, so these numbers can be compared
    // between two different mocks.
    expect(api.updateAvatar.mock.invocationCallOrder[0]).toBeLessThan(api.updateDevice.mock.invocationCallOrder[0]);
    expect(currentRoute()?.name).toBe('MainScreen');
  });

  test('a cancelled pick keeps the photo and sends only the name', async () => {
    jest.mocked(pickSquarePhoto).mockResolvedValueOnce({ kind: 'none' });
    const api = await openProfile();
    await act(async () => fireEvent.press(screen.getByTestId('resident-photo')));
    await save();
    expect(api.updateAvatar).not.toHaveBeenCalled();
    expect(api.updateDevice).toHaveBeenCalledWith('a1', { name: 'Ann' });
  });

  test('a picker that could not load says so and changes nothing; the next pick works', async () => {
    // Empties the queue first, so the dialog read below is one raised by this test.
    clearDialogs();
    const api = await openProfile();
    // Typed before the failing pick, to show that the failure leaves the rest of the form alone.
    fireEvent.changeText(screen.getByTestId('resident-name'), 'Annie');
    jest.mocked(pickSquarePhoto).mockResolvedValueOnce({ kind: 'unavailable' });
    await act(async () => fireEvent.press(screen.getByTestId('resident-photo')));
    const dialog = currentDialog();
    expect(dialog?.message).toBe('Please check your network connection or try again later.');
    // The condition narrows the type; a missing dialog has already failed the message check above.
    if (dialog) act(() => pressDialogButton(dialog.id, dialog.buttons[0]));
    expect(currentDialog()).toBeUndefined();
    expect(screen.getByTestId('resident-name').props.value).toBe('Annie');
    expect(screen.getByTestId('resident-photo-image').props.source).toEqual({
      uri: expect.stringMatching(/\/avatars\/ann\.jpg$/),
    });
    jest.mocked(pickSquarePhoto).mockResolvedValueOnce({
      kind: 'picked',
      photo: { path: 'blob:later', mime: 'image/jpeg', data: 'REVG' },
    });
    await act(async () => fireEvent.press(screen.getByTestId('resident-photo')));
    expect(screen.getByTestId('resident-photo-image').props.source).toEqual({ uri: 'blob:later' });
    await save();
    expect(api.updateAvatar).toHaveBeenCalledWith('a1', { contentType: 'image/jpeg', encode: 'base64', image: 'REVG' });
    expect(api.updateDevice).toHaveBeenCalledWith('a1', { name: 'Annie' });
  });

  test('a resident not listed shows the built-in picture and no name; Save waits for one', async () => {
    // Only Ann is in the store, so the lookup for a9 finds nobody and the name starts empty.
    await openProfile(listed('a9', undefined));
    expect(screen.getByTestId('resident-photo-image').props.source).toBe(Images.resident);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('resident-name'), 'Bo');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});

describe('the bio editor', () => {
  // Expected values are partial, since toMatchObject ignores fields they do not name. Zero exits
  // become 1, but walk 0 stays, because formOfBio checks walk by type and the others by
  // truthiness.
  test.each<[string, DeviceBio | undefined, Partial<ReturnType<typeof formOfBio>>]>([
    ['no bio gives the defaults', undefined, { number_in_home: 1, balconies: 0, home_type: 'condo', walk: 3, bed: 1 }],
    ['walk 0 stays bed bound', { walk: 0 }, { walk: 0 }],
    ['no walk is can walk', { bedrooms: 3 }, { walk: 3, bedrooms: 3 }],
    [
      'zero or empty answers take the defaults',
      { exits: 0, home_type: '', past: [] },
      { exits: 1, home_type: 'condo' },
    ],
    ['balconies 0 stays 0', { balconies: 0, past: ['fall'] }, { balconies: 0, past: ['fall'] }],
  ])('%s', (_case, bio, expected) => {
    expect(formOfBio(bio)).toMatchObject(expected);
  });

  // Leaves out several fields on purpose, so the body sent later shows the defaults filled in next
  // to the stored answers.
  const stored: DeviceBio = { _id: 'b1', device_id: 'a1', bedrooms: 2, walk: 0, past: ['cvs'] };

  test('a stored bio is sent whole to its own id after the picks and ticks, and the screen closes', async () => {
    const updateDeviceBio = answers(stored);
    await openSettings(
      'EditResidentBioScreen',
      { deviceId: 'a1' },
      { residents: [ann], nestova: { deviceBios: { a1: stored } }, api: { updateDeviceBio } },
    );
    expect(screen.getByText('Ann')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Bed bound' })).toBeChecked();
    // The bathrooms pick is confirmed and the exits pick cancelled, so only the first may reach
    // the form.
    fireEvent.press(screen.getByTestId('bio-bathrooms'));
    fireEvent.press(screen.getByText('3'));
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByTestId('bio-exits'));
    fireEvent.press(screen.getByText('4'));
    fireEvent.press(screen.getByText('Cancel'));
    // Fall is pressed twice: past goes from cvs to cvs, fall, then cvs, fall, wander, and ends as
    // cvs, wander.
    for (const tick of ['Fall', 'Wandering away', 'Fall', 'House', 'Double']) fireEvent.press(screen.getByText(tick));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await pass(0);
    // Bedrooms, walk and cvs come from the stored bio, bathrooms 3 from the confirmed pick, and
    // exits 1 is the default that the cancelled pick left.
    expect(updateDeviceBio).toHaveBeenCalledWith('b1', {
      device_id: 'a1',
      number_in_home: 1,
      bedrooms: 2,
      bathrooms: 3,
      balconies: 0,
      exits: 1,
      home_type: 'house',
      walk: 0,
      bed: 2,
      past: ['cvs', 'wander'],
    });
    expect(currentRoute()?.name).toBe('MainScreen');
  });

  test('a resident without a bio gets one created', async () => {
    const createDeviceBio = answers({});
    await openSettings('EditResidentBioScreen', { deviceId: 'a1' }, { residents: [ann], api: { createDeviceBio } });
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await pass(0);
    // Nothing was touched, so the new record carries the defaults, walk 3 and no past events among
    // them.
    expect(createDeviceBio).toHaveBeenCalledWith(expect.objectContaining({ device_id: 'a1', walk: 3, past: [] }));
  });
});

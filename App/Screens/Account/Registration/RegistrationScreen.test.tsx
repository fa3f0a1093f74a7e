/*
 * Drives the registration wizard inside the whole rendered app, with a fake camera, mocked server
 * calls and fake timers. A test opens the wizard, feeds it codes through `fakeCamera`, answers the
 * steps by their accessible labels, and then checks the screen, the dispatched actions, the store
 * or the dialog queue. The queue and the timers are shared between tests, so both are set up
 * afresh before each one. A server call is mocked to answer, to refuse or to stay open, and that
 * choice decides which end of the registration a test sees.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OVERLAY_FADE_MS } from '../../../Kit/Components/ModalOverlay/ModalOverlay';

import { fakeCamera } from '../../../Platform/Camera/fakeBarcodeCamera';
import { clearDialogs, currentDialog } from '../../../Platform/Dialogs/dialogQueue';
import { reset } from '../../../Shell/Navigation/NavigationHelper';
import { currentRoute } from '../../../Shell/Navigation/testNavigator';
import { answers, refuses, renderApp, settle } from '../../../Shell/RootContainer/testing/renderApp';
import { NestovaActions, NestovaTypes } from '../../../State/Nestova/actions';
import { INITIAL_STATE, type NestovaState } from '../../../State/Nestova/state';

// Jest lifts this call above the imports, so the app's scanner gets the fake from the start. The
// tests import the same fake module, which is how `fakeCamera.read` reaches the scanner on the
// screen.
jest.mock('../../../Platform/Camera/BarcodeCamera', () =>
  jest.requireActual('../../../Platform/Camera/fakeBarcodeCamera'),
);

const margaret = { _id: 'r-margaret', name: 'Margaret Hill', sn: '000D6F00AAAAAAAA' };
/**
 * A signed-in user with one resident; `devices`, `devicesNorm` and `selectedDeviceId` must agree.
 * `fields` is spread last, so a test that changes the list has to replace all three.
 */
const signedIn = (fields: Partial<NestovaState> = {}): Partial<NestovaState> => ({
  username: 'anna@example.test',
  userId: 'u1',
  authToken: 'token-1',
  policyAccepted: '2024-01-01T00:00:00.000Z',
  profile: { name: 'Anna' },
  devices: [margaret],
  devicesNorm: { [margaret._id]: margaret },
  selectedDeviceId: margaret._id,
  ...fields,
});
/**
 * A call that never settles. It holds the flow at that point, so no default answer changes the
 * store in the middle of a test.
 */
const pending = () => jest.fn(() => new Promise(() => {}));

// Dialogs wait in a queue outside the rendered tree, so one left by an earlier test would
// otherwise be the current dialog in the next.
beforeEach(() => {
  jest.useFakeTimers();
  clearDialogs();
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the app signed in and puts the wizard on top. `main` is spread over the two pending
 * defaults, so a test names only the calls whose answers matter to it.
 */
async function openWizard(main: Record<string, jest.Mock> = {}, nestova: Partial<NestovaState> = signedIn()) {
  const app = await renderApp({
    main: { createDevice: pending(), getDevices: pending(), ...main },
    preloaded: { nestova: { ...INITIAL_STATE, ...nestova } },
  });
  // Index 1 shows the wizard with TabScreen beneath it, which gives `goBack` a screen to return
  // to.
  act(() => reset({ index: 1, routes: [{ name: 'TabScreen' }, { name: 'RegistrationScreen' }] }));
  await settle();
  // Emptied in place rather than replaced, because the app records into this same array. What a
  // test finds in it afterwards was dispatched after the wizard opened.
  app.dispatched.length = 0;
  return app;
}

const title = () => screen.getByTestId('registration-title');
const button = (name: string) => screen.getByRole('button', { name });
const sent = (dispatched: { type: string }[], type: string) => dispatched.filter((action) => action.type === type);
/**
 * Plays a camera read; `act` lets the form's update reach the screen before the next query.
 */
const show = (data: string) => act(() => fakeCamera.read(data));
const press = (name: string) => act(() => fireEvent.press(button(name)));
/**
 * The label is matched as a pattern anywhere in the radio's name, so a part of the name is enough,
 * but it must fit just one radio on the screen.
 */
const tick = (label: string) => act(() => fireEvent.press(screen.getByRole('radio', { name: new RegExp(label) })));

/** Through to step 4 with every answer given, for the story "My Loved One". */
async function answerEverything() {
  // The eight characters end up as the serial 000D6F0012AB34CD, which the tests of the creation
  // expect in the request.
  show('12AB34CD');
  fireEvent.changeText(screen.getByLabelText("Resident's Name"), 'Rosa Diaz');
  press('Next');
  tick('House');
  press('Next');
  tick('Bed bound');
  tick('Double');
  await act(() => fireEvent.press(screen.getByRole('checkbox', { name: /Fall/ })));
}

describe('step 1', () => {
  test('a gateway code opens step 2; going back keeps its serial under the camera, and step "1" clears it', async () => {
    await openWizard();
    expect(title()).toHaveTextContent('Scan QR Code');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    show('12AB34CD');
    expect(title()).toHaveTextContent('About yourself');

    await act(() => fireEvent.press(screen.getByTestId('registration-back')));
    expect(title()).toHaveTextContent('Scan QR Code');
    expect(screen.getByTestId('registration-sn')).toHaveTextContent('sn: 000D6F0012AB34CD');

    // The full sixteen characters are taken as well as the short code, so this read leads on to
    // step 2 again, from where the circle of step 1 is pressed.
    show('000D6F0012AB34CD');
    // The circle goes through `goToStep` and the back arrow through `previousStep`. Only the arrow
    // keeps the serial on the way to step 1, so the two must not be merged.
    await act(() => fireEvent.press(screen.getByTestId('registration-step-1')));
    expect(title()).toHaveTextContent('Scan QR Code');
    expect(screen.queryByTestId('registration-sn')).toBeNull();
    expect(fakeCamera.isOpen()).toBe(true);
  });

  test('a code that is not a gateway’s stays on step 1 with a message, and the camera reads on', async () => {
    await openWizard();
    // Sixteen characters with the same first eight as an accepted serial, but with X, Y and Z
    // among the rest: length and beginning alone do not make a gateway's code.
    show('000D6F00XYZ12345');

    expect(title()).toHaveTextContent('Scan QR Code');
    expect(screen.getByTestId('registration-code-refused')).toHaveTextContent(/not the code of a Nestova gateway/);
    expect(fakeCamera.isOpen()).toBe(true);

    show('12AB34CD');
    expect(title()).toHaveTextContent('About yourself');
  });

  // `as const` keeps the reasons as literal types, which `fakeCamera.unavailable` can take without
  // a cast.
  test.each([
    ['denied', /may not use the camera/],
    ['missing', /No camera can be opened/],
  ] as const)('a %s camera says so and takes the serial typed instead, by the same rule', async (reason, text) => {
    await openWizard();
    act(() => fakeCamera.unavailable(reason));

    expect(screen.getByTestId('registration-camera-unavailable')).toHaveTextContent(text);
    expect(button('Confirm')).toBeDisabled();
    // Any text enables "Confirm"; whether it is a gateway's serial is decided only after the
    // press, so this one is sent and refused.
    fireEvent.changeText(screen.getByLabelText('Serial number (16 characters)'), 'GW-12345');
    press('Confirm');
    expect(screen.getByTestId('registration-code-refused')).toBeOnTheScreen();

    // Small letters and outer spaces are put right on submitting, so this gives the same serial as
    // the scanned code.
    fireEvent.changeText(screen.getByLabelText('Serial number (16 characters)'), ' 000d6f0012ab34cd ');
    press('Confirm');
    expect(title()).toHaveTextContent('About yourself');
    await act(() => fireEvent.press(screen.getByTestId('registration-back')));
    expect(screen.getByTestId('registration-sn')).toHaveTextContent('sn: 000D6F0012AB34CD');
  });
});

describe('step 2', () => {
  test('"Next" and "Skip" wait for the resident’s name', async () => {
    await openWizard();
    show('12AB34CD');
    expect(button('Next')).toBeDisabled();
    expect(button('Skip')).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText("Resident's Name"), 'Rosa');
    expect(button('Next')).toBeEnabled();
    expect(button('Skip')).toBeEnabled();
  });

  test('a profile without a name asks for the user’s own name, which then lets "Next" on', async () => {
    // With no name in the profile the wizard opens with an empty own name, and that is what adds
    // the "Your Name" field to step 2.
    await openWizard({}, signedIn({ profile: {} }));
    show('12AB34CD');
    fireEvent.changeText(screen.getByLabelText("Resident's Name"), 'Rosa');
    expect(button('Next')).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Your Name'), 'Anna');
    expect(button('Next')).toBeEnabled();
  });
});

describe('the wheels', () => {
  // Searches inside the open wheel only, so a button of the same name elsewhere on the screen
  // cannot match.
  const wheelItem = (name: string) => within(screen.getByTestId('wheel')).getByRole('button', { name });
  // Chooses in three presses: the row opens the sheet, the item marks the option, and "Confirm"
  // takes it. The timers are fake, so the sheet's fade ends only because the clock is moved on by
  // hand.
  const choose = async (row: string, item: string) => {
    await act(() => fireEvent.press(screen.getByTestId(row)));
    await act(() => fireEvent.press(wheelItem(item)));
    await act(() => fireEvent.press(screen.getByText('Confirm')));
    // The sheet fades out before it goes.
    act(() => jest.advanceTimersByTime(OVERLAY_FADE_MS));
  };

  test('the story "Myself" hides the resident’s name and the past; "Other" asks for the relationship', async () => {
    await openWizard();
    show('12AB34CD');
    await choose('registration-story', 'Myself');
    expect(screen.queryByLabelText("Resident's Name")).toBeNull();
    // No resident's name was typed, so "Next" being enabled shows that the story also changes what
    // step 2 requires.
    expect(button('Next')).toBeEnabled();
    press('Next');
    expect(title()).toHaveTextContent('More about yourself');
    expect(screen.queryByTestId('registration-category')).toBeNull();
    tick('Condo');
    press('Next');
    expect(screen.queryByRole('checkbox', { name: /Fall/ })).toBeNull();

    // Returns by the circle to change the story after later steps were seen; titles and questions
    // must follow the new story.
    await act(() => fireEvent.press(screen.getByTestId('registration-step-2')));
    await choose('registration-story', 'Other');
    fireEvent.changeText(screen.getByLabelText("Resident's Name"), 'Rosa');
    press('Next');
    expect(title()).toHaveTextContent('About your resident');
    // Nobody chose a relationship yet, so the row shows the value the form starts with. The
    // pattern fixes only the beginning, leaving room for other text in the row.
    expect(screen.getByTestId('registration-category')).toHaveTextContent(/^Caregiver/);
  });

  test('a count is stored as chosen, and its wheel opens on the first option again', async () => {
    await openWizard();
    show('12AB34CD');
    fireEvent.changeText(screen.getByLabelText("Resident's Name"), 'Rosa');
    press('Next');

    await choose('registration-bedrooms', '3');
    // Here the row reads 3 while the wheel, opened again, has 1 selected: the stored count does
    // not set the wheel's position.
    expect(screen.getByTestId('registration-bedrooms')).toHaveTextContent(/^3/);
    await act(() => fireEvent.press(screen.getByTestId('registration-bedrooms')));
    expect(wheelItem('1')).toBeSelected();
  });
});

describe('creating the resident', () => {
  // The bio that answerEverything() gives.
  const bio = {
    number_in_home: 1,
    bedrooms: 1,
    bathrooms: 1,
    balconies: 0,
    exits: 1,
    home_type: 'house',
    walk: 0,
    bed: 2,
    past: ['fall'],
  };
  // The server's answer for the new resident. Its `_id` is the value that the bio has to carry as
  // `device_id`.
  const created = { _id: 'r-new', name: 'Rosa Diaz', sn: '000D6F0012AB34CD', type: 'resident' };

  test('"Complete" registers once however often pressed, then stores the bio for the new resident', async () => {
    // Holds the promise's `resolve`, so the test decides when the server answers and can press
    // "Complete" again while the first call is open. The empty function only stands in until
    // `createDevice` is called.
    let answer: (value: unknown) => void = () => undefined;
    const createDevice = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const createDeviceBio = answers({ _id: 'b1' }, 201);
    const { dispatched, store } = await openWizard({ createDevice, createDeviceBio, getDeviceBios: pending() });
    await answerEverything();

    press('Complete');
    expect(button('Complete')).toBeDisabled();
    // This press falls on a disabled button, and the call count of 1 below shows that it started
    // nothing.
    press('Complete');
    expect(screen.getByTestId('registration-creating')).toBeOnTheScreen();
    expect(createDevice).toHaveBeenCalledTimes(1);
    expect(createDevice).toHaveBeenCalledWith({
      sn: '000D6F0012AB34CD',
      type: 'nestova',
      name: 'Rosa Diaz',
      timezone: { id: 'UTC' },
    });

    await act(async () => answer({ ok: true, status: 201, data: created }));
    await settle();

    expect(store.getState().nestova.selectedDeviceId).toBe('r-new');
    // Comparing the whole filtered list also proves that the bio went out once. `walk: 0` and
    // `bed: 2` come from ticking "Bed bound" and "Double"; the counts were never touched and are
    // the form's starting values.
    expect(sent(dispatched, NestovaTypes.CREATE_DEVICE_BIO)).toEqual([
      {
        type: NestovaTypes.CREATE_DEVICE_BIO,
        deviceBio: { device_id: 'r-new', ...bio },
      },
    ]);
    expect(currentDialog()).toMatchObject({
      title: 'Success',
      message: 'Nestova sytem has been linked to your account',
    });
    await act(() => fireEvent.press(screen.getByText('OK')));
    expect(currentRoute()?.name).toBe('MainScreen');
  });

  test('"Skip" registers the gateway under the resident’s name without a bio', async () => {
    const { dispatched } = await openWizard({ createDevice: answers(created, 201) });
    show('12AB34CD');
    fireEvent.changeText(screen.getByLabelText("Resident's Name"), 'Rosa Diaz');
    // "Skip" hands over null where "Complete" hands over a function that builds the bio, so the
    // registration ends after the resident is created.
    press('Skip');
    await settle();

    expect(sent(dispatched, NestovaTypes.CREATE_DEVICE)).toHaveLength(1);
    expect(sent(dispatched, NestovaTypes.CREATE_DEVICE_BIO)).toEqual([]);
    expect(currentDialog()).toMatchObject({
      title: 'Success',
      message: expect.stringMatching(/complete your resident profile/),
      cancelable: false,
    });
  });

  test('a refused registration says "Failed", and its OK leaves the wizard', async () => {
    // A 409 alone does not settle the outcome. Here the account's list lacks the gateway and the
    // result is "Failed"; a later test gives the same 409 with the gateway listed as the user's
    // own and ends in "Success".
    const { dispatched } = await openWizard({
      createDevice: refuses({ status: 409, data: { message: 'taken' } }),
      // The gateway is not among this account's residents.
      getDevices: answers([margaret]),
    });
    await answerEverything();
    press('Complete');
    await settle();

    expect(sent(dispatched, NestovaTypes.CREATE_DEVICE_BIO)).toEqual([]);
    expect(currentDialog()).toMatchObject({ title: 'Failed', cancelable: false });
    await act(() => fireEvent.press(screen.getByText('OK')));
    expect(currentRoute()?.name).toBe('MainScreen');
  });

  // What a request without any response resolves to: `ok` is false and there is no `status`, which
  // sets it apart from a refusal such as the 409.
  const noAnswer = { ok: false, problem: 'NETWORK_ERROR' };

  /** The no-connection message, closed with its OK. */
  async function dismissNoConnection() {
    expect(currentDialog()).toMatchObject({
      title: 'Unable to connect to network',
      message: 'Please check your network connection or try again later.',
      cancelable: false,
    });
    await act(() => fireEvent.press(screen.getByText('OK')));
    expect(currentDialog()).toBeUndefined();
  }

  test('a registration nothing answered keeps every answer, says so, and "Complete" tries once more', async () => {
    // The first call gets no response and every later one succeeds, so the second "Complete" has
    // to send a new request to get through.
    const createDevice = jest
      .fn()
      .mockImplementationOnce(() => Promise.resolve(noAnswer))
      .mockImplementation(() => Promise.resolve({ ok: true, status: 201, data: created }));
    const { dispatched } = await openWizard({ createDevice, createDeviceBio: answers({ _id: 'b1' }, 201) });
    await answerEverything();
    press('Complete');
    await settle();

    await dismissNoConnection();
    // The OK of a refusal leaves the wizard, but this one must not, or the answers would be lost
    // with the screen.
    expect(currentRoute()?.name).toBe('RegistrationScreen');
    expect(title()).toHaveTextContent('Health info');
    for (const answer of [/Bed bound/, /Double/]) expect(screen.getByRole('radio', { name: answer })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: /Fall/ })).toBeChecked();
    // Walks back to step 2 and forward again without a new tick. "Next" and "Complete" are enabled
    // on the way only if the answers outlived both the failure and the moves.
    await act(() => fireEvent.press(screen.getByTestId('registration-step-2')));
    expect(screen.getByLabelText("Resident's Name")).toHaveDisplayValue('Rosa Diaz');
    press('Next');
    expect(screen.getByRole('radio', { name: /House/ })).toBeChecked();
    press('Next');

    press('Complete');
    await settle();
    expect(createDevice).toHaveBeenCalledTimes(2);
    expect(createDevice).toHaveBeenLastCalledWith(
      expect.objectContaining({ sn: '000D6F0012AB34CD', name: 'Rosa Diaz' }),
    );
    // Two tries still give a single bio, since the one without a response created no resident to
    // attach it to.
    expect(sent(dispatched, NestovaTypes.CREATE_DEVICE_BIO)).toEqual([
      { type: NestovaTypes.CREATE_DEVICE_BIO, deviceBio: { device_id: 'r-new', ...bio } },
    ]);
    expect(currentDialog()).toMatchObject({
      title: 'Success',
      message: 'Nestova sytem has been linked to your account',
    });
  });

  test('a retry that finds the gateway already this account’s, and listed meanwhile, ends as a registration', async () => {
    // The resident as the account's list shows it: its `owner` is u1, the signed-in `userId`, and
    // its `sn` is the scanned serial.
    const mine = { ...created, owner: 'u1', active: true, follower: { _id: 'f1', enabled: true } };
    // Starts without residents, so the r-new found selected below cannot have come from the
    // preloaded state.
    const { dispatched, store } = await openWizard(
      {
        createDevice: jest
          .fn()
          .mockImplementationOnce(() => Promise.resolve(noAnswer))
          .mockImplementation(() => Promise.resolve({ ok: false, status: 409, data: { message: 'taken' } })),
        getDevices: answers([mine]),
        createDeviceBio: answers({ _id: 'b1' }, 201),
      },
      signedIn({ devices: [], devicesNorm: {}, selectedDeviceId: null }),
    );
    await answerEverything();
    press('Complete');
    await settle();
    await dismissNoConnection();
    // The app came back to the front meanwhile and listed the resident the first try made.
    act(() => void store.dispatch(NestovaActions.getDevices()));
    await settle();
    expect(store.getState().nestova.selectedDeviceId).toBe('r-new');

    // r-new is selected before this press, so the retry brings no change of selection. A flow that
    // waited for such a change before sending the bio would hang here.
    press('Complete');
    await settle();
    expect(sent(dispatched, NestovaTypes.CREATE_DEVICE_BIO)).toEqual([
      { type: NestovaTypes.CREATE_DEVICE_BIO, deviceBio: { device_id: 'r-new', ...bio } },
    ]);
    expect(currentDialog()).toMatchObject({ title: 'Success' });
  });

  test('a registration that broke down shows no alert of its own and may be sent again', async () => {
    // The binding logs the worker's stop.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects instead of resolving with `ok: false`, so the error is thrown inside
    // the flow. The second stays open, which is enough to count it.
    const createDevice = jest
      .fn()
      .mockImplementationOnce(() => Promise.reject(new Error('client broke')))
      .mockImplementation(pending());
    await openWizard({ createDevice });
    await answerEverything();
    press('Complete');
    await settle();

    // With no dialog at all the title is undefined, which passes as well.
    expect(currentDialog()?.title).not.toBe('Failed');
    // `busy` has to be cleared after a breakdown too; otherwise the button would stay disabled and
    // the answers could not be sent again.
    expect(button('Complete')).toBeEnabled();
    press('Complete');
    expect(createDevice).toHaveBeenCalledTimes(2);
  });
});

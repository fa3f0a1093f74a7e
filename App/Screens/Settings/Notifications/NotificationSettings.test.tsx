/*
 * Opens the two notification screens in the whole app with a faked cloud and checks what each
 * sends in updateDevice and what it then shows. The first group covers the alert switches, which
 * send single keys; the second covers the event kinds, which send the whole settings object. The
 * last covers the overlay question that both screens can raise. The tests share one overlay mock,
 * so it is put back before each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../../Kit/IconFonts';
import { clearDialogs, currentDialog } from '../../../Platform/Dialogs/dialogQueue';
import { answers } from '../../../Shell/RootContainer/testing/renderApp';
import { NestovaActions, NestovaTypes } from '../../../State/Nestova/actions';
import type { Resident } from '../../../State/Nestova/types';
import { listed, openSettings, pass } from '../testing/openSettings';

// The fake picker is a text field that holds HH:mm, with Confirm and Cancel controls, so a test
// can type a time.
jest.mock('../../../Platform/TimePicker', () => jest.requireActual('../../../Platform/TimePicker/fakeTimePicker'));
/**
 * The mocked module hands out this same object, so a test that sets asks changes what the app
 * sees. The name must start with "mock", or Jest refuses the reference inside the factory.
 */
const mockOverlay = { asks: false, request: jest.fn(() => Promise.resolve()) };
jest.mock('../../../Platform/OverlayPermission', () => ({ overlayPermission: mockOverlay }));

beforeAll(() => loadIconFonts());
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-20T15:00:00Z') });
  clearDialogs();
  mockOverlay.asks = false;
  // mockClear forgets the calls but keeps the implementation, so request still gives a promise.
  mockOverlay.request.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Called without an argument, it gives a resident with no settings. The answer to a save is built
 * that way too, so what a switch shows after a flip comes from the screen's own state.
 */
const withNotifications = (notifications?: Resident['notifications']) => listed('a1', 'Ann', { notifications });
// The cloud answers a save with the resident as it now stands.
const saves = () => answers(withNotifications());
/**
 * The async act also lets the promises that the flip starts settle before the test goes on.
 */
const flip = (label: string, value: boolean) =>
  act(async () => fireEvent(screen.getByLabelText(label), 'valueChange', value));

describe('the system alerts', () => {
  test.each([
    ['Away at night', true, { away_at_night: true }],
    ['Staying in bed after regular hours', false, { late_off_bed: false }],
  ])('flipping "%s" to %s saves that one key alone', async (label, value, sent) => {
    // Each row flips its key away from the value held here. The mvt_in_bed entry belongs to the
    // other screen and must not turn up in the save.
    const resident = withNotifications({ late_off_bed: true, away_at_night: false, mvt_in_bed: { enabled: true } });
    const app = await openSettings(
      'SettingsAlertScreen',
      { deviceId: 'a1' },
      {
        residents: [resident],
        api: { updateDevice: saves() },
      },
    );
    await flip(label, value);
    // A single call also shows that this screen, unlike the event screen, saves nothing on
    // opening.
    expect(app.clients.api.updateDevice).toHaveBeenCalledTimes(1);
    expect(app.clients.api.updateDevice).toHaveBeenCalledWith('a1', { notifications: sent });
    expect(screen.getByLabelText(label).props.value).toBe(value);
  });

  // No listed resident has the id "gone", so the handler ends at its dialog before any dispatch.
  test('a resident that is not held sends nothing and says so', async () => {
    const app = await openSettings('SettingsAlertScreen', { deviceId: 'gone' }, { residents: [withNotifications()] });
    await flip('Away at night', true);
    expect(app.clients.api.updateDevice).not.toHaveBeenCalled();
    expect(currentDialog()?.message).toMatch(/no longer listed/);
  });
});

describe('the event notifications', () => {
  test('opening saves the settings once as they are, keeping keys the screen does not know', async () => {
    // late_off_bed and beta have no switch on this screen, yet both must come back in the save,
    // since it sends the object whole.
    const notifications = { late_off_bed: true, mvt_open_door: { enabled: true, begin: 60, end: 120 }, beta: 1 };
    const app = await openSettings(
      'SettingsNotificationsScreen',
      { deviceId: 'a1' },
      {
        residents: [withNotifications(notifications)],
        api: { updateDevice: saves() },
      },
    );
    expect(app.clients.api.updateDevice).toHaveBeenCalledTimes(1);
    expect(app.clients.api.updateDevice).toHaveBeenCalledWith('a1', { notifications });
    // The window is held in minutes after midnight: 60 reads as 1:00 AM and 120 as 2:00 AM.
    expect(screen.getByText('Start 1:00 AM')).toBeOnTheScreen();
    expect(screen.getByText('End 2:00 AM')).toBeOnTheScreen();
  });

  test('a resident without settings shows every switch off and saves an empty object', async () => {
    const app = await openSettings(
      'SettingsNotificationsScreen',
      { deviceId: 'a1' },
      {
        residents: [withNotifications()],
        api: { updateDevice: saves() },
      },
    );
    // Missing settings start as an empty object, and the opening save sends that.
    expect(app.clients.api.updateDevice).toHaveBeenCalledWith('a1', { notifications: {} });
    expect(screen.getAllByRole('switch').every((control) => control.props.value === false)).toBe(true);
    // The count pins one switch for each event kind, so a kind added to or dropped from the list
    // fails here.
    expect(screen.getAllByRole('switch')).toHaveLength(11);
    expect(screen.queryByText(/^Start/)).toBeNull();
  });

  test('turning a kind on for the first time opens a window from 12:00 AM to 12:00 AM and sends it whole', async () => {
    const app = await openSettings(
      'SettingsNotificationsScreen',
      { deviceId: 'a1' },
      {
        residents: [withNotifications({ mvt_off_bed: { enabled: true, begin: 420, end: 600 } })],
        api: { updateDevice: saves() },
      },
    );
    await flip('In bed', true);
    // The opening save was the first call, so the flip is checked on the last one.
    expect(app.clients.api.updateDevice).toHaveBeenLastCalledWith('a1', {
      notifications: {
        mvt_off_bed: { enabled: true, begin: 420, end: 600 },
        mvt_in_bed: { enabled: true, begin: 0, end: 0 },
      },
    });
    // Exactly one match: the off-bed window reads 7:00 AM to 10:00 AM (420 and 600), and kinds
    // that are off show no times.
    expect(screen.getAllByText('Start 12:00 AM')).toHaveLength(1);
    expect(screen.getAllByText('End 12:00 AM')).toHaveLength(1);
  });

  test('turning a kind off keeps its window and drops its other fields', async () => {
    // The cast lets through the field "extra", which the settings type does not know.
    const app = await openSettings(
      'SettingsNotificationsScreen',
      { deviceId: 'a1' },
      {
        residents: [withNotifications({ mvt_stove_on: { enabled: true, begin: 30, end: 90, extra: 'x' } as never })],
        api: { updateDevice: saves() },
      },
    );
    await flip('Stove On', false);
    expect(app.clients.api.updateDevice).toHaveBeenLastCalledWith('a1', {
      notifications: { mvt_stove_on: { enabled: false, begin: 30, end: 90 } },
    });
    // The start of 30 minutes is still held, but the window of a kind that is off is folded away.
    expect(screen.queryByText('Start 12:30 AM')).toBeNull();
  });

  // The typed clock time becomes hours times 60 plus minutes: 21:30 gives 1290 and 01:15 gives 75.
  // Midnight gives 0, which must count as a real time and not as a missing one. An end before the
  // start is saved as it is, without swapping or refusing.
  test.each([
    ['a start of 9:30 PM', 'Start', '21:30', { begin: 1290, end: 300 }, ['Start 9:30 PM', 'End 5:00 AM']],
    [
      'a start at midnight, which is shown',
      'Start',
      '00:00',
      { begin: 0, end: 300 },
      ['Start 12:00 AM', 'End 5:00 AM'],
    ],
    ['an end before the start', 'End', '01:15', { begin: 600, end: 75 }, ['Start 10:00 AM', 'End 1:15 AM']],
  ])('choosing %s saves it as minutes after midnight', async (_case, field, typed, window, shown) => {
    const app = await openSettings(
      'SettingsNotificationsScreen',
      { deviceId: 'a1' },
      {
        residents: [withNotifications({ mvt_leave_home: { enabled: true, begin: 600, end: 300 } })],
        api: { updateDevice: saves() },
      },
    );
    // Every kind has a Start and an End, so the label needs the kind's title to find the right
    // one.
    fireEvent.press(screen.getByLabelText(`Leave home: ${field}`));
    // The picker starts at the time shown.
    expect(screen.getByLabelText(field).props.value).toBe(field === 'Start' ? '10:00' : '05:00');
    fireEvent.changeText(screen.getByLabelText(field), typed);
    // Typing alone changes only the picker; the setting changes on Confirm.
    await act(async () => fireEvent.press(screen.getByLabelText(`Confirm ${field}`)));
    expect(app.clients.api.updateDevice).toHaveBeenLastCalledWith('a1', {
      notifications: { mvt_leave_home: { enabled: true, ...window } },
    });
    expect(screen.queryByTestId('time-picker')).toBeNull();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('cancelling the picker changes and sends nothing', async () => {
    const app = await openSettings(
      'SettingsNotificationsScreen',
      { deviceId: 'a1' },
      {
        residents: [withNotifications({ mvt_leave_home: { enabled: true, begin: 600, end: 300 } })],
        api: { updateDevice: saves() },
      },
    );
    fireEvent.press(screen.getByLabelText('Leave home: End'));
    fireEvent.changeText(screen.getByLabelText('End'), '23:00');
    await act(async () => fireEvent.press(screen.getByLabelText('Cancel End')));
    // The one call is the opening save. Cancelling leaves the settings object untouched, so the
    // saving effect does not run again.
    expect(app.clients.api.updateDevice).toHaveBeenCalledTimes(1);
    expect(screen.getByText('End 5:00 AM')).toBeOnTheScreen();
  });
});

describe('the question about drawing over other apps', () => {
  test('is asked once where the phone has it, and again only after a new sign-in', async () => {
    mockOverlay.asks = true;
    const app = await openSettings('SettingsAlertScreen', { deviceId: 'a1' }, { residents: [withNotifications()] });
    await pass(0);
    expect(mockOverlay.request).toHaveBeenCalledTimes(1);
    expect(app.store.getState().nestova.hasSetOverlayPreference).toBe(true);
    // The first app must be gone before the second opens, or the screen queries and the overlay
    // hook would have two apps at work.
    app.view.unmount();

    // The second app starts with the preference already stored and on the other screen, which
    // shows that the stored flag, not the screen, holds the question back.
    const again = await openSettings(
      'SettingsNotificationsScreen',
      { deviceId: 'a1' },
      {
        residents: [withNotifications()],
        nestova: { hasSetOverlayPreference: true },
      },
    );
    await pass(0);
    // Still the one request from the first app; the mock is not cleared within a test.
    expect(mockOverlay.request).toHaveBeenCalledTimes(1);
    act(() => {
      again.store.dispatch(NestovaActions.logout());
    });
    // Signing out resets the flag, which is what lets the question come up again for the next
    // sign-in.
    expect(again.store.getState().nestova.hasSetOverlayPreference).toBe(false);
  });

  test('is never asked where the phone has no such permission', async () => {
    const app = await openSettings('SettingsAlertScreen', { deviceId: 'a1' }, { residents: [withNotifications()] });
    await pass(0);
    expect(mockOverlay.request).not.toHaveBeenCalled();
    // The preference is not recorded either when there was nothing to ask.
    expect(app.types()).not.toContain(NestovaTypes.SET_OVERLAY_PREFERENCE);
  });
});

/*
 * Renders the settings menus of an own resident and of a followed one, and checks what their rows
 * show, open or send. Each test goes through openSettings with a screen name, route params and a
 * seeded state, then reads the screen, the current route, the dispatched action types or the
 * store. The clock is faked, so results that arrive later are looked at only after awaiting pass.
 * The residents own and followed are shared by the tests, and variants are made by spreading them
 * into new objects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../Kit/IconFonts';
import { clearDialogs, currentDialog } from '../../Platform/Dialogs/dialogQueue';
import { answers } from '../../Shell/RootContainer/testing/renderApp';
import { NestovaTypes } from '../../State/Nestova/actions';
import { currentRoute, listed, openSettings, pass } from './testing/openSettings';

beforeAll(() => loadIconFonts());
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-20T15:00:00Z') });
  // The dialog queue lives outside the rendered app, so an alert left by one test would still be
  // the current one in the next.
  clearDialogs();
});
afterEach(() => jest.useRealTimers());

const own = listed('a1', 'Ann', { sn: '000D6F000A1B2C3D', timezone: { id: 'Europe/Paris' } });
/**
 * The follower entry has its own id, 'fb', distinct from the resident's 'a2', so a save sent with
 * the wrong one of the two is caught.
 */
const followed = listed('a2', 'Bo', {
  is_shared: true,
  sn: '000D6F000F0F0F0F',
  follower: { _id: 'fb', enabled: true },
});
/**
 * Returns the children of every Text holding at least one character, as they are, so toContain
 * finds a title only where it is the whole content of its Text.
 */
const rowTitles = () => screen.queryAllByText(/./).map((text) => text.props.children);

describe('the own-resident menu', () => {
  test.each([
    ['Edit name & photo', 'EditResidentScreen'],
    ['Edit bio & health info', 'EditResidentBioScreen'],
    ['Notification Settings', 'SettingsNotificationsScreen'],
    ['System Alerts Settings', 'SettingsAlertScreen'],
    ['Schedule Outings & Visitors', 'SettingsScheduleScreen'],
  ])('"%s" opens %s for the resident', async (row, name) => {
    await openSettings('SettingsOwnResidentScreen', { deviceId: own._id }, { residents: [own] });
    fireEvent.press(screen.getByLabelText(row));
    await pass(0);
    // toEqual compares the whole route, so a row that passed on a further defined param would fail
    // here.
    expect(currentRoute()).toEqual({ name, params: { deviceId: own._id } });
  });

  test('from the devices tab shows the serial and the zone, and the zone row opens the time-zone screen', async () => {
    await openSettings('SettingsOwnResidentScreen', { deviceId: own._id, fromDevices: true }, { residents: [own] });
    expect(screen.getByText('000D6F000A1B2C3D')).toBeOnTheScreen();
    expect(screen.getByText('Europe/Paris')).toBeOnTheScreen();
    // The serial appears as text but no element carries its label, whereas the Timezone row
    // pressed below does carry one.
    expect(screen.queryByLabelText('Serial Number')).toBeNull();
    fireEvent.press(screen.getByLabelText('Timezone'));
    await pass(0);
    expect(currentRoute()).toEqual({ name: 'SettingsTimezoneScreen', params: { deviceId: own._id } });
  });

  test('a resident without a zone still offers the zone row, empty', async () => {
    const zoneless = { ...own, timezone: undefined };
    await openSettings(
      'SettingsOwnResidentScreen',
      { deviceId: own._id, fromDevices: true },
      { residents: [zoneless] },
    );
    expect(screen.getByLabelText('Timezone')).toBeOnTheScreen();
    expect(screen.queryByText('Europe/Paris')).toBeNull();
  });
});

describe('the followed-resident menu', () => {
  test('from the devices tab shows only the serial number', async () => {
    await openSettings(
      'SettingsSharedResidentScreen',
      { deviceId: followed._id, fromDevices: true },
      {
        residents: [followed],
      },
    );
    expect(screen.getByText('Serial Number')).toBeOnTheScreen();
    expect(screen.getByText('000D6F000F0F0F0F')).toBeOnTheScreen();
    expect(screen.queryByText('Display Resident')).toBeNull();
    expect(rowTitles()).not.toContain('Timezone');
  });

  test('hiding the selected resident saves the own entry alone, lets the selection go and reloads the list', async () => {
    // The followed resident is first in the list and selected. The reload answers in the same
    // order with that follower disabled, so ending on own shows that the hidden one was passed
    // over, not that the first was taken.
    const app = await openSettings(
      'SettingsSharedResidentScreen',
      { deviceId: followed._id },
      {
        residents: [followed, own],
        nestova: { selectedDeviceId: followed._id },
        api: {
          updateFollower: answers({ _id: 'fb', enabled: false }),
          getDevices: answers([{ ...followed, follower: { _id: 'fb', enabled: false } }, own]),
        },
      },
    );
    const display = screen.getByLabelText('Display Resident');
    expect(display.props.value).toBe(true);
    await act(async () => fireEvent(display, 'valueChange', false));
    expect(screen.getByLabelText('Display Resident').props.value).toBe(false);
    expect(app.clients.api.updateFollower).toHaveBeenCalledWith('fb', false);
    await pass(0);
    // arrayContaining ignores order and further actions, so this checks only that the three types
    // were dispatched.
    expect(app.types()).toEqual(
      expect.arrayContaining([
        NestovaTypes.UPDATE_FOLLOWER,
        NestovaTypes.DEVICE_SELECTED,
        NestovaTypes.GET_DEVICES_ONLY,
      ]),
    );
    // The reloaded list picks the owned, displayed resident.
    expect(app.store.getState().nestova.selectedDeviceId).toBe(own._id);
  });

  test('hiding a resident that is not selected leaves the selection', async () => {
    const app = await openSettings(
      'SettingsSharedResidentScreen',
      { deviceId: followed._id },
      {
        residents: [own, followed],
        nestova: { selectedDeviceId: own._id },
      },
    );
    await act(async () => fireEvent(screen.getByLabelText('Display Resident'), 'valueChange', false));
    expect(app.types()).not.toContain(NestovaTypes.DEVICE_SELECTED);
    expect(app.store.getState().nestova.selectedDeviceId).toBe(own._id);
  });

  // A save needs the id of a follower entry. With 'zz' no resident is found, and with follower
  // undefined the resident has no entry, so both cases must end in the same dialog.
  test.each([
    ['matches no resident', 'zz', [followed]],
    ['has no follower entry', followed._id, [{ ...followed, follower: undefined }]],
  ])('a resident that %s shows the switch off, sends nothing and says so', async (_case, deviceId, residents) => {
    const app = await openSettings('SettingsSharedResidentScreen', { deviceId }, { residents });
    const display = screen.getByLabelText('Display Resident');
    expect(display.props.value).toBe(false);
    await act(async () => fireEvent(display, 'valueChange', true));
    expect(app.clients.api.updateFollower).not.toHaveBeenCalled();
    // Although the switch was turned on, it reads off again because nothing was saved.
    expect(screen.getByLabelText('Display Resident').props.value).toBe(false);
    expect(currentDialog()?.message).toBe('This resident is no longer listed. Go back and try again.');
  });
});

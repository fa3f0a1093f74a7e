/*
 * Dispatches each listed request against a main cloud that refuses, throws or answers with no
 * body, and checks that no busy flag stays up afterwards. The two tables are crossed, so an action
 * added to `REQUESTS` is tried with all three answers. Only the state at the end counts, not which
 * actions led there.
 */
import { NestovaActions as A } from '../../State/Nestova/actions';
import { NavigationHelper } from '../../Shell/Navigation/NavigationHelper';
import { workerHarness } from '../testing/workerHarness';
import { ok, refused, signedIn, thrown } from './fakeAnswers';

// Every request of these workers, each with the flags its action raises.
const REQUESTS = [
  A.getDevices(),
  A.getDevice('R'),
  A.getDevicesOnly(),
  A.createDevice({ sn: '0123456789abcdef', name: 'Ann', timezone: { id: 'UTC' } }),
  A.updateDevice('R', { name: 'Ann' }),
  A.deleteDevice('R'),
  A.updateAvatar('R', { contentType: 'image/png', encode: 'base64', image: 'AA' }),
  A.getDeviceStatus('R'),
  A.getTodaysReport('R'),
  A.getDailyReports('R', 7, '2024-05-01'),
  A.getAnalyticsReports('R', 'UTC'),
  A.refreshReports(),
  A.getMovements('R'),
  A.getPlaces('R'),
  A.getAlerts(),
  A.getOneAlert('R', 'a1'),
  A.addNotesToAlert('a1', 'x'),
  A.updateAlertNotes('n1', 'x'),
  A.updateFollower('f1', true),
  A.getDeviceFollowers('R'),
  A.getAllDevicesFollowers(['R', 'S']),
  A.createDeviceFollower('R', 'sam@example.com', 'family&friends', 'Sam', ['R']),
  A.createManyDevicesFollower(['R', 'S'], 'sam@example.com', 'family&friends', 'Sam', ['R', 'S']),
  A.deleteDeviceFollower('R', 'f1', ['R']),
  A.getDeviceBios(),
  A.createDeviceBio({ device_id: 'R' }),
  A.updateDeviceBio('b1', {}),
  A.getCalendar('R', '2024-05-01T00:00:00Z'),
  A.createCalendarEvent({ type: 'away' }),
  A.updateCalendar('c1', {}),
  A.deleteCalendarEvent('c1'),
];

// A main cloud whose every operation gives the same answer.
const answeringAll = (answer: () => Promise<unknown>) => new Proxy({}, { get: () => jest.fn(answer) });

/**
 * Three ways for a run to end without usable data. The last one succeeds, so a worker that reads
 * fields of the answer has to cope with none being there.
 */
const ANSWERS: [string, () => Promise<unknown>][] = [
  ['refused', refused],
  ['thrown', thrown],
  ['answered without a body', () => ok()],
];

// Navigation is stubbed so that a run which resets the screen needs no mounted navigator.
beforeEach(() => jest.spyOn(NavigationHelper, 'reset').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe.each(ANSWERS)('every flag a request raised is down once its run ends: %s', (_case, answer) => {
  test.each(REQUESTS.map((action) => [action.type, action] as const))('%s', async (_type, action) => {
    const { store, settle } = workerHarness({ api: answeringAll(answer) }, signedIn());
    store.dispatch(action);
    await settle();
    // A finished run can dispatch a further load that raises a flag again, as a removal does with
    // its list reload; the second wait lets such a load end too.
    await settle();
    // All four flags are checked for each action, so one raised by a follow-up request is caught
    // as well.
    expect(store.getState().nestova).toMatchObject({
      fetching: false,
      creatingDevice: false,
      deletingDevice: false,
      refreshingReports: false,
    });
  });
});

import { create, type ServerApi } from './ServerApi';
import { formatSysInfo } from './SysInfo';
import { SAMPLE_DEVICE_FACTS } from '../Platform/DeviceInfo/fakeDeviceInfo';
import { answerJson, closedPortURL, startRecordingServer, type RecordingServer } from './testing/recordingServer';
import { shapeOf, type RequestShape } from './testing/requestShape';

let mockDefaultBase = '';
jest.mock('./EndpointConfig', () => ({
  EndpointConfig: {
    get serverBaseUrl() {
      return mockDefaultBase;
    },
  },
}));
jest.mock('./DeviceSysInfo', () => ({ deviceSysInfo: () => new Promise(() => undefined) }));

const ID = '65a1f0c2e4b0a1b2c3d4e5f6';
const OTHER_ID = '65a1f0c2e4b0a1b2c3d4e5f7';
const SN = '00124b0018e6a1f2';
// Every character that could end or split a path segment or a query value.
const TRICKY = 'a&b=c#d+e f/g?h%';
const SINCE = '2024-05-01T00:00:00.000Z';
const TIMEZONE = { id: 'America/Toronto', city: 'Toronto' };
const BASE_PATH = '/cloud/main/';

let server: RecordingServer;
let api: ServerApi;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.respondWith(answerJson(200, { ok: true }));
  api = create(server.baseURL(BASE_PATH), { sysInfo: new Promise(() => undefined) });
});

async function sentBy(call: (client: ServerApi) => Promise<unknown>): Promise<RequestShape> {
  await call(api);
  expect(server.requests).toHaveLength(1);
  return shapeOf(server.requests[0], BASE_PATH);
}

const get = (segments: string[], query?: [string, string][]): RequestShape => ({ method: 'GET', segments, query });

type Row = [name: string, call: (client: ServerApi) => Promise<unknown>, expected: RequestShape];

// The main cloud's interface, one row per request.
const contract: Row[] = [
  [
    'signup',
    (c) => c.signup('ann@example.com', 'pw', { name: 'Ann' }, true, SINCE),
    {
      method: 'POST',
      segments: ['users'],
      body: {
        username: 'ann@example.com',
        password: 'pw',
        profile: { name: 'Ann' },
        agreed: true,
        policy_accepted_at: SINCE,
      },
    },
  ],
  [
    'login',
    (c) => c.login('ann@example.com', 'pw', 'native'),
    { method: 'POST', segments: ['login'], body: { username: 'ann@example.com', password: 'pw', service: 'native' } },
  ],
  ['logout', (c) => c.logout(), { method: 'POST', segments: ['logout'] }],
  [
    'sendPasswordResetCode',
    (c) => c.sendPasswordResetCode('ann@example.com'),
    { method: 'POST', segments: ['send_password_reset_code'], body: { email: 'ann@example.com' } },
  ],
  [
    'resetPassword',
    (c) => c.resetPassword('ann@example.com', 'new-pw', '123456'),
    {
      method: 'POST',
      segments: ['reset_password'],
      body: { email: 'ann@example.com', password: 'new-pw', reset_code: '123456' },
    },
  ],
  ['getUserProfile', (c) => c.getUserProfile(ID), get(['users', ID])],
  [
    'updateUserProfile',
    (c) => c.updateUserProfile(ID, { policy_accepted_at: SINCE }),
    { method: 'PATCH', segments: ['users', ID], body: { policy_accepted_at: SINCE } },
  ],
  [
    'changeUserPassword',
    (c) => c.changeUserPassword(ID, 'old-pw', 'new-pw'),
    {
      method: 'POST',
      segments: ['users', ID, 'account'],
      body: { current_password: 'old-pw', new_password: 'new-pw' },
    },
  ],
  [
    'registerPushToken',
    (c) => c.registerPushToken({ token: 'push-token', os: 'android', locale: 'en-US', service: 'fcm' }),
    {
      method: 'POST',
      segments: ['push_tokens'],
      body: { token: 'push-token', os: 'android', debug: false, locale: 'en-US', service: 'fcm' },
    },
  ],
  ['removePushToken', (c) => c.removePushToken(ID), { method: 'DELETE', segments: ['push_tokens', ID] }],
  ['getDevices without id', (c) => c.getDevices(), get(['devices'])],
  ['getDevices with id', (c) => c.getDevices(ID), get(['devices', ID])],
  [
    'createDevice always as a resident',
    (c) => c.createDevice({ type: 'stove', sn: SN, name: 'Ann', timezone: TIMEZONE }),
    { method: 'POST', segments: ['devices'], body: { type: 'resident', sn: SN, name: 'Ann', timezone: TIMEZONE } },
  ],
  [
    'updateDevice',
    (c) => c.updateDevice(ID, { name: 'Ann B', timezone: TIMEZONE }),
    { method: 'PUT', segments: ['devices', ID], body: { name: 'Ann B', timezone: TIMEZONE } },
  ],
  ['deleteDevice', (c) => c.deleteDevice(ID), { method: 'DELETE', segments: ['devices', ID] }],
  ['getDeviceStatus', (c) => c.getDeviceStatus(ID), get(['device_status', ID])],
  [
    'updateAvatar',
    (c) => c.updateAvatar(ID, { contentType: 'image/jpeg', encode: 'base64', image: 'AAEC' }),
    {
      method: 'POST',
      segments: ['avatars'],
      query: [['device_id', ID]],
      body: { contentType: 'image/jpeg', encode: 'base64', image: 'AAEC' },
    },
  ],
  ['getNotifications', (c) => c.getNotifications(ID), get(['notifications'], [['device_id', ID]])],
  [
    'getDailyReports',
    (c) => c.getDailyReports(ID, 7, '2024-05-01'),
    get(
      ['daily_reports'],
      [
        ['device_id', ID],
        ['count', '7'],
        ['start', '2024-05-01'],
      ],
    ),
  ],
  ['getTodaysReport', (c) => c.getTodaysReport(ID), get(['today'], [['device_id', ID]])],
  [
    'getAnalyticsReports',
    (c) => c.getAnalyticsReports(ID, '4weeks', '2024-05-11', '2024-05-11'),
    get(
      ['analytics_reports'],
      [
        ['device_id', ID],
        ['type', '4weeks'],
        ['begin', '2024-05-11'],
        ['end', '2024-05-11'],
      ],
    ),
  ],
  [
    'getMovements without count',
    (c) => c.getMovements(ID),
    get(
      ['movements'],
      [
        ['device_id', ID],
        ['count', '50'],
      ],
    ),
  ],
  [
    'getMovements with count 0',
    (c) => c.getMovements(ID, 0),
    get(
      ['movements'],
      [
        ['device_id', ID],
        ['count', '50'],
      ],
    ),
  ],
  [
    'getMovements with count',
    (c) => c.getMovements(ID, 20),
    get(
      ['movements'],
      [
        ['device_id', ID],
        ['count', '20'],
      ],
    ),
  ],
  ['getPlaces', (c) => c.getPlaces(ID), get(['places'], [['device_id', ID]])],
  [
    'getAlerts',
    (c) => c.getAlerts(ID, SINCE),
    get(
      ['alerts'],
      [
        ['device_id', ID],
        ['since', SINCE],
      ],
    ),
  ],
  [
    'getAlerts for all residents',
    (c) => c.getAlerts(undefined, SINCE),
    get(
      ['alerts'],
      [
        ['device_id', ''],
        ['since', SINCE],
      ],
    ),
  ],
  ['getOneAlert', (c) => c.getOneAlert(ID), get(['alerts', ID])],
  [
    'addNotesToAlert',
    (c) => c.addNotesToAlert(ID, 'Called her'),
    { method: 'POST', segments: ['alert_notes'], body: { alert_id: ID, text: 'Called her' } },
  ],
  [
    'updateAlertNotes',
    (c) => c.updateAlertNotes(ID, 'Called her twice'),
    { method: 'PUT', segments: ['alert_notes', ID], body: { text: 'Called her twice' } },
  ],
  ['getDeviceFollowers', (c) => c.getDeviceFollowers(ID), get(['devices', ID, 'followers'])],
  [
    'createDeviceFollower',
    (c) => c.createDeviceFollower(ID, 'bo@example.com', 'family&friends', 'Bo'),
    {
      method: 'POST',
      segments: ['devices', ID, 'followers'],
      body: { username: 'bo@example.com', category: 'family&friends', firstName: 'Bo' },
    },
  ],
  [
    'deleteDeviceFollower',
    (c) => c.deleteDeviceFollower(ID, OTHER_ID),
    { method: 'DELETE', segments: ['devices', ID, 'followers', OTHER_ID] },
  ],
  [
    'updateFollower sends only what is given',
    (c) => c.updateFollower(ID, false),
    { method: 'PUT', segments: ['followers', ID], body: { enabled: false } },
  ],
  [
    'inviteUser',
    (c) => c.inviteUser([ID, OTHER_ID], 'bo@example.com'),
    { method: 'POST', segments: ['invites'], body: { devices: [ID, OTHER_ID], usernames: ['bo@example.com'] } },
  ],
  ['getDeviceBios', (c) => c.getDeviceBios(), get(['device_bios', ''])],
  [
    'createDeviceBio',
    (c) => c.createDeviceBio({ device_id: ID, home_type: 'house' }),
    { method: 'POST', segments: ['device_bios', ''], body: { device_id: ID, home_type: 'house' } },
  ],
  [
    'updateDeviceBio',
    (c) => c.updateDeviceBio(ID, { home_type: 'apartment' }),
    { method: 'PATCH', segments: ['device_bios', ID], body: { home_type: 'apartment' } },
  ],
  ['deleteDeviceBio', (c) => c.deleteDeviceBio(ID), { method: 'DELETE', segments: ['device_bios', ID] }],
  [
    'getCalendar',
    (c) => c.getCalendar(ID, SINCE),
    get(
      ['calendar'],
      [
        ['device_id', ID],
        ['since', SINCE],
      ],
    ),
  ],
  [
    'createCalendarEvent',
    (c) => c.createCalendarEvent({ device_id: ID, type: 'away', begin: SINCE, end: '9999-12-31' }),
    { method: 'POST', segments: ['calendar'], body: { device_id: ID, type: 'away', begin: SINCE, end: '9999-12-31' } },
  ],
  [
    'updateCalendar',
    (c) => c.updateCalendar(ID, { desc: 'Trip' }),
    { method: 'PATCH', segments: ['calendar', ID], body: { desc: 'Trip' } },
  ],
  ['deleteCalendarEvent', (c) => c.deleteCalendarEvent(ID), { method: 'DELETE', segments: ['calendar', ID] }],
  ['getSensors', (c) => c.getSensors(ID), get(['sensors'], [['device_id', ID]])],
  [
    'updateSensor',
    (c) => c.updateSensor(ID, { place: '29', place_label: 'Kitchen' }),
    { method: 'PATCH', segments: ['sensors', ID], body: { place: '29', place_label: 'Kitchen' } },
  ],
  ['deleteSensor', (c) => c.deleteSensor(ID), { method: 'DELETE', segments: ['sensors', ID] }],
  [
    'requestGatewayPermit without seconds',
    (c) => c.requestGatewayPermit(ID),
    { method: 'POST', segments: ['gateway_permit_join'], body: { device_id: ID, sec: 254 } },
  ],
  [
    'requestGatewayPermit with seconds',
    (c) => c.requestGatewayPermit(ID, 60),
    { method: 'POST', segments: ['gateway_permit_join'], body: { device_id: ID, sec: 60 } },
  ],
  ['getBedSensors', (c) => c.getBedSensors(SN), get(['bed_sensors'], [['gw_euid', SN]])],
  [
    'calibrateBedSensor',
    (c) => c.calibrateBedSensor(ID, SN),
    {
      method: 'POST',
      segments: ['bedsensor_calibrate'],
      query: [
        ['device_id', ID],
        ['sn', SN],
      ],
    },
  ],
  ['getGadgets', (c) => c.getGadgets(SN), get(['linked_gadgets'], [['gw_euid', SN]])],
  [
    'linkGadget',
    (c) =>
      c.linkGadget({
        gw_euid: SN,
        type: 'stove',
        brand: 'knobsly',
        params: { device_id: ID, sn: 'K1' },
        place: 29,
        place_label: 'Kitchen',
      }),
    {
      method: 'POST',
      segments: ['linked_gadgets'],
      body: {
        gw_euid: SN,
        type: 'stove',
        brand: 'knobsly',
        params: { device_id: ID, sn: 'K1' },
        place: 29,
        place_label: 'Kitchen',
      },
    },
  ],
  ['unlinkGadget', (c) => c.unlinkGadget(ID), { method: 'DELETE', segments: ['linked_gadgets', ID] }],
  ['linkKnobsly', (c) => c.linkKnobsly({ sn: 'K1' }), { method: 'POST', segments: ['knobsly'], body: { sn: 'K1' } }],
  [
    'linkBedSensor',
    (c) => c.linkBedSensor({ sn: 'B1' }),
    { method: 'POST', segments: ['bed_sensors'], body: { sn: 'B1' } },
  ],
  // Ids and values from outside arrive as the very text that was given.
  ['a path id stays one segment', (c) => c.getOneAlert(TRICKY), get(['alerts', TRICKY])],
  [
    'query values arrive intact',
    (c) => c.getCalendar(TRICKY, TRICKY),
    get(
      ['calendar'],
      [
        ['device_id', TRICKY],
        ['since', TRICKY],
      ],
    ),
  ],
];

describe('main cloud requests', () => {
  test.each(contract)('%s', async (_name, call, expected) => {
    expect(await sentBy(call)).toStrictEqual(JSON.parse(JSON.stringify(expected)));
  });

  test('creating without an address uses the main cloud setting', async () => {
    mockDefaultBase = server.baseURL('/elsewhere/');
    await create().logout();
    expect(server.requests[0].url).toBe('/elsewhere/logout');
  });
});

describe('requests without a usable id are not sent', () => {
  const calls: [string, (client: ServerApi, id: string) => Promise<unknown>][] = [
    ['getUserProfile', (c, id) => c.getUserProfile(id)],
    ['changeUserPassword', (c, id) => c.changeUserPassword(id, 'old', 'new')],
    ['removePushToken', (c, id) => c.removePushToken(id)],
    ['updateDevice', (c, id) => c.updateDevice(id, { name: 'x' })],
    ['deleteDevice', (c, id) => c.deleteDevice(id)],
    ['getDeviceStatus', (c, id) => c.getDeviceStatus(id)],
    ['getOneAlert', (c, id) => c.getOneAlert(id)],
    ['updateAlertNotes', (c, id) => c.updateAlertNotes(id, 'x')],
    ['getDeviceFollowers', (c, id) => c.getDeviceFollowers(id)],
    ['deleteDeviceFollower resident', (c, id) => c.deleteDeviceFollower(id, OTHER_ID)],
    ['deleteDeviceFollower follower', (c, id) => c.deleteDeviceFollower(ID, id)],
    ['updateFollower', (c, id) => c.updateFollower(id, true)],
    ['updateDeviceBio', (c, id) => c.updateDeviceBio(id, {})],
    ['deleteDeviceBio', (c, id) => c.deleteDeviceBio(id)],
    ['updateCalendar', (c, id) => c.updateCalendar(id, {})],
    ['deleteCalendarEvent', (c, id) => c.deleteCalendarEvent(id)],
    ['updateSensor', (c, id) => c.updateSensor(id, {})],
    ['deleteSensor', (c, id) => c.deleteSensor(id)],
    ['unlinkGadget', (c, id) => c.unlinkGadget(id)],
  ];
  const badIds = [undefined, null, '', '.', '..'];

  test.each(calls)('%s', async (_name, call) => {
    for (const id of badIds) {
      const result = await call(api, id as string);
      expect(result).toMatchObject({ ok: false, problem: 'MISSING_ID', data: { message: expect.any(String) } });
    }
    expect(server.requests).toHaveLength(0);
  });
});

describe('headers', () => {
  test('every request carries the fixed headers; JSON bodies their content type', async () => {
    await api.getPlaces(ID);
    await api.addNotesToAlert(ID, 'x');
    for (const request of server.requests) expect(request.headers['cache-control']).toBe('no-cache');
    expect(server.requests[1].headers['content-type']).toBe('application/json; charset=utf-8');
  });

  test('sysInfo is added once the device facts are read, not before', async () => {
    let provide: (value: string) => void = () => undefined;
    const sysInfo = new Promise<string>((resolve) => (provide = resolve));
    const client = create(server.baseURL(BASE_PATH), { sysInfo });
    await client.getPlaces(ID);
    provide(formatSysInfo(SAMPLE_DEVICE_FACTS, 'en-US'));
    await sysInfo;
    await client.getPlaces(ID);
    expect(server.requests[0].headers.sysinfo).toBeUndefined();
    expect(server.requests[1].headers.sysinfo).toBe(
      'appver=1.0.0&os=android&osver=14&brand=google&build=7&devid=a1b2c3d4e5f60718&locale=en-US&mfg=Google&model=Pixel 8',
    );
  });

  test('Authorization follows setAuthToken', async () => {
    const send = () => api.getDevices();
    await send();
    api.setAuthToken('tok.en.1');
    await send();
    api.setAuthToken('');
    await send();
    api.setAuthToken('tok.en.2');
    await send();
    api.setAuthToken(undefined);
    await send();
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      undefined,
      'Bearer tok.en.1',
      undefined,
      'Bearer tok.en.2',
      undefined,
    ]);
  });
});

describe('answers', () => {
  test('a 2xx answer gives its parsed body', async () => {
    server.respondWith(answerJson(201, [{ _id: ID, name: 'Ann' }]));
    expect(await api.getDevices()).toStrictEqual({ ok: true, status: 201, data: [{ _id: ID, name: 'Ann' }] });
  });

  test.each([
    [401, 'CLIENT_ERROR'],
    [404, 'CLIENT_ERROR'],
    [500, 'SERVER_ERROR'],
  ])('status %i gives %s with the error body', async (status, problem) => {
    server.respondWith(answerJson(status, { message: 'No record found for id' }));
    expect(await api.getDevices(ID)).toStrictEqual({
      ok: false,
      status,
      problem,
      data: { message: 'No record found for id' },
    });
  });

  test('nothing listening gives NETWORK_ERROR without a status', async () => {
    const client = create(await closedPortURL(), { sysInfo: new Promise(() => undefined) });
    expect(await client.getDevices()).toStrictEqual({ ok: false, problem: 'NETWORK_ERROR' });
  });

  test('a server that never answers gives a time-out', async () => {
    server.respondWith(() => undefined);
    const client = create(server.baseURL(BASE_PATH), { timeout: 50, sysInfo: new Promise(() => undefined) });
    expect(await client.getDevices()).toStrictEqual({ ok: false, problem: 'TIMEOUT_ERROR' });
  });
});

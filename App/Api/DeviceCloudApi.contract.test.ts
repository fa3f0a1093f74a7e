/*
 * Runs the three device-cloud clients and the access-point client against a local recording server
 * and compares the requests that reach it with expected shapes. One contract table serves the
 * three clouds, which differ in path prefix and in the field that carries a new device's
 * identifier. The server is shared by the whole file and reset before each test, so a test that
 * needs another answer sets it in its own body. Clients created without an address take theirs
 * from `mockDefaultBase`, which the test must set first.
 */
import * as BedSensorServerApi from './BedSensorServerApi';
import type { DeviceCloudApi } from './DeviceCloudOperations';
import * as DevWiFiApi from './DevWiFiApi';
import * as KnobslyServerApi from './KnobslyServerApi';
import * as WrenlyServerApi from './WrenlyServerApi';
import {
  answerJson,
  answerText,
  closedPortURL,
  startRecordingServer,
  type RecordingServer,
} from './testing/recordingServer';
import { shapeOf, type RequestShape } from './testing/requestShape';

/**
 * Jest moves `jest.mock` above the other code and lets its factory use outer variables only when
 * their names begin with `mock`, hence this name. The value is read when an address is asked for,
 * so a test can set it once the server's port is known.
 */
let mockDefaultBase = '';
jest.mock('./EndpointConfig', () => ({
  EndpointConfig: {
    knobslyServerBaseUrl: () => `${mockDefaultBase}knobsly/`,
    wrenlyServerBaseUrl: () => `${mockDefaultBase}wrenly/`,
    bedSensorServerBaseUrl: () => `${mockDefaultBase}bedsensor/`,
    // A getter, because this setting is a plain property: a fixed string would be worked out
    // before the server has an address.
    get devWiFiApiUrl() {
      return `${mockDefaultBase}device-ap/`;
    },
  },
}));
jest.mock('./DeviceSysInfo', () => ({ deviceSysInfo: () => Promise.resolve('appver=1.0.0&os=android') }));

const ID = '65a1f0c2e4b0a1b2c3d4e5f6';
const MAC = 'A4:CF:12:9B:00:01';
const TIMEZONE = { id: 'Europe/Paris', city: 'Paris' };
/**
 * Holds `&`, `=`, `#` and `+`, which have a meaning in a query string, besides spaces and quotes.
 * Put into the address without encoding, the name would arrive cut or changed.
 */
const TRICKY = 'Home & Garden=#1 + "5G"';
/**
 * Serves as `sysInfo` where the header does not matter: it never settles, so the header is never
 * set.
 */
const NEVER = new Promise<string>(() => undefined);

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Requests left from an earlier test would break the exact counts and the `requests[0]` lookups
  // below.
  server.requests.length = 0;
  server.respondWith(answerJson(200, { ok: true }));
});

/**
 * Path prefix, create function and the body field that carries the identifier, which the caller
 * passes as `mac` in all three cases.
 */
const clouds = [
  ['knobsly', KnobslyServerApi.create, 'mac'],
  ['wrenly', WrenlyServerApi.create, 'mac'],
  ['bedsensor', BedSensorServerApi.create, 'sn'],
] as const;

/**
 * `expected` takes the serial field because the body of `createDevice` depends on it; the other
 * rows ignore the argument.
 */
type Row = [
  name: string,
  call: (client: DeviceCloudApi) => Promise<unknown>,
  expected: (serialField: string) => RequestShape,
];

const deviceContract: Row[] = [
  [
    'createDevice',
    (c) => c.createDevice({ mac: MAC, type: 'speaker', name: 'Kitchen', timezone: TIMEZONE }),
    (serial) => ({
      method: 'POST',
      segments: ['devices'],
      body: { [serial]: MAC, type: 'speaker', name: 'Kitchen', timezone: TIMEZONE },
    }),
  ],
  [
    'updateDevice',
    (c) => c.updateDevice(ID, { volume: 5 }),
    () => ({ method: 'PUT', segments: ['devices', ID], body: { volume: 5 } }),
  ],
  ['deleteDevice', (c) => c.deleteDevice(ID), () => ({ method: 'DELETE', segments: ['devices', ID] })],
  ['getDevices without id', (c) => c.getDevices(), () => ({ method: 'GET', segments: ['devices'] })],
  ['getDevices with id', (c) => c.getDevices(ID), () => ({ method: 'GET', segments: ['devices', ID] })],
  [
    'updateAvatar',
    (c) => c.updateAvatar(ID, { contentType: 'image/png', encode: 'base64', image: 'iVBO' }),
    () => ({
      method: 'POST',
      segments: ['avatars'],
      query: [['device_id', ID]],
      body: { contentType: 'image/png', encode: 'base64', image: 'iVBO' },
    }),
  ],
  [
    'login',
    (c) => c.login('ann@example.com', 'pw', 'native'),
    () => ({
      method: 'POST',
      segments: ['login'],
      body: { username: 'ann@example.com', password: 'pw', service: 'native' },
    }),
  ],
  [
    'changeUserPassword',
    (c) => c.changeUserPassword(ID, 'old', 'new'),
    () => ({
      method: 'POST',
      segments: ['users', ID, 'account'],
      body: { current_password: 'old', new_password: 'new' },
    }),
  ],
  [
    'sendPasswordResetCode',
    (c) => c.sendPasswordResetCode('ann@example.com'),
    () => ({ method: 'POST', segments: ['send_password_reset_code'], body: { email: 'ann@example.com' } }),
  ],
  [
    'resetPassword',
    (c) => c.resetPassword('ann@example.com', 'pw2', '654321'),
    () => ({
      method: 'POST',
      segments: ['reset_password'],
      body: { email: 'ann@example.com', password: 'pw2', reset_code: '654321' },
    }),
  ],
];

/**
 * Three clouds times ten rows give thirty cases. The serial field is filled in here, so the
 * `createDevice` case of `bedsensor` expects `sn: MAC` and the other two expect `mac: MAC`.
 */
const cases = clouds.flatMap(([cloud, create, serial]) =>
  deviceContract.map(([name, call, expected]) => [cloud, name, create, call, expected(serial)] as const),
);

describe('device cloud requests', () => {
  test.each(cases)('%s %s', async (cloud, _name, create, call, expected) => {
    await call(create(server.baseURL(`/${cloud}/`), { sysInfo: NEVER }));
    expect(server.requests).toHaveLength(1);
    // The strict comparison also fails on an extra key, even one set to undefined, so a row
    // without `query` or `body` proves that the request had none.
    expect(shapeOf(server.requests[0], `/${cloud}/`)).toStrictEqual(expected);
  });

  test.each(clouds)('%s: headers, token and device facts', async (cloud, create) => {
    const client = create(server.baseURL(`/${cloud}/`), { sysInfo: Promise.resolve('appver=1.0.0&os=android') });
    // Gives the callback that `createCloudHttpClient` hung on the resolved `sysInfo` its turn, so
    // the header is in place before the first request.
    await Promise.resolve();
    await client.getDevices();
    // The token stays on the client until it is changed, so of the three requests only the middle
    // one, sent between these two calls, may be signed.
    client.setAuthToken('tok');
    await client.updateDevice(ID, { name: 'x' });
    client.setAuthToken(null);
    await client.getDevices();
    // Header names arrive in lower case, so `sysInfo` is looked up as `sysinfo`.
    const [first, second, third] = server.requests.map((r) => r.headers);
    expect(first).toMatchObject({ 'cache-control': 'no-cache', sysinfo: 'appver=1.0.0&os=android' });
    expect(first.authorization).toBeUndefined();
    expect(second).toMatchObject({ authorization: 'Bearer tok', 'content-type': 'application/json; charset=utf-8' });
    expect(third.authorization).toBeUndefined();
  });

  test.each(clouds)('%s: a missing device id sends nothing', async (cloud, create) => {
    const client = create(server.baseURL(`/${cloud}/`), { sysInfo: NEVER });
    // Undefined, an empty string and null are the three forms of a missing id. The calls must
    // resolve with a failed result; a rejection would make `Promise.all` throw.
    const results = await Promise.all([
      client.updateDevice(undefined as unknown as string, {}),
      client.deleteDevice(''),
      client.changeUserPassword(null as unknown as string, 'a', 'b'),
    ]);
    for (const result of results) expect(result).toMatchObject({ ok: false, problem: 'MISSING_ID' });
    expect(server.requests).toHaveLength(0);
  });

  test.each(clouds)('%s: created without an address it uses its own setting', async (cloud, create) => {
    // Must come before `create()`, whose default argument reads the mocked setting at that moment.
    mockDefaultBase = server.baseURL('/');
    await create().getDevices();
    expect(server.requests[0].url).toBe(`/${cloud}/devices`);
  });

  test('setBaseURL moves later requests to the new address', async () => {
    // Both prefixes lead to the same server, so a request that still used the first address would
    // be recorded as `/old/devices` and fail the check, not vanish.
    const client = KnobslyServerApi.create(server.baseURL('/old/'), { sysInfo: NEVER });
    client.setBaseURL(server.baseURL('/new/'));
    await client.getDevices();
    expect(server.requests[0].url).toBe('/new/devices');
  });

  test('nothing listening gives NETWORK_ERROR', async () => {
    // The failure comes back as a value, not a rejection, and has no `status` key because no
    // answer was received.
    const client = WrenlyServerApi.create(await closedPortURL(), { sysInfo: NEVER });
    expect(await client.getDevices()).toStrictEqual({ ok: false, problem: 'NETWORK_ERROR' });
  });
});

describe('voice message upload', () => {
  // Appends the parts in the order the test checks. `device_id` is a single part holding a JSON
  // array of two ids, not a repeated field. The audio bytes are not valid UTF-8, so passing them
  // through text would damage them.
  function playAudioForm(): FormData {
    const form = new FormData();
    form.append('device_id', JSON.stringify([ID, '65a1f0c2e4b0a1b2c3d4e5f7']));
    form.append('ringtone', 'ringtone5');
    form.append('audio', new Blob([new Uint8Array([0xff, 0xf1, 0x50, 0x80])], { type: 'audio/aac' }), 'test');
    form.append('confirm_needed', 'true');
    return form;
  }

  test('play_audio goes as multipart, parts in order, with the client headers', async () => {
    server.respondWith(answerJson(200, { confirm_needed: true }));
    const client = WrenlyServerApi.create(server.baseURL('/wrenly/'), { sysInfo: Promise.resolve('appver=1.0.0') });
    await Promise.resolve();
    client.setAuthToken('tok');

    const result = await client.playAudio(playAudioForm());

    expect(result).toMatchObject({ ok: true, data: { confirm_needed: true } });
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/wrenly/play_audio');
    expect(request.headers).toMatchObject({
      authorization: 'Bearer tok',
      sysinfo: 'appver=1.0.0',
      'cache-control': 'no-cache',
    });
    // The sender chooses the boundary, so it has to be read from the header. If the client's fixed
    // JSON content type were still sent for a form, this pattern would not match.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1];
    expect(boundary).toBeDefined();

    // `latin1` maps each byte to one character and back, which keeps the audio bytes whole. Four
    // parts split into six pieces: what precedes the first boundary, the parts, and the closing
    // dashes; `slice(1, -1)` keeps the four in the middle.
    const parts = request.body
      .toString('latin1')
      .split(`--${boundary}`)
      .slice(1, -1)
      .map((part) => {
        // The first blank line ends a part's headers. Content with blank lines of its own is
        // joined again, and the line break before the next boundary, which belongs to the
        // delimiter, is cut off.
        const [head, ...rest] = part.split('\r\n\r\n');
        return { head, content: rest.join('\r\n\r\n').replace(/\r\n$/, '') };
      });
    // The first match is taken, so the `filename="test"` that follows in the audio part is not
    // read as its name.
    expect(parts.map((p) => /name="([^"]+)"/.exec(p.head)?.[1])).toEqual([
      'device_id',
      'ringtone',
      'audio',
      'confirm_needed',
    ]);
    expect(parts[0].content).toBe(`["${ID}","65a1f0c2e4b0a1b2c3d4e5f7"]`);
    expect(parts[1].content).toBe('ringtone5');
    expect(parts[2].head).toMatch(/filename="test"/);
    expect(parts[2].head).toMatch(/Content-Type: audio\/aac/i);
    expect(Buffer.from(parts[2].content, 'latin1')).toEqual(Buffer.from([0xff, 0xf1, 0x50, 0x80]));
    expect(parts[3].content).toBe('true');
  });
});

describe('access point requests', () => {
  // `connect` expects its values as decoded query pairs and no body, which is where the device
  // looks for them.
  const contract: [string, (c: DevWiFiApi.DevWiFiApi) => Promise<unknown>, RequestShape][] = [
    ['status', (c) => c.status(), { method: 'GET', segments: ['status'] }],
    [
      'connect keeps the network name and password intact',
      (c) => c.connect(TRICKY, 'p&ss=w#rd+ 1'),
      {
        method: 'POST',
        segments: ['connect'],
        query: [
          ['ssid', TRICKY],
          ['password', 'p&ss=w#rd+ 1'],
        ],
      },
    ],
    ['stopap', (c) => c.stopap(), { method: 'POST', segments: ['stopap'] }],
    ['scan', (c) => c.scan(), { method: 'POST', segments: ['networks'] }],
  ];

  test.each(contract)('%s', async (_name, call, expected) => {
    await call(DevWiFiApi.create(server.baseURL('/device-ap/')));
    expect(server.requests).toHaveLength(1);
    expect(shapeOf(server.requests[0], '/device-ap/')).toStrictEqual(expected);
  });

  test('requests carry none of the clouds’ headers, even while signed in elsewhere', async () => {
    mockDefaultBase = server.baseURL('/');
    const cloud = KnobslyServerApi.create();
    cloud.setAuthToken('tok');
    // Lets the cloud client receive its `sysInfo` header first, so a header store shared between
    // clients would show up in the access point's requests.
    await Promise.resolve();
    const accessPoint = DevWiFiApi.create();
    await accessPoint.status();
    await accessPoint.connect('home', 'secret');
    for (const { headers, url } of server.requests) {
      // The cloud client has sent nothing, so every recorded request must be the access point's.
      expect(url.startsWith('/device-ap/')).toBe(true);
      expect(headers.authorization).toBeUndefined();
      expect(headers.sysinfo).toBeUndefined();
      expect(headers['cache-control']).toBeUndefined();
    }
  });

  test('a network list that is not quite JSON arrives as its text', async () => {
    // The comma before the closing bracket makes this invalid JSON; `data` must then be the
    // untouched string, with `ok` still true.
    server.respondWith(answerText(200, '[{"ssid":"home","rssi":-40,"type":3},]'));
    const result = await DevWiFiApi.create(server.baseURL('/device-ap/')).scan();
    expect(result).toStrictEqual({ ok: true, status: 200, data: '[{"ssid":"home","rssi":-40,"type":3},]' });
  });

  test('a device that never answers gives a time-out', async () => {
    // This responder writes no answer, so the request stays open until the 50 ms time-out ends it.
    server.respondWith(() => undefined);
    const result = await DevWiFiApi.create(server.baseURL('/device-ap/'), { timeout: 50 }).status();
    expect(result).toStrictEqual({ ok: false, problem: 'TIMEOUT_ERROR' });
  });
});

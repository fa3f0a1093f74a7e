/*
 * Checks who may do what to a resident, for a follower, a stranger and the owner, by sending the
 * same kind of requests with different tokens. The setup collects the ids of the demo records in
 * one map, and the tables name them as placeholders that are filled in when a test runs. Refused
 * writes must leave the data alone, since later rows and tests use the same records. A follower is
 * refused with 403, while a stranger gets 404 and so does not learn that a record exists.
 */
import { FAMILY, startDevcloud, stranger, type Harness } from '../../testing/harness';

// The demo account owns Margaret and Arthur and follows Kamala (owned by the family account).

let h: Harness;
let demo: { token: string; userId: string };
let family: { token: string; userId: string };
/**
 * Filled once in the setup and read by `fill`; a key used in a table must be set there.
 */
const ids: Record<string, string> = {};

beforeAll(async () => {
  h = await startDevcloud();
  demo = await h.signIn();
  family = await h.signIn(FAMILY);
  const residents = (await h.call('GET', '/cloud/main/devices', { token: demo.token })).data as {
    _id: string;
    name: string;
    sn: string;
  }[];
  // Matches the beginning of the name, so a first name is enough. A missing resident stops the
  // setup as soon as the result is read.
  const byName = (name: string) => residents.find((r) => r.name.startsWith(name))!;
  ids.margaret = byName('Margaret')._id;
  ids.kamala = byName('Kamala')._id;
  ids.kamalaSn = byName('Kamala').sn;
  ids.margaretSn = byName('Margaret').sn;
  // Reads with the demo token, so every record found this way is one the follower can see. The
  // refusals below are then about changing it, not about finding it.
  const get = async (url: string) => (await h.call('GET', url, { token: demo.token })).data;
  ids.kamalaSensor = (await get(`/cloud/main/sensors?device_id=${ids.kamala}`))[0]._id;
  const gadgets = await get(`/cloud/main/linked_gadgets?gw_euid=${ids.kamalaSn}`);
  ids.kamalaGadget = gadgets[0]._id;
  // The id on the stove's own cloud, not the id of the link; the requests to that cloud need this
  // one.
  ids.kamalaStove = gadgets.find((g: { type: string }) => g.type === 'stove').params.device_id;
  ids.kamalaSpeaker = gadgets.find((g: { type: string }) => g.type === 'speaker').params.device_id;
  // The bed sensor is kept by serial number, because the calibration request asks for `sn`.
  ids.kamalaBed = gadgets.find((g: { type: string }) => g.type === 'bdsnr').params.sn;
  ids.kamalaAlert = (await get(`/cloud/main/alerts?device_id=${ids.kamala}&since=`))[0]._id;
  ids.margaretAlert = (await get(`/cloud/main/alerts?device_id=${ids.margaret}&since=`))[0]._id;
  // The family account owns this resident. The demo account only follows, and its request for the
  // same list is one of the refusals tested below.
  const kamalaFollowers = (await h.call('GET', `/cloud/main/devices/${ids.kamala}/followers`, { token: family.token }))
    .data as { _id: string; username: string }[];
  ids.kamalaOwnerEntry = kamalaFollowers.find((f) => f.username === FAMILY.username)!._id;
  ids.margaretSpeaker = (await get(`/cloud/main/linked_gadgets?gw_euid=${ids.margaretSn}`)).find(
    (g: { type: string }) => g.type === 'speaker',
  ).params.device_id;
});
afterAll(() => h.close());

/**
 * The tables are built before the setup has run, so they cannot hold real ids.
 * '/cloud/main/devices/{kamala}' gets its id only here, and a key that is not in `ids` would put
 * the text "undefined" into the URL.
 */
const fill = (url: string) => url.replace(/\{(\w+)\}/g, (_m, key: string) => ids[key]);

describe('a follower', () => {
  test.each([
    ['PUT', '/cloud/main/devices/{kamala}', { timezone: { id: 'Asia/Kolkata' } }],
    ['PUT', '/cloud/main/devices/{kamala}', { notifications: { late_off_bed: false } }],
    ['DELETE', '/cloud/main/devices/{kamala}', undefined],
    ['GET', '/cloud/main/devices/{kamala}/followers', undefined],
    ['DELETE', '/cloud/main/devices/{kamala}/followers/{kamalaOwnerEntry}', undefined],
    [
      'POST',
      '/cloud/main/devices/{kamala}/followers',
      { username: 'friend@example.test', category: 'family&friends', firstName: 'Fi' },
    ],
    ['POST', '/cloud/main/device_bios/', { device_id: '{kamala}', walk: 3 }],
    ['PATCH', '/cloud/main/sensors/{kamalaSensor}', { place_label: 'Hall' }],
    ['DELETE', '/cloud/main/sensors/{kamalaSensor}', undefined],
    ['POST', '/cloud/main/gateway_permit_join', { device_id: '{kamala}', sec: 254 }],
    ['DELETE', '/cloud/main/linked_gadgets/{kamalaGadget}', undefined],
    ['POST', '/cloud/main/bedsensor_calibrate?device_id={kamala}&sn={kamalaBed}', undefined],
    ['PUT', '/cloud/knobsly/devices/{kamalaStove}', { name: 'Mine now' }],
    ['DELETE', '/cloud/wrenly/devices/{kamalaSpeaker}', undefined],
  ])('is refused %s %s with 403', async (method, url, body) => {
    // The body is filled as JSON text, so placeholders inside it work as they do in a URL. The
    // pattern wants a bare word between braces: in {"device_id":"{kamala}"} only the inner pair
    // matches. The `body &&` keeps rows without a body away from `fill`, which needs a string.
    const answer = await h.call(method, fill(url), {
      token: demo.token,
      body: body && JSON.parse(fill(JSON.stringify(body))),
    });
    expect(answer.status).toBe(403);
    expect(answer.data.ok).toBe(false);
  });

  // The counterpart of the refusals above: a follower may rename the resident, although changing
  // the time zone or the notifications of the same record is refused.
  test.each([
    ['GET', '/cloud/main/devices/{kamala}', undefined],
    ['GET', `/cloud/main/daily_reports?device_id={kamala}&count=3&start=2024-05-10`, undefined],
    ['GET', '/cloud/main/device_status/{kamala}', undefined],
    ['GET', '/cloud/main/linked_gadgets?gw_euid={kamalaSn}', undefined],
    ['GET', '/cloud/wrenly/devices/{kamalaSpeaker}', undefined],
    ['PUT', '/cloud/main/devices/{kamala}', { name: 'Kamala Iyer' }],
    ['POST', '/cloud/main/alert_notes', { alert_id: '{kamalaAlert}', text: 'Alex: seen' }],
    [
      'POST',
      '/cloud/main/calendar',
      {
        device_id: '{kamala}',
        type: 'away',
        desc: 'Temple trip',
        begin: '2024-06-01T00:00:00.000Z',
        end: '9999-12-31',
      },
    ],
  ])('may %s %s', async (method, url, body) => {
    const answer = await h.call(method, fill(url), {
      token: demo.token,
      body: body && JSON.parse(fill(JSON.stringify(body))),
    });
    // Reading answers 200 and creating may answer 201, so any success status is accepted.
    expect(answer.status).toBeLessThan(300);
  });

  test('hides and shows a followed resident through its own follower entry only', async () => {
    const kamala = (await h.call('GET', fill('/cloud/main/devices/{kamala}'), { token: demo.token })).data;
    expect(kamala).toMatchObject({ is_shared: true, owner_username: FAMILY.username, follower: { enabled: true } });
    expect(
      (
        await h.call('PUT', `/cloud/main/followers/${kamala.follower._id}`, {
          token: demo.token,
          body: { enabled: false },
        })
      ).data.enabled,
    ).toBe(false);
    // Read again from the list, to show that the switch was stored and that a hidden resident is
    // still listed, only with `enabled` off.
    const listed = (await h.call('GET', '/cloud/main/devices', { token: demo.token })).data.find(
      (r: { _id: string }) => r._id === ids.kamala,
    );
    expect(listed.follower.enabled).toBe(false);
    // Owning the resident gives no right to another account's follower entry, and the answer does
    // not admit that the entry exists.
    expect(
      (
        await h.call('PUT', `/cloud/main/followers/${kamala.follower._id}`, {
          token: family.token,
          body: { enabled: true },
        })
      ).status,
    ).toBe(404);
    // Switched on again, because the next tests expect the entry to be enabled.
    await h.call('PUT', `/cloud/main/followers/${kamala.follower._id}`, { token: demo.token, body: { enabled: true } });
  });

  // The second row mixes an allowed field with a forbidden one. It must be refused as a whole, or
  // `enabled` would be false in the check afterwards. The last two rows cover a value that is not
  // a boolean and an empty body.
  test.each([[{ display_name: 'Al' }], [{ enabled: false, category: 'doctors' }], [{ enabled: 'no' }], [{}]])(
    'changes nothing of its own entry but `enabled`: %j is refused',
    async (body) => {
      const kamala = (await h.call('GET', fill('/cloud/main/devices/{kamala}'), { token: demo.token })).data;
      const answer = await h.call('PUT', `/cloud/main/followers/${kamala.follower._id}`, { token: demo.token, body });
      expect(answer.status).toBe(400);
      const after = (await h.call('GET', fill('/cloud/main/devices/{kamala}'), { token: demo.token })).data;
      expect(after.follower.enabled).toBe(true);
    },
  );
});

describe('a stranger', () => {
  // A separate account for this group, so the demo and family sessions keep their own rights.
  let outsider: { token: string; userId: string };
  beforeAll(async () => {
    outsider = await stranger(h);
  });

  test('sees no residents, alerts or devices', async () => {
    for (const url of [
      '/cloud/main/devices',
      '/cloud/main/alerts?device_id=&since=',
      '/cloud/main/device_bios/',
      '/cloud/knobsly/devices',
      '/cloud/wrenly/devices',
    ]) {
      // A list is not refused but comes back empty, because it holds just what the account may
      // see.
      expect((await h.call('GET', url, { token: outsider.token })).data).toEqual([]);
    }
  });

  // The same kinds of request that give a follower 403 or a result must all give 404 here, writes
  // included.
  test.each([
    ['GET', '/cloud/main/devices/{margaret}'],
    ['GET', '/cloud/main/devices/{margaret}/followers'],
    ['DELETE', '/cloud/main/devices/{margaret}/followers/{kamalaOwnerEntry}'],
    ['PUT', '/cloud/main/devices/{margaret}'],
    ['DELETE', '/cloud/main/devices/{margaret}'],
    ['GET', `/cloud/main/daily_reports?device_id={margaret}&count=1&start=2024-05-14`],
    ['GET', '/cloud/main/today?device_id={margaret}'],
    ['GET', '/cloud/main/movements?device_id={margaret}&count=50'],
    ['GET', '/cloud/main/places?device_id={margaret}'],
    ['GET', '/cloud/main/alerts?device_id={margaret}&since='],
    ['GET', '/cloud/main/alerts/{margaretAlert}'],
    ['GET', '/cloud/main/sensors?device_id={margaret}'],
    ['GET', '/cloud/main/device_status/{margaret}'],
    ['GET', '/cloud/wrenly/devices/{margaretSpeaker}'],
  ])('is answered %s %s as if the record did not exist', async (method, url) => {
    // Only the PUT row needs something to save; the other rows are sent without a body.
    const answer = await h.call(method, fill(url), {
      token: outsider.token,
      body: method === 'PUT' ? { name: 'x' } : undefined,
    });
    expect(answer.status).toBe(404);
    // The message may repeat an id the caller already sent, and nothing more about the record.
    expect(answer.data.message).toMatch(/^not found: [0-9a-f]{24}$/);
  });

  test('cannot reach a gateway, post a note or play a message there', async () => {
    expect(
      (await h.call('GET', fill('/cloud/main/linked_gadgets?gw_euid={margaretSn}'), { token: outsider.token })).status,
    ).toBe(404);
    expect(
      (
        await h.call('POST', '/cloud/main/alert_notes', {
          token: outsider.token,
          body: { alert_id: ids.margaretAlert, text: 'hi' },
        })
      ).status,
    ).toBe(404);
    // The form is complete enough to reach the speaker check: playAudio has defaults for the
    // missing ringtone and confirmation. The 404 therefore comes from the speaker, not from the
    // form.
    const form = new FormData();
    form.append('device_id', JSON.stringify([ids.margaretSpeaker]));
    form.append('audio', new Blob([new Uint8Array([1, 2, 3])], { type: 'audio/aac' }), 'test');
    expect((await h.call('POST', '/cloud/wrenly/play_audio', { token: outsider.token, raw: form })).status).toBe(404);
  });
});

test('the owner may do what a follower may not', async () => {
  // The same kind of change a follower is refused in the first table, sent here for a resident the
  // account owns.
  const answer = await h.call('PUT', `/cloud/main/devices/${ids.margaret}`, {
    token: demo.token,
    body: { notifications: { away_at_night: false } },
  });
  expect(answer.status).toBe(200);
  // One switch saved alone leaves the others as they were.
  expect(answer.data.notifications).toMatchObject({ away_at_night: false, late_off_bed: true });
});

test("the owner lists its residents' followers in every group", async () => {
  const residents = (await h.call('GET', '/cloud/main/devices', { token: demo.token })).data as {
    _id: string;
    name: string;
    is_shared: boolean;
  }[];
  // An entry without a category is shown as '(none)', so it can be compared like the others.
  // Sorting makes the result independent of the order in which the server lists the followers.
  const categories = async (id: string) =>
    (
      (await h.call('GET', `/cloud/main/devices/${id}/followers`, { token: demo.token })).data as {
        category?: string;
      }[]
    )
      .map((f) => f.category ?? '(none)')
      .sort();
  const arthur = residents.find((r) => r.name.startsWith('Arthur'))!;
  expect(await categories(ids.margaret)).toEqual(['caregivers', 'doctors', 'family&friends', 'owner']);
  // This resident has one follower without a category. '(none)' sorts before 'owner' because "("
  // comes before the letters.
  expect(await categories(arthur._id)).toEqual(['(none)', 'owner']);
});

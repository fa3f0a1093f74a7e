/*
 * Drives a running dev cloud over HTTP through journeys in which one step depends on the answer of
 * an earlier one. A single harness, the demo session and the demo account's first resident are set
 * up once and shared by the tests, so what one test writes stays in place for the next. Time moves
 * by changing the harness clock, not by waiting. The reset test replaces the demo session, and the
 * tests after it rely on that new token.
 */
import { PDFDocument } from 'pdf-lib';

import { FAMILY, query, startDevcloud, stranger, type Harness } from '../testing/harness';
import { MAX_AVATAR_BYTES } from './avatars';

// Journeys that span several operations or clouds, as the app makes them.

let h: Harness;
let demo: { token: string; userId: string };
/**
 * Taken from the first place of the demo account's device list, so the order of that list matters
 * to the whole file.
 */
let margaret: { _id: string; sn: string };

beforeAll(async () => {
  h = await startDevcloud();
  demo = await h.signIn();
  margaret = (await h.call('GET', '/cloud/main/devices', { token: demo.token })).data[0];
});
afterAll(() => h.close());

test('a device put on Wi-Fi is created on its cloud, linked to the resident, and refused to another account', async () => {
  // The serial number comes from the device's own access point, and the same value then serves as
  // `sn` on the bed sensor cloud, in the link and as `node_euid` among the sensors.
  const { mac } = (await h.call('GET', '/device-ap/status')).data;
  const created = await h.call('POST', '/cloud/bedsensor/devices', {
    token: demo.token,
    body: { sn: mac, type: 'bdsnr', name: 'Guest Bed', timezone: { id: 'America/Los_Angeles', city: 'Los Angeles' } },
  });
  expect(created.status).toBe(201);
  expect(created.data).toMatchObject({
    _id: expect.stringMatching(/^[0-9a-f]{24}$/),
    sn: mac,
    name: 'Guest Bed',
    owner_username: 'demo@example.test',
  });

  // Two clouds meet in this record: `gw_euid` is the resident's serial number on the main cloud,
  // while `params.device_id` is the id the bed sensor cloud has just given out.
  const link = {
    gw_euid: margaret.sn,
    type: 'bdsnr',
    brand: 'dozimo',
    params: { device_id: created.data._id, sn: mac },
    place: '49',
    place_label: 'Guest Bedroom',
  };
  const linked = await h.call('POST', '/cloud/main/linked_gadgets', { token: demo.token, body: link });
  expect(linked.status).toBe(201);
  // The link was sent with the gateway's serial number only; the answer must add the id of the
  // resident it belongs to.
  expect(linked.data).toMatchObject({ ...link, device_id: margaret._id });
  // The main cloud now knows where the bed sensor stands and can calibrate it.
  const sensors = (await h.call('GET', `/cloud/main/sensors?device_id=${margaret._id}`, { token: demo.token })).data;
  // Place and label were given with the link alone, so finding them here shows that linking also
  // wrote them to the sensor list.
  expect(sensors.find((s: { node_euid: string }) => s.node_euid === mac)).toMatchObject({
    place: '49',
    place_label: 'Guest Bedroom',
  });
  const calibrated = await h.call(
    'POST',
    `/cloud/main/bedsensor_calibrate?${query({ device_id: margaret._id, sn: mac })}`,
    { token: demo.token },
  );
  expect(calibrated.data.ok).toBe(true);

  const family = await h.signIn(FAMILY);
  // The serial number is already registered to the demo account, so a second account gets a
  // conflict and not a second record.
  const taken = await h.call('POST', '/cloud/bedsensor/devices', {
    token: family.token,
    body: { sn: mac, type: 'bdsnr', name: 'Mine' },
  });
  expect(taken.status).toBe(409);

  // The link is removed before the device it points to. The answer still carries the removed link,
  // including the device id.
  const unlinked = await h.call('DELETE', `/cloud/main/linked_gadgets/${linked.data._id}`, { token: demo.token });
  expect(unlinked.data).toMatchObject({ type: 'bdsnr', params: { device_id: created.data._id } });
  expect((await h.call('DELETE', `/cloud/bedsensor/devices/${created.data._id}`, { token: demo.token })).status).toBe(
    200,
  );
  // A deleted device must answer as not found even to the account that owned it.
  expect((await h.call('GET', `/cloud/bedsensor/devices/${created.data._id}`, { token: demo.token })).status).toBe(404);
});

test('a device cannot be linked by someone who may not see it', async () => {
  const outsider = await stranger(h);
  // The outsider gets a resident of their own first. The gateway in the request below is then one
  // they may use, which leaves the speaker as the reason for the 404.
  const resident = (
    await h.call('POST', '/cloud/main/devices', {
      token: outsider.token,
      body: { type: 'resident', sn: '000D6F00AABBCCDD', name: 'Pat', timezone: { id: 'Europe/London' } },
    })
  ).data;
  // Read with the demo token, because the outsider's own list would not show this speaker.
  const [speaker] = (await h.call('GET', '/cloud/wrenly/devices', { token: demo.token })).data;
  const answer = await h.call('POST', '/cloud/main/linked_gadgets', {
    token: outsider.token,
    body: {
      gw_euid: resident.sn,
      type: 'speaker',
      brand: 'wrenly',
      params: { device_id: speaker._id, sn: speaker.sn },
    },
  });
  expect(answer.status).toBe(404);
});

test('a new resident starts with the owner’s follower entry, an empty history and no place yet', async () => {
  const owner = await stranger(h);
  const created = await h.call('POST', '/cloud/main/devices', {
    token: owner.token,
    body: { type: 'nestova', sn: '000D6F0011223344', name: 'Jo', timezone: { id: 'Asia/Kolkata' } },
  });
  expect(created.status).toBe(201);
  // The type was sent as 'nestova' and comes back as 'resident'. The city was not sent at all:
  // 'Kolkata' has to be derived from the zone id 'Asia/Kolkata'.
  expect(created.data).toMatchObject({
    type: 'resident',
    is_shared: false,
    follower: { enabled: true },
    timezone: { id: 'Asia/Kolkata', city: 'Kolkata' },
  });
  // The field must be absent, so that a new resident is not shown in a place nobody has been seen
  // in.
  expect(created.data.last_place).toBeUndefined();
  const id = created.data._id;
  expect(
    (
      await h.call('GET', `/cloud/main/daily_reports?${query({ device_id: id, count: 7, start: '2024-05-08' })}`, {
        token: owner.token,
      })
    ).data,
  ).toEqual([]);
  expect((await h.call('GET', `/cloud/main/movements?device_id=${id}&count=50`, { token: owner.token })).data).toEqual(
    [],
  );
  // Installed just now: every period, the last four weeks too, is excluded and says why.
  const [fourWeeks] = (
    await h.call(
      'GET',
      `/cloud/main/analytics_reports?${query({ device_id: id, type: '4weeks', begin: '2024-05-11', end: '2024-05-11' })}`,
      { token: owner.token },
    )
  ).data;
  expect(fourWeeks).toMatchObject({ excluded: true, excluded_reason: { reason_code: expect.any(String) } });
  // The same serial number conflicts even for the account that already owns it, and also when the
  // body names no type.
  const again = await h.call('POST', '/cloud/main/devices', {
    token: owner.token,
    body: { sn: '000D6F0011223344', name: 'Jo', timezone: { id: 'Asia/Kolkata' } },
  });
  expect(again.status).toBe(409);
  expect((await h.call('DELETE', `/cloud/main/devices/${id}`, { token: owner.token })).status).toBe(200);
  // This account was made for this test and had one resident, so after the delete its list must be
  // empty.
  expect((await h.call('GET', '/cloud/main/devices', { token: owner.token })).data).toEqual([]);
});

test('an invitation to an address without an account becomes a follow when that account signs up', async () => {
  const invitee = { username: 'cousin@example.test', password: 'cousin-pass' };
  const invited = await h.call('POST', `/cloud/main/devices/${margaret._id}/followers`, {
    token: demo.token,
    body: { username: ' Cousin@Example.test ', category: 'family&friends', firstName: 'Cass' },
  });
  expect(invited.data).toMatchObject({
    username: invitee.username,
    category: 'family&friends',
    device_id: margaret._id,
  });
  // The second invitation uses the tidy spelling and still conflicts, which shows that duplicates
  // are compared after trimming and lowercasing.
  expect(
    (
      await h.call('POST', `/cloud/main/devices/${margaret._id}/followers`, {
        token: demo.token,
        body: { username: invitee.username, category: 'family&friends' },
      })
    ).status,
  ).toBe(409);
  expect((await h.call('GET', '/devcloud/outbox')).data.mails).toContainEqual(
    expect.objectContaining({ to: invitee.username, kind: 'invitation' }),
  );

  // Nothing here accepts the invitation: signing up with the invited address is enough for the
  // resident to appear in the new account's list.
  await h.call('POST', '/cloud/main/users', { body: { ...invitee, profile: { name: 'Cass' }, agreed: true } });
  const cousin = await h.signIn(invitee);
  const seen = (await h.call('GET', '/cloud/main/devices', { token: cousin.token })).data;
  // The follower entry keeps the id given out with the invitation, so the owner can remove the
  // follow below with the id received before the account existed. The array match also rules out
  // other residents.
  expect(seen).toEqual([
    expect.objectContaining({ _id: margaret._id, is_shared: true, follower: { _id: invited.data._id, enabled: true } }),
  ]);

  expect(
    (await h.call('DELETE', `/cloud/main/devices/${margaret._id}/followers/${invited.data._id}`, { token: demo.token }))
      .status,
  ).toBe(200);
  // The same session is used again, so the removal must take effect without a new sign-in.
  expect((await h.call('GET', '/cloud/main/devices', { token: cousin.token })).data).toEqual([]);
});

test('a note added to an alert moves the alert past `lastChecked`, and an edit keeps the writer', async () => {
  const alerts = (await h.call('GET', `/cloud/main/alerts?device_id=${margaret._id}&since=`, { token: demo.token }))
    .data;
  // The default sort compares text. That gives time order as long as the timestamps share one ISO
  // format and offset, and the last entry is then the newest.
  const lastChecked = alerts
    .map((a: { updated: string }) => a.updated)
    .sort()
    .pop();
  // Without this minute the note could carry the same time as the newest alert, and a query for
  // later changes would not return it.
  h.clock.now += 60_000;
  const note = await h.call('POST', '/cloud/main/alert_notes', {
    token: demo.token,
    body: { alert_id: alerts[3]._id, text: 'Alex: called, all fine' },
  });
  expect(note.status).toBe(201);
  const changed = (
    await h.call('GET', `/cloud/main/alerts?${query({ device_id: '', since: lastChecked })}`, { token: demo.token })
  ).data;
  // Only the alert with the note may come back. Its index, 3, also means the demo data must hold
  // at least four alerts for this resident.
  expect(changed.map((a: { _id: string }) => a._id)).toEqual([alerts[3]._id]);
  // The new note is expected at the end of the alert's notes.
  expect(changed[0].notes.pop()).toEqual(note.data);

  const edited = await h.call('PUT', `/cloud/main/alert_notes/${note.data._id}`, {
    token: demo.token,
    body: { text: 'Alex: called twice' },
  });
  // The edit sent nothing but text, so the alert, the writer and the creation time must all come
  // from the stored note.
  expect(edited.data).toMatchObject({
    _id: note.data._id,
    alert_id: alerts[3]._id,
    text: 'Alex: called twice',
    user_id: demo.userId,
    created: note.data.created,
  });
});

test('a note is stamped with its writer from the session, and only its writer may change it', async () => {
  const family = await h.signIn(FAMILY);
  const [alert] = (await h.call('GET', `/cloud/main/alerts?device_id=${margaret._id}&since=`, { token: demo.token }))
    .data;
  // The body claims another account as the writer. The answer must name the session's user
  // instead, or anyone could sign a note with someone else's name.
  const note = await h.call('POST', '/cloud/main/alert_notes', {
    token: demo.token,
    body: { alert_id: alert._id, text: 'Alex: on my way', user_id: family.userId },
  });
  expect(note.data.user_id).toBe(demo.userId);

  const refused = await h.call('PUT', `/cloud/main/alert_notes/${note.data._id}`, {
    token: family.token,
    body: { text: 'Priya: not needed' },
  });
  expect(refused.status).toBe(403);
  // Read back after the refusal: the stored note must equal the first answer in full, so a 403
  // that had still saved the text would fail here.
  const held = (await h.call('GET', `/cloud/main/alerts/${alert._id}`, { token: demo.token })).data.notes;
  expect(held.find((n: { _id: string }) => n._id === note.data._id)).toEqual(note.data);
});

test('a voice message goes to the resident’s speakers as a multipart form', async () => {
  const gadgets = (await h.call('GET', `/cloud/main/linked_gadgets?gw_euid=${margaret.sn}`, { token: demo.token }))
    .data;
  const speaker = gadgets.find((g: { type: string }) => g.type === 'speaker').params.device_id;
  // Builds a fresh form for each request. The parts are appended in the order in which the stored
  // message is later expected to list them.
  const form = (ids: string[], audio = new Uint8Array([0xff, 0xf1, 0x50, 0x80])) => {
    const f = new FormData();
    f.append('device_id', JSON.stringify(ids));
    f.append('ringtone', 'ringtone5');
    f.append('audio', new Blob([audio], { type: 'audio/aac' }), 'test');
    f.append('confirm_needed', 'true');
    return f;
  };
  const played = await h.call('POST', '/cloud/wrenly/play_audio', { token: demo.token, raw: form([speaker]) });
  expect(played.status).toBe(200);
  expect(played.data).toMatchObject({ ok: true, confirm_needed: true, device_id: [speaker] });
  const stored = (await h.call('GET', '/devcloud/audio-messages')).data.messages.at(-1);
  // The file part keeps its name, type and size but not its content: the four default bytes become
  // `bytes: 4`. Text parts are kept as they were sent, the id list still as JSON text.
  expect(stored.parts).toEqual([
    { name: 'device_id', text: JSON.stringify([speaker]) },
    { name: 'ringtone', text: 'ringtone5' },
    { name: 'audio', filename: 'test', content_type: 'audio/aac', bytes: 4 },
    { name: 'confirm_needed', text: 'true' },
  ]);
  // An offline speaker is needed for the 409: playAudio tests visibility first and the online flag
  // after it, so the demo account must be able to see this one.
  const spare = (await h.call('GET', '/cloud/wrenly/devices', { token: demo.token })).data.find(
    (d: { online: boolean }) => !d.online,
  );
  expect((await h.call('POST', '/cloud/wrenly/play_audio', { token: demo.token, raw: form([spare._id]) })).status).toBe(
    409,
  );
  // The audio part is present but has no bytes, which playAudio treats like a missing file.
  expect(
    (await h.call('POST', '/cloud/wrenly/play_audio', { token: demo.token, raw: form([speaker], new Uint8Array()) }))
      .status,
  ).toBe(400);
  // A valid speaker id sent as JSON is refused for its content type, before any field is looked
  // at.
  expect(
    (await h.call('POST', '/cloud/wrenly/play_audio', { token: demo.token, body: { device_id: [speaker] } })).status,
  ).toBe(400);
});

test('query values holding "&", "=", "#", "+" and blanks arrive intact', async () => {
  // A `since` with a "+05:30" offset only parses when its "+" survives the trip.
  const since = '2024-05-14T06:00:00.000+05:30';
  const answer = await h.call('GET', `/cloud/main/alerts?${query({ device_id: '', since })}`, { token: demo.token });
  expect(answer.status).toBe(200);
  // The offset has to count: 06:00 at +05:30 is 00:30 UTC, and every alert returned must be later
  // than that.
  expect(answer.data.every((a: { updated: string }) => Date.parse(a.updated) > Date.parse(since))).toBe(true);
  // Written without `query`, the "+" is decoded as a blank. The server then sees "06:00:00.000
  // 05:30", which is no valid time, hence the 400.
  const spaced = await h.call('GET', `/cloud/main/alerts?device_id=&since=2024-05-14T06:00:00.000+05:30`, {
    token: demo.token,
  });
  expect(spaced.status).toBe(400);
  // Unescaped, the id would end at "&" and the URL itself at "#". The message below repeats the
  // whole value, which shows that nothing was cut off or changed.
  const odd = await h.call('GET', `/cloud/main/sensors?${query({ device_id: `${margaret._id} &x=1#y+z` })}`, {
    token: demo.token,
  });
  expect(odd.status).toBe(404);
  expect(odd.data.message).toBe(`not found: ${margaret._id} &x=1#y+z`);
});

test('the chart-report host answers a PDF to the holder of its key only', async () => {
  const params = { device_id: margaret._id, date: '2024-05-11', filename: 'pdf', type: 'weekly' };
  // No session token is sent to this host: the key in the query is what gives access.
  const pdf = await fetch(
    `${h.base}/cloud/reports/chart_reports?${query({ api_key: h.settings.reportApiKey, ...params })}`,
  );
  expect(pdf.status).toBe(200);
  expect(pdf.headers.get('content-type')).toBe('application/pdf');
  const bytes = Buffer.from(await pdf.arrayBuffer());
  // A PDF file begins with these five characters. Loading it below goes further and reads the
  // title and the page count.
  expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
  const document = await PDFDocument.load(bytes);
  expect([document.getTitle(), document.getPageCount()]).toEqual(['Nestova weekly report', 1]);
  // `type` stands after the spread, so it replaces the 'weekly' from `params`. The 'monthly'
  // request below relies on the same order.
  const trending = await fetch(
    `${h.base}/cloud/reports/chart_reports?${query({ api_key: h.settings.reportApiKey, ...params, type: 'trending' })}`,
  );
  expect((await PDFDocument.load(await trending.arrayBuffer())).getTitle()).toBe('Nestova trending report');
  expect((await h.call('GET', `/cloud/reports/chart_reports?${query({ api_key: 'guess', ...params })}`)).status).toBe(
    403,
  );
  expect(
    (
      await h.call(
        'GET',
        `/cloud/reports/chart_reports?${query({ api_key: h.settings.reportApiKey, ...params, type: 'monthly' })}`,
      )
    ).status,
  ).toBe(400);
});

test('a photo uploaded by a follower is served at the path the resident record names, also after a base ending in "/"', async () => {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  );
  // The first resident that is shared with the demo account and not owned by it, so the upload is
  // made as a follower.
  const kamala = (await h.call('GET', '/cloud/main/devices', { token: demo.token })).data.find(
    (r: { is_shared: boolean }) => r.is_shared,
  );
  const upload = (contentType: string) =>
    h.call('POST', `/cloud/main/avatars?device_id=${kamala._id}`, {
      token: demo.token,
      body: { contentType, encode: 'base64', image: png.toString('base64') },
    });
  // The bytes are the same PNG both times; the declared content type alone makes the difference
  // between refusal and success.
  expect((await upload('text/html')).status).toBe(400);
  // One byte over the limit, counted before base64 makes the text about a third longer.
  const tooLarge = await h.call('POST', `/cloud/main/avatars?device_id=${kamala._id}`, {
    token: demo.token,
    body: { contentType: 'image/png', encode: 'base64', image: Buffer.alloc(MAX_AVATAR_BYTES + 1).toString('base64') },
  });
  expect(tooLarge.status).toBe(413);
  expect((await upload('image/png')).data.ok).toBe(true);
  const { metadata } = (await h.call('GET', `/cloud/main/devices/${kamala._id}`, { token: demo.token })).data;
  expect(metadata.avatar).toMatch(/^\/avatars\/[0-9a-f]{24}$/);
  // The stored path starts with "/", so this URL has two slashes after "main" and must still be
  // served. The request carries no token.
  const picture = await fetch(`${h.base}/cloud/main/${metadata.avatar}`);
  expect(picture.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await picture.arrayBuffer())).toEqual(png);
});

test('a reset brings back the demo data and ends every session', async () => {
  // The rename gives the reset something to undo; the last check of this test expects the old name
  // again.
  await h.call('PUT', `/cloud/main/devices/${margaret._id}`, { token: demo.token, body: { name: 'Renamed' } });
  expect((await h.call('POST', '/devcloud/reset')).data).toEqual({ ok: true });
  expect((await h.call('GET', '/cloud/main/devices', { token: demo.token })).status).toBe(401);
  // The old token was refused just above. Storing the new one in the shared variable keeps the
  // following tests signed in.
  demo = await h.signIn();
  const [first] = (await h.call('GET', '/cloud/main/devices', { token: demo.token })).data;
  // The resident must also keep its id, since later tests go on using the `margaret` fetched
  // before the reset.
  expect(first).toMatchObject({ _id: margaret._id, name: 'Margaret Hill' });
});

test('a sensor joined through the test controls shows up for the pairing screen', async () => {
  const joined = await h.call('POST', '/devcloud/sensors', { body: { device_id: margaret._id, type: 'climate' } });
  expect(joined.status).toBe(201);
  const sensors = (await h.call('GET', `/cloud/main/sensors?device_id=${margaret._id}`, { token: demo.token })).data;
  // The exact comparison works because the harness clock stands still between the two requests, so
  // a sensor that has just joined carries precisely this time.
  const fresh = sensors.filter((s: { join_ts: string }) => Date.parse(s.join_ts) === h.clock.now);
  // One 'climate' device is listed as two sensors, humidity and temperature, and removing either
  // one below takes both away.
  expect(fresh.map((s: { type: string }) => s.type)).toEqual(['hum', 'tmp']);
  expect(
    (await h.call('DELETE', `/cloud/main/sensors/${fresh[0]._id}`, { token: demo.token })).data.removed,
  ).toHaveLength(2);
});

test('a node in pairing mode joins only once its gateway is open, after its delay, and not once it closed', async () => {
  const listed = async () =>
    ((await h.call('GET', `/cloud/main/sensors?device_id=${margaret._id}`, { token: demo.token })).data as unknown[])
      .length;
  const before = await listed();
  const waiting = await h.call('POST', '/devcloud/sensors', {
    body: { device_id: margaret._id, type: 'pir', after_sec: 3 },
  });
  // Answered with 202 and not 201, because the node is only waiting and has not joined yet.
  expect(waiting.status).toBe(202);
  // Ten seconds are more than the node's three, but the gateway was never opened, so the delay
  // alone must not let it in.
  h.clock.now += 10_000;
  expect(await listed()).toBe(before);

  // Opened for a moment only: the node's time comes after the gateway closed again.
  await h.call('POST', '/cloud/main/gateway_permit_join', {
    token: demo.token,
    body: { device_id: margaret._id, sec: 1 },
  });
  // The gateway closes after 1 second and the node would need 3, so it misses this opening
  // although 5 seconds pass.
  h.clock.now += 5_000;
  expect(await listed()).toBe(before);

  await h.call('POST', '/cloud/main/gateway_permit_join', {
    token: demo.token,
    body: { device_id: margaret._id, sec: 254 },
  });
  // The delay starts again with this opening: at 2 seconds the node is still missing, and at 3 it
  // is listed.
  h.clock.now += 2_000;
  expect(await listed()).toBe(before);
  h.clock.now += 1_000;
  expect(await listed()).toBe(before + 1);
  // Asking a second time must not add the node again.
  expect(await listed()).toBe(before + 1);
});

// The app signs out in full on "No record found for id"; a missing resident or alert must not sign anyone out.
test.each([
  ['a resident', 'GET', '/cloud/main/devices/0123456789abcdef01234567', undefined],
  ['an alert', 'GET', '/cloud/main/alerts/0123456789abcdef01234567', undefined],
  ['the alert of a note', 'POST', '/cloud/main/alert_notes', { alert_id: '0123456789abcdef01234567', text: 'seen' }],
])('%s that does not exist is a plain not-found', async (_record, method, url, body) => {
  const answer = await h.call(method, url, { token: demo.token, body });
  expect(answer.status).toBe(404);
  // The exact text matters, not just the status, because the app reacts to the wording of the
  // message.
  expect(answer.data.message).toBe('not found: 0123456789abcdef01234567');
});

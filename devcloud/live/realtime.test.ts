/*
 * Drives the real-time channel end to end: test clients connect with session tokens, control
 * requests make something happen in a home, and the tests check who hears of it and what the cloud
 * then returns. One server runs for the whole set, so changes to residents carry over from test to
 * test unless a reset comes between. Silence is tested by sending a later message that the client
 * must receive and then checking that nothing came before it.
 */
import { residentId } from '../store/demo/residents';
import { FAMILY, FIXED_NOW, logSettled, startDevcloud, stranger, type Harness } from '../testing/harness';
import { connected, liveClient, openSocket, type LiveClient } from '../testing/liveClients';

const MARGARET = residentId('margaret'); // owned by the demo account, followed by the family account
const ARTHUR = residentId('arthur'); // the demo account's alone
const KAMALA = residentId('kamala'); // owned by the family account, followed by the demo account

let h: Harness;
/**
 * Connections opened through client() are collected here, so that they get closed even when a test
 * fails halfway.
 */
const clients: LiveClient[] = [];
beforeAll(async () => {
  h = await startDevcloud();
});
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no socket is closed again after
  // the next test.
  for (const c of clients.splice(0)) c.socket.close();
});
afterAll(() => h.close());

async function client(token: string): Promise<LiveClient> {
  const c = await liveClient(h, token);
  clients.push(c);
  return c;
}

const live = (body: unknown) => h.call('POST', '/devcloud/live', { body });

/**
 * Registers a new resident for the token's account and returns its id. It serves as a resident
 * that no other account follows and that has no simulated home.
 */
async function ownResident(token: string): Promise<string> {
  // The slice drops the leading "0." and takes up to 12 hexadecimal digits; padEnd fills up a
  // shorter fraction, so the serial number has 16 characters with the prefix. The random part
  // keeps repeated calls from clashing.
  const sn = `00AA${Math.random().toString(16).slice(2, 14).padEnd(12, '0')}`.toUpperCase();
  const created = await h.call('POST', '/cloud/main/devices', {
    token,
    body: { sn, type: 'resident', name: 'Rosa Diaz', timezone: { id: 'Europe/Madrid' } },
  });
  return created.data._id;
}

describe('the handshake', () => {
  test.each([
    ['no token', async () => undefined],
    ['an unknown token', async () => 'not-a-token'],
    [
      'the token of a session that has signed out',
      async () => {
        // The token was valid until the logout, so this case differs from the unknown one: it
        // shows that ending a session also bars new connections.
        const { token } = await h.signIn();
        await h.call('POST', '/cloud/main/logout', { token });
        return token;
      },
    ],
  ])('refuses %s', async (_case, tokenOf) => {
    const token = await tokenOf();
    const socket = openSocket(h, token);
    await expect(connected(socket)).rejects.toThrow('unauthorized');
    // Closed by hand, since this socket was opened without client() and afterEach does not know
    // it.
    socket.close();
  });

  test('logs the opening without the token', async () => {
    const { token } = await h.signIn();
    // Counted after the sign-in and before the connection, so the slice below starts past the
    // lines already logged.
    const before = h.lines.length;
    await client(token);
    await logSettled(h, before + 1);
    expect(h.lines.slice(before)).toContain('WS /cloud/main/socket.io 101');
    // Searches the whole log, not just the new lines, so a token written at sign-in would be
    // caught too.
    expect(h.lines.join('\n')).not.toContain(token);
  });
});

describe('news of a resident', () => {
  test('reaches the owner and the followers, and nobody else', async () => {
    const [owner, follower, other] = await Promise.all([
      client((await h.signIn()).token),
      client((await h.signIn(FAMILY)).token),
      stranger(h),
    ]);
    const outsider = await client(other.token);
    // The outsider needs a resident of its own, so that there is a message it is sure to receive
    // later.
    const outsidersOwn = await ownResident(other.token);

    // No change is given, so the server chooses the movement itself; the payload below shows code
    // 18.
    expect(await live({ device_id: MARGARET, kind: 'events' })).toMatchObject({ status: 200, data: { ok: true } });
    for (const c of [owner, follower]) {
      expect(await c.next()).toMatchObject({
        event: 'events',
        payload: { device_id: MARGARET, type: 'movement', mvt: 18 },
      });
    }
    // Messages on one connection keep their order: once its own arrives, the outsider has been passed over.
    await live({ device_id: outsidersOwn, kind: 'notification' });
    await outsider.next();
    // heard holds everything that arrived on the connection, so a leaked message about Margaret
    // would stand before the outsider's own.
    expect(outsider.heard.map((m) => m.payload.device_id)).toEqual([outsidersOwn]);
  });

  test('an alert comes as "notification", naming an alert the followers can load', async () => {
    const { token } = await h.signIn();
    const follower = await client(token);
    // The demo account only follows Kamala, so this covers the follower's side: the alert must be
    // both announced to it and readable with its token.
    const answer = await live({ device_id: KAMALA, kind: 'notification', change: { type: 'away_at_night' } });
    const { payload } = await follower.next((m) => m.payload.device_id === KAMALA);
    expect(payload).toMatchObject({ type: 'alert', alert_id: answer.data.alert_id, title: 'Away At Night' });
    // The id from the control's answer is used to load the alert, and the payload above has to
    // carry that same id.
    const alert = await h.call('GET', `/cloud/main/alerts/${answer.data.alert_id}`, { token });
    expect(alert.data).toMatchObject({
      device_id: KAMALA,
      type: 'away_at_night',
      ts: new Date(FIXED_NOW).toISOString(),
    });
  });

  test('reaches a follower invited after the connection opened', async () => {
    const demo = await h.signIn();
    const other = await stranger(h);
    // Connected before the invitation on purpose: the audience has to be worked out when the news
    // is sent, not fixed when the connection opens.
    const latecomer = await client(other.token);
    // Followers are invited by username, which is looked up here from the stranger's user id.
    const username = (await h.call('GET', `/cloud/main/users/${other.userId}`, { token: other.token })).data.username;
    await h.call('POST', `/cloud/main/devices/${ARTHUR}/followers`, {
      token: demo.token,
      body: { username, category: 'family&friends' },
    });
    await live({ device_id: ARTHUR, kind: 'notification' });
    expect(await latecomer.next()).toMatchObject({ event: 'notification', payload: { device_id: ARTHUR } });
  });
});

describe('a movement made live', () => {
  beforeEach(async () => {
    // Earlier tests have already moved Margaret, and the movements counted below would otherwise
    // depend on the order of the tests.
    await h.call('POST', '/devcloud/reset');
  });

  // Reads the resident afresh over HTTP, so the tests see what the store holds and not just what
  // was announced.
  const homeCard = async (token: string) => (await h.call('GET', `/cloud/main/devices/${MARGARET}`, { token })).data;

  test('moves the resident to another room, as the home card and the movements show on reload', async () => {
    const { token } = await h.signIn();
    const before = await homeCard(token);
    await live({ device_id: MARGARET, kind: 'events' });
    const after = await homeCard(token);
    // The place is compared with the one before, since the server picks the room when the request
    // names none.
    expect(after.last_place.place).not.toBe(before.last_place.place);
    expect(after.last_place).toMatchObject({ ts: new Date(FIXED_NOW).toISOString() });
    expect(after.last_mvt).toMatchObject({ mvt: 18, place: after.last_place.place });
    // Movements come newest first, so count=1 gives the one just made.
    const newest = (await h.call('GET', `/cloud/main/movements?device_id=${MARGARET}&count=1`, { token })).data[0];
    expect(newest).toMatchObject({ mvt: 18, place: after.last_place.place, place_label: after.last_place.place_label });
  });

  test('leaves home and comes back through the front door', async () => {
    const { token } = await h.signIn();
    await live({ device_id: MARGARET, kind: 'events', change: { place: 37 } });
    expect((await homeCard(token)).last_place).toMatchObject({ place: 37 });
    await live({ device_id: MARGARET, kind: 'events', change: { place: 29 } });
    const movements = (await h.call('GET', `/cloud/main/movements?device_id=${MARGARET}&count=4`, { token })).data;
    // Newest first, so read it from the bottom: 19 and 18 at place 37 for leaving, then 20 at
    // place 17 and 18 at place 29 for coming back. The two requests name only 37 and 29; the step
    // at 17 is added by the server.
    expect(movements.map((m: { mvt: number; place: number }) => [m.mvt, m.place])).toEqual([
      [18, 29],
      [20, 17],
      [18, 37],
      [19, 37],
    ]);
  });

  test('can end in bed', async () => {
    const { token } = await h.signIn();
    // Place and movement code are given together here, and both must show on the home card as
    // sent.
    await live({ device_id: MARGARET, kind: 'events', change: { place: 5, mvt: 1 } });
    expect(await homeCard(token)).toMatchObject({
      last_place: { place: 5, place_label: 'Bedroom' },
      last_mvt: { mvt: 1 },
    });
  });

  // The first case is a missing record and gives 404; the others name a known resident but carry a
  // value that is not accepted, and give 400.
  test.each([
    ['an unknown resident', { device_id: 'ffffffffffffffffffffffff', kind: 'events' }, 404],
    ['an unknown kind', { device_id: MARGARET, kind: 'alarm' }, 400],
    ['a place the resident does not have', { device_id: MARGARET, kind: 'events', change: { place: 99 } }, 400],
    ['a movement code out of the table', { device_id: MARGARET, kind: 'events', change: { mvt: 40 } }, 400],
    ['an unknown kind of alert', { device_id: MARGARET, kind: 'notification', change: { type: 'fire' } }, 400],
  ])('refuses %s and tells nobody', async (_case, body, status) => {
    const owner = await client((await h.signIn()).token);
    expect((await live(body)).status).toBe(status);
    // News of Arthur serves as the marker: the owner would also hear of Margaret, so an
    // announcement from the refused request would have arrived first.
    await live({ device_id: ARTHUR, kind: 'notification' });
    await owner.next();
    expect(owner.heard.map((m) => m.payload.device_id)).toEqual([ARTHUR]);
  });

  test('refuses to move a resident without a simulated home', async () => {
    const { token } = await h.signIn();
    // The request itself is well formed, so the answer is 409 and not 400: the resident's state
    // stands in the way.
    const answer = await live({ device_id: await ownResident(token), kind: 'events' });
    expect(answer.status).toBe(409);
  });
});

describe('connections end with their session', () => {
  test('sign-out closes that session’s connection, not another session’s', async () => {
    // Both sign-ins are for the same account, so the connections differ only by token. Closing by
    // user instead of by session would fail this test.
    const [first, second] = [await h.signIn(), await h.signIn()];
    const [leaving, staying] = [await client(first.token), await client(second.token)];
    await h.call('POST', '/cloud/main/logout', { token: first.token });
    // This is the reason that Socket.IO gives a client when the server closes the connection, so
    // it tells a forced end from a network failure.
    expect(await leaving.closed).toBe('io server disconnect');
    await live({ device_id: ARTHUR, kind: 'notification' });
    // Receiving news after the other connection has closed proves that this one still works,
    // beyond what its connected flag says.
    expect(await staying.next()).toMatchObject({ payload: { device_id: ARTHUR } });
    expect(staying.socket.connected).toBe(true);
  });

  test.each(['/devcloud/reset', '/devcloud/sessions/end'])('%s closes every connection', async (control) => {
    // Two different accounts are connected, so ending only the sessions of one user would leave a
    // closed promise pending.
    const all = [await client((await h.signIn()).token), await client((await h.signIn(FAMILY)).token)];
    await h.call('POST', control);
    expect(await Promise.all(all.map((c) => c.closed))).toEqual(['io server disconnect', 'io server disconnect']);
  });
});

/*
 * Drives the real-time worker through a store and plays the server's side on fake sockets. A test
 * seeds the token, dispatches actions, then reads two records: the connections opened, in
 * `sockets`, and the actions a message causes, through `live()`. The socket list is shared by the
 * whole module, so it has to be emptied between tests.
 */
import { EndpointConfig } from '../../Api/EndpointConfig';
import { NestovaActions, NestovaTypes } from '../../State/Nestova/actions';
import { INITIAL_STATE as NESTOVA } from '../../State/Nestova/state';
import { fakeClouds } from '../Account/testing/fakeCloud';
import { workerHarness } from '../testing/workerHarness';
import { openSockets, sockets } from './testing/fakeSocketIo';

const RESIDENT = '5f1e0c9a8b7d6e5f4a3b2c1d';
const OTHER = '6a2b3c4d5e6f7a8b9c0d1e2f';

/**
 * Passing null seeds the signed-out state. `live` narrows the recorded actions to the two kinds
 * the worker puts for a message, so sign-in and setup actions do not disturb the counts.
 */
function signedIn(authToken: string | null = 'tok-1') {
  const harness = workerHarness(fakeClouds(), { nestova: { ...NESTOVA, username: 'ann@example.com', authToken } });
  const live = () =>
    harness.dispatched.filter(
      ({ type }) => type === NestovaTypes.SOCKET_IO_MSG_RECEIVED || type === NestovaTypes.GET_DEVICE,
    );
  return { ...harness, live };
}

beforeEach(() => {
  // Emptied in place because the fake's `io` pushes to this same array; otherwise `sockets[0]`
  // would be an earlier test's connection.
  sockets.length = 0;
});

test('signed out: no connection is opened', () => {
  const { store } = signedIn(null);
  store.dispatch(NestovaActions.setupWebSocket());
  expect(sockets).toHaveLength(0);
});

test('the connection goes to the main cloud’s origin, WebSocket only, with the token and the notification key', () => {
  const { store } = signedIn('tok-1');
  store.dispatch(NestovaActions.setupWebSocket());
  const base = EndpointConfig.serverBaseUrl.match(/^(\w+:\/\/[^/]+)(.*?)\/?$/) as RegExpMatchArray;
  expect(sockets).toHaveLength(1);
  expect(sockets[0].url).toBe(base[1]);
  expect(sockets[0].options).toEqual({
    path: `${base[2]}/socket.io`,
    transports: ['websocket'],
    query: { token: 'tok-1', notification: 1 },
    forceNew: true,
  });
});

test.each([
  ['events', 'event'],
  ['notification', 'notification'],
])('an "%s" message is recorded and reloads its resident', (event, type) => {
  const { store, live } = signedIn();
  store.dispatch(NestovaActions.setupWebSocket());
  const message = { device_id: RESIDENT, mvt: 18 };
  sockets[0].serverSends(event, message);
  expect(live()).toEqual([
    NestovaActions.socketIoMsgReceived({ type, data: message }),
    NestovaActions.getDevice(RESIDENT),
  ]);
});

test('a message that names no resident is recorded only, and the channel goes on', () => {
  const { store, live } = signedIn();
  store.dispatch(NestovaActions.setupWebSocket());
  // No data at all, then data without an id; the third message shows that the loop outlived both.
  sockets[0].serverSends('events');
  sockets[0].serverSends('events', { mvt: 2 });
  sockets[0].serverSends('events', { device_id: OTHER });
  expect(live().map(({ type }) => type)).toEqual([
    NestovaTypes.SOCKET_IO_MSG_RECEIVED,
    NestovaTypes.SOCKET_IO_MSG_RECEIVED,
    NestovaTypes.SOCKET_IO_MSG_RECEIVED,
    NestovaTypes.GET_DEVICE,
  ]);
  expect(live().at(-1)).toEqual(NestovaActions.getDevice(OTHER));
});

test('each opening closes the previous connection and stops listening to it: never two open', () => {
  const { store, live } = signedIn();
  store.dispatch(NestovaActions.setupWebSocket());
  store.dispatch(NestovaActions.appForeground());
  store.dispatch(NestovaActions.appForeground());
  expect(sockets).toHaveLength(3);
  expect(openSockets()).toEqual([sockets[2]]);
  // Counts cannot be negative, so a sum of 0 means that both are 0.
  expect(sockets[0].listening('events') + sockets[1].listening('notification')).toBe(0);
  sockets[2].serverSends('events', { device_id: RESIDENT });
  expect(live()).toHaveLength(2);
});

test('signing out closes the connection at once; a later message reaches nobody', async () => {
  const { store, live, settle } = signedIn();
  store.dispatch(NestovaActions.setupWebSocket());
  store.dispatch(NestovaActions.logout());
  // Checked before any settling: the close has to happen within the logout dispatch itself.
  expect(openSockets()).toEqual([]);
  // The fake still delivers after `close`, so silence here proves that the listeners were removed.
  sockets[0].serverSends('events', { device_id: RESIDENT });
  await settle();
  expect(live()).toEqual([]);
});

test('sign-out and a new sign-in before any message: the new connection carries the new token', async () => {
  const { store, settle } = signedIn('tok-1');
  store.dispatch(NestovaActions.setupWebSocket());
  store.dispatch(NestovaActions.logout());
  // No second setup is dispatched; the sign-in alone has to open the new connection.
  store.dispatch(NestovaActions.loginSuccess('bob@example.com', 'u2', 'tok-2'));
  await settle();
  expect(openSockets()).toHaveLength(1);
  expect(openSockets()[0].options.query).toEqual({ token: 'tok-2', notification: 1 });
});

test('a connection error is logged as a fixed line, without the token or the address', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { store } = signedIn('tok-secret-9');
  store.dispatch(NestovaActions.setupWebSocket());
  // The error quotes address and token on purpose, so that logging it would show.
  sockets[0].serverSends('connect_error', new Error(`websocket error at ${sockets[0].url}?token=tok-secret-9`));
  expect(warn).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(warn.mock.calls)).not.toMatch(/tok-secret-9|token|http/);
  warn.mockRestore();
});

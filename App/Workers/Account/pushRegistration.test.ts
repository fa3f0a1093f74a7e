/*
 * Runs the push registration through a worker store, with the phone's platform, Play services and
 * maker faked by `phone` and the cloud's `registerPushToken` replaced by a mock. The first tests
 * check which push service is sent and what an answer leaves in the state. The last group
 * dispatches the two actions that lead to a registration, `pushTokenFetched` and
 * `registerPushToken`, in various orders to see when a token is sent again. `phone` has to run
 * before the dispatch, since the worker reads those facts while it runs.
 */
import { deviceInfo } from '../../Platform/DeviceInfo';
import { SAMPLE_DEVICE_FACTS } from '../../Platform/DeviceInfo/fakeDeviceInfo';
import { playServices } from '../../Platform/PlayServices';
import { NestovaActions, NestovaTypes } from '../../State/Nestova/actions';
import { INITIAL_STATE as NESTOVA } from '../../State/Nestova/state';
import type { PushService } from '../../State/Nestova/types';
import { currentLocale } from '../../Strings';
import { workerHarness } from '../testing/workerHarness';
import { answer, fakeClouds, refuse } from './testing/fakeCloud';

interface Phone {
  ios?: boolean;
  playServices?: boolean;
  manufacturer?: string | Error;
}

/**
 * By default this is an Android phone made by Google with Play services. The `playServices` option
 * is renamed to `withPlay` because it would otherwise hide the imported module that is spied on
 * below.
 */
function phone({ ios = false, playServices: withPlay = true, manufacturer = 'Google' }: Phone) {
  // `platformWord` is a plain value and not a function, so it is replaced as a property; a spy
  // would not work on it.
  jest.replaceProperty(deviceInfo, 'platformWord', ios ? 'ios' : 'android');
  // An iPhone reports no Play services even when the option is left at its default: true and not
  // ios gives false.
  jest.spyOn(playServices, 'hasPlayServices').mockResolvedValue(withPlay && !ios);
  jest
    .spyOn(deviceInfo, 'readDeviceFacts')
    .mockImplementation(() =>
      manufacturer instanceof Error
        ? Promise.reject(manufacturer)
        : Promise.resolve({ ...SAMPLE_DEVICE_FACTS, manufacturer }),
    );
}

/**
 * A null `authToken` stands for nobody signed in. It has to be null: passing undefined would bring
 * back the default 'tok-1'.
 */
function signedIn(registerPushToken: jest.Mock = answer({ _id: 'reg-1' }), authToken: string | null = 'tok-1') {
  const harness = workerHarness(fakeClouds({ registerPushToken }), { nestova: { ...NESTOVA, authToken } });
  return { ...harness, registerPushToken };
}

// Restores the real platform functions and ends their spies. Without this, spying again would
// return the same spy and its call count would run on, breaking the checks for exactly one call.
afterEach(() => {
  jest.restoreAllMocks();
});

// The third column is the service given with the token, the fourth the one sent. A given service
// is sent as it is. Otherwise an iPhone gets 'apn' and a phone with Play services 'fcm', whoever
// made it. The maker counts only without them: 'hcm' for Huawei and 'getui' for the rest, also
// when the maker cannot be read.
test.each<[string, Phone, PushService | '' | undefined, PushService | '']>([
  ['the service the token came with', { playServices: true }, 'mipush', 'mipush'],
  ['an empty service, unchanged', { playServices: true }, '', ''],
  ['an iPhone', { ios: true, manufacturer: 'Apple' }, undefined, 'apn'],
  ['an Android phone with Play services', { playServices: true }, undefined, 'fcm'],
  ['a Huawei phone with Play services', { playServices: true, manufacturer: 'HUAWEI' }, undefined, 'fcm'],
  ['a Huawei phone without Play services', { playServices: false, manufacturer: 'Huawei' }, undefined, 'hcm'],
  ['another phone without Play services', { playServices: false, manufacturer: 'Xiaomi' }, undefined, 'getui'],
  [
    'a phone whose maker cannot be read',
    { playServices: false, manufacturer: new Error('no facts') },
    undefined,
    'getui',
  ],
])('registering with %s', async (_what, facts, given, service) => {
  phone(facts);
  const { store, settle, registerPushToken } = signedIn();
  store.dispatch(NestovaActions.registerPushToken('push-1', given as PushService));
  await settle();
  expect(registerPushToken).toHaveBeenCalledWith({
    token: 'push-1',
    os: facts.ios ? 'ios' : 'android',
    debug: false,
    locale: currentLocale(),
    service,
  });
  // Both questions are asked on every run.
  expect(playServices.hasPlayServices).toHaveBeenCalledTimes(1);
  expect(deviceInfo.readDeviceFacts).toHaveBeenCalledTimes(1);
});

// The cloud may answer with one record or a list. From a list the first entry's id is kept, so
// 'reg-7' is stored and 'reg-8' ignored.
test.each([
  ['one record', { _id: 'reg-7', token: 'push-1' }],
  ['a list', [{ _id: 'reg-7' }, { _id: 'reg-8' }]],
])('an answer of %s stores the registration id', async (_what, body) => {
  phone({});
  const { store, settle } = signedIn(answer(body));
  store.dispatch(NestovaActions.pushTokenFetched('push-1', 'fcm'));
  await settle();
  expect(store.getState().nestova.pushTokenId).toBe('reg-7');
});

test('a push token that comes before any sign-in is stored but not sent', async () => {
  phone({});
  const { store, settle, registerPushToken, types } = signedIn(answer({ _id: 'reg-1' }), null);
  store.dispatch(NestovaActions.pushTokenFetched('push-1', 'fcm'));
  await settle();
  expect(registerPushToken).not.toHaveBeenCalled();
  expect(store.getState().nestova.pushToken).toBe('push-1');
  // The full list of actions is compared, so neither a registration nor a failure may follow while
  // nobody is signed in.
  expect(types()).toEqual([NestovaTypes.PUSH_TOKEN_FETCHED]);
});

test('a refused registration goes to the failure policy', async () => {
  phone({});
  const refusal = { status: 500, problem: 'SERVER_ERROR', data: { message: 'busy' } };
  const { store, settle, dispatched } = signedIn(refuse(refusal));
  const action = NestovaActions.registerPushToken('push-1', 'fcm');
  store.dispatch(action);
  await settle();
  expect(dispatched).toContainEqual(NestovaActions.apiFailure({ ok: false, ...refusal }, action));
});

describe('the two bindings together', () => {
  // Gives a client whose answers stay open until `answerAll`, which keeps registrations in flight
  // for as long as a test needs. `answerAll` resolves only the calls made so far, so it has to
  // come after the `settle` that lets the workers send them.
  function heldAnswers() {
    const release: ((value: unknown) => void)[] = [];
    const registerPushToken = jest.fn((_record: { token: string }) => new Promise((resolve) => release.push(resolve)));
    return {
      registerPushToken,
      answerAll: () => release.forEach((resolve) => resolve({ ok: true, data: { _id: 'reg-1' } })),
    };
  }

  test('never register one token twice at once', async () => {
    phone({});
    const { registerPushToken, answerAll } = heldAnswers();
    const { store, settle, types } = signedIn(registerPushToken);
    store.dispatch(NestovaActions.pushTokenFetched('push-1', 'fcm'));
    store.dispatch(NestovaActions.registerPushToken('push-1', 'fcm'));
    await settle();
    // Checked while the first request is still unanswered, so the second action arrived during it.
    // The count after the answers then shows that it did not lead to a second registration later
    // on.
    expect(registerPushToken).toHaveBeenCalledTimes(1);
    answerAll();
    await settle();
    expect(types().filter((type) => type === NestovaTypes.PUSH_TOKEN_REGISTERED)).toHaveLength(1);
  });

  test('a token the account holds registered is not sent again; a new token, or another account, is', async () => {
    phone({});
    // The id is built from the token, 'push-2' giving 'reg-push-2', so the stored id tells which
    // registration was kept last.
    const registerPushToken = jest.fn((record: { token: string }) =>
      Promise.resolve({ ok: true, status: 201, data: { _id: `reg-${record.token}` } }),
    );
    const { store, settle } = signedIn(registerPushToken);
    const sentTokens = () => registerPushToken.mock.calls.map(([record]) => record.token);

    // The push service reports the token, the sign-in asks for the token it knows, then the push service reports
    // the same token again, as on every start.
    store.dispatch(NestovaActions.pushTokenFetched('push-1', 'fcm'));
    await settle();
    store.dispatch(NestovaActions.registerPushToken('push-1', 'fcm'));
    await settle();
    store.dispatch(NestovaActions.pushTokenFetched('push-1', 'fcm'));
    await settle();
    expect(sentTokens()).toEqual(['push-1']);

    store.dispatch(NestovaActions.pushTokenFetched('push-2', 'fcm'));
    await settle();
    expect(sentTokens()).toEqual(['push-1', 'push-2']);
    expect(store.getState().nestova.pushTokenId).toBe('reg-push-2');

    // A sign-out forgets the registration; the next account registers the token for itself.
    store.dispatch(NestovaActions.logoutCleanup());
    // A different user signs in, and the token already sent for the first account must go out once
    // more, which is why 'push-2' appears twice in the final list.
    store.dispatch(NestovaActions.loginSuccess('bob@example.com', 'u2', 'tok-2'));
    store.dispatch(NestovaActions.registerPushToken('push-2', 'fcm'));
    await settle();
    expect(sentTokens()).toEqual(['push-1', 'push-2', 'push-2']);
  });

  test.each([
    ['the same token', 'push-1', []],
    ['a new token', 'push-2', ['push-2']],
  ])('at a later start, with the registration saved, the push service reporting %s', async (_what, token, sent) => {
    phone({});
    const registerPushToken = jest.fn((_record: { token: string }) =>
      Promise.resolve({ ok: true, status: 201, data: { _id: 'reg-2' } }),
    );
    // The state starts with a saved registration and this store has sent nothing yet, so the
    // decision to skip 'push-1' has to come from the saved `pushToken` and `pushTokenId`.
    const saved = { ...NESTOVA, authToken: 'tok-1', pushToken: 'push-1', pushTokenId: 'reg-1' };
    const { store, settle } = workerHarness(fakeClouds({ registerPushToken }), { nestova: saved });
    store.dispatch(NestovaActions.pushTokenFetched(token, 'fcm'));
    await settle();
    expect(registerPushToken.mock.calls.map(([record]) => record.token)).toEqual(sent);
    // When nothing is sent, the saved id must survive: the repeated token keeps 'reg-1', and only
    // the new one replaces it with 'reg-2'.
    expect(store.getState().nestova.pushTokenId).toBe(sent.length ? 'reg-2' : 'reg-1');
  });

  test('register two different tokens side by side', async () => {
    phone({});
    const { registerPushToken } = heldAnswers();
    const { store, settle } = signedIn(registerPushToken);
    store.dispatch(NestovaActions.pushTokenFetched('push-new', 'fcm'));
    store.dispatch(NestovaActions.registerPushToken('push-old', 'fcm'));
    await settle();
    // Neither answer is ever released here, so seeing both calls proves that the second token did
    // not wait for the first to finish.
    expect(registerPushToken.mock.calls.map(([record]) => record.token)).toEqual(['push-new', 'push-old']);
  });
});

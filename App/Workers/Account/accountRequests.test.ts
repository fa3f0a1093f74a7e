/*
 * Runs the account workers in a store built by `workerHarness`, with fake cloud clients, and
 * checks the client call, the dispatched actions and the stored state. A table drives three tests
 * common to all its workers: an accepted answer, a refused one and a thrown error. The later
 * groups cover what is particular to some of them: replies to reset requests, refused password
 * changes and the shared read of the user's record. Tests await `settle` before checking, since
 * answers arrive through promises.
 */
import { NestovaActions, NestovaTypes } from '../../State/Nestova/actions';
import { INITIAL_STATE as NESTOVA } from '../../State/Nestova/state';
import { workerHarness } from '../testing/workerHarness';
import { answer, fakeClouds, refuse } from './testing/fakeCloud';

const USER_ID = '60c72b2f9b1e8a3d4c5e6f70';
/**
 * The body matters for the two reset requests: `storeAnswer` stores a refusal with a readable body
 * as an `API_RESPONSE`, while one without goes to the failure policy as an `API_FAILURE`.
 */
const REFUSAL = { status: 400, problem: 'CLIENT_ERROR', data: { message: 'Invalid' } };
const THROWN = new Error('client broke');
/**
 * The client function itself throws when called, unlike `refuse`, whose answer comes back as a
 * result with `ok: false`. Each call makes a new mock, so no call records are carried from one
 * test to another.
 */
const throws = () =>
  jest.fn(() => {
    throw THROWN;
  });

type Action = { type: string };
const t = NestovaTypes;

// action, client operation, its arguments, the accepted answer and what follows it, what a refusal dispatches.
const WORKERS: [string, Action, string, unknown[], unknown, string[], string[]][] = [
  [
    'reading the policy acceptance',
    NestovaActions.getUserPolicyAcceptance(USER_ID),
    'getUserProfile',
    [USER_ID],
    { policy_accepted_at: '2024-03-01T10:00:00.000Z' },
    [t.USER_POLICY_ACCEPTANCE_UPDATED],
    [],
  ],
  [
    'recording the policy acceptance',
    NestovaActions.updateUserPolicyAcceptance(USER_ID, '2024-03-02T10:00:00.000Z'),
    'updateUserProfile',
    [USER_ID, { policy_accepted_at: '2024-03-02T10:00:00.000Z' }],
    { policy_accepted_at: '2024-03-02T10:00:00.000Z' },
    [t.USER_POLICY_ACCEPTANCE_UPDATED],
    [t.API_FAILURE],
  ],
  [
    'reading the profile',
    NestovaActions.getProfile(USER_ID),
    'getUserProfile',
    [USER_ID],
    { profile: { name: 'Ann' } },
    [t.PROFILE_UPDATED],
    [],
  ],
  [
    'changing the display name',
    NestovaActions.updateUserProfile(USER_ID, { name: 'Annie' }),
    'updateUserProfile',
    [USER_ID, { profile: { name: 'Annie' } }],
    { profile: { name: 'Annie' } },
    [t.PROFILE_UPDATED, t.GET_DEVICES_ONLY],
    [t.API_FAILURE],
  ],
  [
    'changing the password',
    NestovaActions.changeUserPassword(USER_ID, 'old pw', 'new pw'),
    'changeUserPassword',
    [USER_ID, 'old pw', 'new pw'],
    { ok: true },
    [t.API_RESPONSE],
    [t.CHANGE_USER_PASSWORD_FAILURE],
  ],
  [
    'asking for a reset code',
    NestovaActions.sendPasswordResetCode('ann@example.com'),
    'sendPasswordResetCode',
    ['ann@example.com'],
    { message: 'sent' },
    [t.API_RESPONSE],
    [t.API_RESPONSE],
  ],
  [
    'resetting the password',
    NestovaActions.resetPassword('ann@example.com', 'new pw', '123456'),
    'resetPassword',
    ['ann@example.com', 'new pw', '123456'],
    {},
    [t.LOGIN_REQUEST],
    [t.API_RESPONSE],
  ],
];

/**
 * Builds a store with a signed-in user in which the given mock stands for the one client operation
 * under test. The harness is returned along with `after`, which leaves out the request action
 * itself.
 */
function account(operation: string, client: jest.Mock) {
  const harness = workerHarness(fakeClouds({ [operation]: client }), {
    nestova: { ...NESTOVA, authToken: 'tok-1', userId: USER_ID },
  });
  // The worker's own dispatches: everything after the request action, before the failure policy answers.
  const after = () =>
    harness
      .types()
      .slice(1)
      .filter((type) => type !== t.SET_NETWORK_ISSUE);
  return { ...harness, after };
}

describe.each(WORKERS)('%s', (_what, action, operation, args, body, accepted, refused) => {
  test('sends its request and dispatches what an accepted answer brings', async () => {
    const { store, settle, after, clients } = account(operation, answer(body));
    store.dispatch(action);
    await settle();
    // The table names the operation as a string, which the typed client cannot be indexed with,
    // hence the cast to a plain record of mocks.
    expect((clients.api as unknown as Record<string, jest.Mock>)[operation]).toHaveBeenCalledWith(...args);
    // Only the first dispatches are compared. Some of the expected actions, such as
    // `GET_DEVICES_ONLY` and `LOGIN_REQUEST`, are requests themselves and may set off further
    // workers whose actions come later in the list.
    expect(after().slice(0, accepted.length)).toEqual(accepted);
  });

  test('a refused answer', async () => {
    const { store, settle, after } = account(operation, refuse(REFUSAL));
    store.dispatch(action);
    await settle();
    // Here the whole list is compared, so the rows with an empty list prove that a refused read
    // dispatches nothing at all, not even an `API_FAILURE`.
    expect(after()).toEqual(refused);
  });

  test('a thrown error goes to the failure policy with the action', async () => {
    const { store, settle, dispatched } = account(operation, throws());
    store.dispatch(action);
    await settle();
    // The failure must carry the very error thrown and the original action, so that the policy
    // knows which request failed.
    expect(dispatched).toContainEqual(NestovaActions.apiFailure(THROWN, action));
  });
});

test('the stored results: acceptance time, profile, reply bodies', async () => {
  const { store, settle } = account(
    'getUserProfile',
    answer({ policy_accepted_at: '2024-03-01T10:00:00.000Z', profile: { name: 'Ann' } }),
  );
  // Both actions go out before anything settles, so the two workers share one read and each takes
  // its own field from the same answer.
  store.dispatch(NestovaActions.getUserPolicyAcceptance(USER_ID));
  store.dispatch(NestovaActions.getProfile(USER_ID));
  await settle();
  expect(store.getState().nestova).toMatchObject({
    policyAccepted: '2024-03-01T10:00:00.000Z',
    profile: { name: 'Ann' },
  });
});

test('an accepted password reset signs in with the new password and no service', async () => {
  const { store, settle, dispatched } = account('resetPassword', answer({}));
  store.dispatch(NestovaActions.resetPassword('ann@example.com', 'new pw', '123456'));
  await settle();
  const signIn = dispatched.find(({ type }) => type === t.LOGIN_REQUEST);
  // `toEqual` treats a property that is undefined like one that is missing. What this check rules
  // out is a sign-in that names some service.
  expect(signIn).toEqual({
    type: t.LOGIN_REQUEST,
    username: 'ann@example.com',
    password: 'new pw',
    service: undefined,
  });
});

test('a refused password reset stores the server’s body as the reply, with no failure', async () => {
  // This refusal has no `problem`, only a status and a body. The body alone makes it a reply for
  // the screen to show.
  const { store, settle, types } = account(
    'resetPassword',
    refuse({ status: 400, data: { ok: false, message: 'Invalid reset code' } }),
  );
  store.dispatch(NestovaActions.resetPassword('ann@example.com', 'new pw', '000000'));
  await settle();
  expect(store.getState().nestova.resp).toEqual({ ok: false, message: 'Invalid reset code' });
  expect(types()).not.toContain(t.API_FAILURE);
});

describe('the reset requests store what the answer says, with its real status', () => {
  const reset = [
    NestovaActions.sendPasswordResetCode('ann@example.com'),
    NestovaActions.resetPassword('ann@example.com', 'new pw', '123456'),
  ];

  // `$type` in the title is filled in from the action. The operation is worked out from the same
  // field, because each action is a single argument here and brings no operation name with it.
  test.each(reset)('$type: a refusal whose body claims success is stored as refused', async (action) => {
    const operation = action.type === t.RESET_PASSWORD ? 'resetPassword' : 'sendPasswordResetCode';
    // The body and the status contradict each other on purpose. `storeAnswer` spreads the body
    // first and sets `ok` last, so `{ ok: true, message: 'oops' }` with status 500 is stored as `{
    // ok: false, message: 'oops' }`. Reversing that order would let the body win.
    const { store, settle } = account(operation, refuse({ status: 500, data: { ok: true, message: 'oops' } }));
    store.dispatch(action);
    await settle();
    expect(store.getState().nestova).toMatchObject({ resp: { ok: false, message: 'oops' }, fetching: false });
  });

  test('an accepted code request without a body is stored as accepted', async () => {
    // With no body to spread, `storeAnswer` starts from an empty object, so the stored reply is
    // just `{ ok: true }`.
    const { store, settle } = account('sendPasswordResetCode', answer(undefined, 204));
    store.dispatch(NestovaActions.sendPasswordResetCode('ann@example.com'));
    await settle();
    expect(store.getState().nestova.resp).toEqual({ ok: true });
  });

  test.each(reset)('$type: no answer goes to the failure policy and stores no reply', async (action) => {
    const operation = action.type === t.RESET_PASSWORD ? 'resetPassword' : 'sendPasswordResetCode';
    const { store, settle, types } = account(operation, refuse({ problem: 'NETWORK_ERROR' }));
    store.dispatch(action);
    await settle();
    expect(types()).toContain(t.API_FAILURE);
    expect(types()).not.toContain(t.API_RESPONSE);
    expect(store.getState().nestova).toMatchObject({ fetching: false, networkIssue: { noInternet: true } });
    // Null and undefined both count as no reply, so the check does not depend on which of them the
    // state uses.
    expect(store.getState().nestova.resp ?? null).toBeNull();
  });
});

describe('a refused password change is the screen’s own result', () => {
  // The 401 row guards the session: `changeUserPassword` sends only a request that got no answer
  // to the failure policy, so a 401 to a wrong current password leaves the token in place.
  test.each([
    ['a wrong current password', { status: 400, problem: 'CLIENT_ERROR', data: { message: 'wrong current password' } }],
    ['a 401', { status: 401, problem: 'CLIENT_ERROR', data: { message: 'wrong current password' } }],
    ['a server fault', { status: 500, problem: 'SERVER_ERROR' }],
  ])('%s: stored as the error, the session and the banner stay', async (_case, refusal) => {
    const { store, settle, types } = account('changeUserPassword', refuse(refusal));
    store.dispatch(NestovaActions.changeUserPassword(USER_ID, 'old pw', 'new pw'));
    await settle();
    expect(types()).not.toContain(t.API_FAILURE);
    // The stored error is the whole result, status included, and not just the body. Both network
    // flags must stay down even for the 500, which was an answer all the same.
    expect(store.getState().nestova).toMatchObject({
      error: { ok: false, ...refusal },
      authToken: 'tok-1',
      fetching: false,
      networkIssue: { noInternet: false, serverError: false },
    });
  });

  test('no answer goes to the failure policy', async () => {
    const { store, settle } = account('changeUserPassword', refuse({ problem: 'NETWORK_ERROR' }));
    store.dispatch(NestovaActions.changeUserPassword(USER_ID, 'old pw', 'new pw'));
    await settle();
    // Unlike a refusal, this raises the no-internet flag, but the user stays signed in here too.
    expect(store.getState().nestova).toMatchObject({ authToken: 'tok-1', networkIssue: { noInternet: true } });
  });
});

describe('the profile and the policy acceptance share one read of the user’s record', () => {
  const RECORD = { profile: { name: 'Ann' }, policy_accepted_at: '2024-03-01T10:00:00.000Z' };
  const signedIn = (getUserProfile: jest.Mock) =>
    workerHarness(fakeClouds({ getUserProfile }), { nestova: { ...NESTOVA, authToken: 'tok-1', userId: USER_ID } });

  // The two rows reach the shared read in different ways. Side by side, the second ask joins
  // because the read is still pending. One after the other, the read has settled, but it has not
  // yet served the 'policy' reader, so its answer is handed out once more.
  test.each([
    ['side by side', false],
    ['one after the other', true],
  ])('a sign-in and the home tab’s first check, %s, read it once', async (_case, oneByOne) => {
    const getUserProfile = answer(RECORD);
    const { store, settle } = signedIn(getUserProfile);
    store.dispatch(NestovaActions.getProfile(USER_ID));
    if (oneByOne) await settle();
    store.dispatch(NestovaActions.getUserPolicyAcceptance(USER_ID));
    await settle();
    expect(getUserProfile).toHaveBeenCalledTimes(1);
    expect(store.getState().nestova).toMatchObject({
      profile: RECORD.profile,
      policyAccepted: RECORD.policy_accepted_at,
    });
  });

  test('a second check while the first read is out joins it', async () => {
    // Both asks come from the same reader, which the read has already served. Only its `pending`
    // flag lets the second one join instead of starting another read.
    const getUserProfile = answer(RECORD);
    const { store, settle } = signedIn(getUserProfile);
    store.dispatch(NestovaActions.getUserPolicyAcceptance(USER_ID));
    store.dispatch(NestovaActions.getUserPolicyAcceptance(USER_ID));
    await settle();
    expect(getUserProfile).toHaveBeenCalledTimes(1);
    expect(store.getState().nestova.policyAccepted).toBe(RECORD.policy_accepted_at);
  });

  test('each reader takes a read once; a later ask, another user and a failed read read afresh', async () => {
    const getUserProfile = jest
      .fn()
      .mockImplementationOnce(() => Promise.resolve({ ok: false, status: 500, problem: 'SERVER_ERROR' }))
      .mockImplementation(() => Promise.resolve({ ok: true, status: 200, data: RECORD }));
    const { store, settle } = signedIn(getUserProfile);
    // Settling after each ask means no read is pending at the next one, so reuse depends only on
    // the session, the user and which readers the held read has served.
    const ask = async (action: Action) => {
      store.dispatch(action);
      await settle();
    };
    // The profile's read fails and is dropped from the shared reads, so the acceptance cannot
    // reuse it and makes the second call.
    await ask(NestovaActions.getProfile(USER_ID));
    await ask(NestovaActions.getUserPolicyAcceptance(USER_ID));
    expect(getUserProfile).toHaveBeenCalledTimes(2);
    // The profile takes the second read, which had served only the acceptance. The acceptance then
    // finds itself already served and makes the third call, and the last profile ask takes that
    // one: five asks, three reads.
    await ask(NestovaActions.getProfile(USER_ID));
    await ask(NestovaActions.getUserPolicyAcceptance(USER_ID));
    await ask(NestovaActions.getProfile(USER_ID));
    expect(getUserProfile).toHaveBeenCalledTimes(3);
    // The held read belongs to `USER_ID`, so it does not match this user and a fourth call
    // follows.
    await ask(NestovaActions.getUserPolicyAcceptance('someone-else'));
    expect(getUserProfile).toHaveBeenCalledTimes(4);
  });
});

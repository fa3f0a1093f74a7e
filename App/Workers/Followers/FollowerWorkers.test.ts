/*
 * Runs the follower workers against a store with a fake cloud, and checks the requests sent, the
 * lists stored and the failures reported. Loads keep one follower list per resident, in the order
 * of the ids asked for, with followersFor naming those ids and followersFailed the ones that did
 * not load. Changes to followers are followed by a reload when the cloud accepts them, and by a
 * report alone when it does not. A batch may do both, since some of its requests can pass while
 * others fail.
 */
import { NestovaActions as A, NestovaTypes as T } from '../../State/Nestova/actions';
import type { FollowerEntry } from '../../State/Nestova/types';
import { ok, only, pending, refusal, refused, signedIn, thrown } from '../Residents/fakeAnswers';
import { workerHarness } from '../testing/workerHarness';

const follower = (_id: string, device_id: string): FollowerEntry => ({
  _id,
  device_id,
  username: `${_id}@example.com`,
  category: 'family&friends',
});
/**
 * The message differs from the text failureKind looks for, so this 404 counts as a plain refusal
 * and not as a gone record that would sign the user out.
 */
const notFound = { ok: false, status: 404, problem: 'CLIENT_ERROR', data: { message: 'No such resident' } };

describe('getAllDevicesFollowers', () => {
  const heldB = [follower('old-b', 'B')];

  test('a failed resident keeps its held list, the others get theirs, and the failure is reported', async () => {
    // The answer depends on the id and not on the order of calls, so the test holds however the
    // requests are interleaved.
    const getDeviceFollowers = jest.fn((id: string) =>
      id === 'B' ? Promise.resolve(notFound) : ok([follower(`new-${id}`, id)]),
    );
    const { store, dispatched, settle } = workerHarness(
      { api: { getDeviceFollowers } },
      signedIn({ followers: [[follower('old-a', 'A')], heldB] }),
    );
    const action = A.getAllDevicesFollowers(['A', 'B', 'C']);
    store.dispatch(action);
    await settle();
    // Slots follow the requested ids: A and C take their new lists, while B's slot keeps heldB.
    // Dropping the failed slot instead would shift C's list into B's place.
    expect(store.getState().nestova.followers).toEqual([[follower('new-A', 'A')], heldB, [follower('new-C', 'C')]]);
    expect(store.getState().nestova.followersFor).toEqual(['A', 'B', 'C']);
    expect(store.getState().nestova.followersFailed).toEqual(['B']);
    // The report carries the original action with all three ids, so repeating it loads every list
    // again.
    expect(dispatched).toContainEqual(A.apiFailure(notFound, action));
  });

  test('a failed resident without a held list shows an empty one, never the error body', async () => {
    const getDeviceFollowers = jest.fn((id: string) =>
      id === 'B' ? Promise.resolve(notFound) : ok([follower('x', id)]),
    );
    const { store, settle } = workerHarness({ api: { getDeviceFollowers } }, signedIn());
    store.dispatch(A.getAllDevicesFollowers(['A', 'B']));
    await settle();
    // The slot for B has to exist even with nothing to put in it, or followers and followersFor
    // would no longer line up.
    expect(store.getState().nestova.followers).toEqual([[follower('x', 'A')], []]);
  });

  // With no new list to store, followers and followersFor stay as the matching pair they were, and
  // just the failure marks change. Two refused requests give one report, not one each.
  test('every request failing keeps the held lists, marks every resident as not loaded and is reported', async () => {
    const { store, types, settle } = workerHarness(
      { api: { getDeviceFollowers: jest.fn(refused) } },
      signedIn({ followers: [heldB], followersFor: ['B'] }),
    );
    store.dispatch(A.getAllDevicesFollowers(['A', 'B']));
    await settle();
    expect(types()).not.toContain(T.DEVICE_FOLLOWERS_FETCHED);
    expect(only(types(), [T.API_FAILURE])).toEqual([T.API_FAILURE]);
    expect(store.getState().nestova).toMatchObject({
      followers: [heldB],
      followersFor: ['B'],
      followersFailed: ['A', 'B'],
    });
  });

  test('a load that succeeds for every resident clears the marks of an earlier failure', async () => {
    // Starts from the state that the previous test ends in. Empty lists are valid answers, so they
    // replace heldB and count as loaded.
    const { store, settle } = workerHarness(
      { api: { getDeviceFollowers: jest.fn(() => ok([])) } },
      signedIn({ followers: [heldB], followersFor: ['B'], followersFailed: ['A', 'B'] }),
    );
    store.dispatch(A.getAllDevicesFollowers(['A', 'B']));
    await settle();
    expect(store.getState().nestova).toMatchObject({
      followers: [[], []],
      followersFor: ['A', 'B'],
      followersFailed: [],
    });
  });

  // The first call gets the slow promise and the second an immediate answer. The slow one is
  // answered after the newer load has begun, so storing it would overwrite B's list with that of
  // A.
  test('a newer load replaces one still waiting', async () => {
    const slow = pending();
    const getDeviceFollowers = jest
      .fn()
      .mockReturnValueOnce(slow.promise)
      .mockReturnValueOnce(ok([follower('b', 'B')]));
    const { store, dispatched, settle } = workerHarness({ api: { getDeviceFollowers } }, signedIn());
    store.dispatch(A.getAllDevicesFollowers(['A']));
    store.dispatch(A.getAllDevicesFollowers(['B']));
    slow.answer({ ok: true, status: 200, data: [follower('a', 'A')] });
    await settle();
    // Comparing the whole filtered list also shows that the older load stored nothing, neither
    // before nor after the newer one.
    expect(dispatched.filter((a) => a.type === T.DEVICE_FOLLOWERS_FETCHED)).toEqual([
      A.deviceFollowersFetched([[follower('b', 'B')]], ['B']),
    ]);
  });
});

describe('getDeviceFollowers', () => {
  // A single list is wrapped in an outer array, so readers of followers meet the same shape after
  // either kind of load.
  test('stores the one resident’s list as the lists of a load for that resident', async () => {
    const { store, settle } = workerHarness(
      { api: { getDeviceFollowers: jest.fn(() => ok([follower('a', 'A')])) } },
      signedIn(),
    );
    store.dispatch(A.getDeviceFollowers('A'));
    await settle();
    expect(store.getState().nestova.followers).toEqual([[follower('a', 'A')]]);
  });
});

describe('createManyDevicesFollower', () => {
  // The ids are the residents to invite to, while the last argument names the residents whose
  // lists are reloaded afterwards. The two differ on purpose here, so mixing them up would fail
  // the tests.
  const invite = (ids: string[]) =>
    A.createManyDevicesFollower(ids, 'sam@example.com', 'family&friends', 'Sam', ['A', 'B', 'C']);

  test('all invitations at once; when all pass the lists are reloaded and nothing is reported', async () => {
    const createDeviceFollower = jest.fn(() => ok({}));
    const { store, dispatched, types, settle } = workerHarness(
      { api: { createDeviceFollower, getDeviceFollowers: jest.fn(() => ok([])) } },
      signedIn(),
    );
    store.dispatch(invite(['A', 'B']));
    await settle();
    // The reload ids stay out of the request: the cloud gets the resident, the e-mail address, the
    // category and the name.
    expect(createDeviceFollower.mock.calls).toEqual([
      ['A', 'sam@example.com', 'family&friends', 'Sam'],
      ['B', 'sam@example.com', 'family&friends', 'Sam'],
    ]);
    expect(dispatched).toContainEqual(A.getAllDevicesFollowers(['A', 'B', 'C']));
    expect(types()).not.toContain(T.API_FAILURE);
  });

  test('a partial failure reloads the lists and names the residents that failed', async () => {
    const createDeviceFollower = jest.fn((id: string) => (id === 'B' ? Promise.resolve(notFound) : ok({})));
    const { store, dispatched, settle } = workerHarness(
      { api: { createDeviceFollower, getDeviceFollowers: jest.fn(() => ok([])) } },
      signedIn(),
    );
    store.dispatch(invite(['A', 'B']));
    await settle();
    expect(dispatched).toContainEqual(A.getAllDevicesFollowers(['A', 'B', 'C']));
    // The reported action is rebuilt with the failed ids alone. Of A and B just B failed, so
    // sending the action again would not invite Sam to A a second time. A failed load differs, as
    // it reports its action unchanged.
    expect(dispatched).toContainEqual(A.apiFailure(notFound, invite(['B'])));
    expect(store.getState().nestova.lastApiAction).toMatchObject({ selectedDevicesIds: ['B'] });
  });

  // Nothing changed in the cloud, so a reload would bring no news. The report names both
  // residents, as both still need the invitation.
  test('no invitation passing reloads nothing and reports them all', async () => {
    const { store, dispatched, types, settle } = workerHarness(
      { api: { createDeviceFollower: jest.fn(refused) } },
      signedIn(),
    );
    store.dispatch(invite(['A', 'B']));
    await settle();
    expect(types()).not.toContain(T.GET_ALL_DEVICES_FOLLOWERS);
    expect(dispatched).toContainEqual(A.apiFailure(refusal, invite(['A', 'B'])));
  });
});

// Each row holds the worker's name, the action, the client operation, the arguments expected by
// that operation and the action that must follow success. The reload ids given to the create and
// delete actions reappear in the follow-up and not in the arguments. The last row expects [[]]
// because the accepted request answers with an empty list.
describe.each([
  ['updateFollower', A.updateFollower('f1', false), 'updateFollower', ['f1', false], A.getDevicesOnly()],
  [
    'createDeviceFollower',
    A.createDeviceFollower('A', 'sam@example.com', 'family&friends', 'Sam', ['A', 'B']),
    'createDeviceFollower',
    ['A', 'sam@example.com', 'family&friends', 'Sam'],
    A.getAllDevicesFollowers(['A', 'B']),
  ],
  [
    'deleteDeviceFollower',
    A.deleteDeviceFollower('A', 'f1', ['A', 'B']),
    'deleteDeviceFollower',
    ['A', 'f1'],
    A.getAllDevicesFollowers(['A', 'B']),
  ],
  ['getDeviceFollowers', A.getDeviceFollowers('A'), 'getDeviceFollowers', ['A'], A.deviceFollowersFetched([[]], ['A'])],
])('%s', (_worker, action, operation, args, next) => {
  // Answers the requests that a follow-up action may trigger. It is spread before the operation
  // under test, so in the getDeviceFollowers row the row's own mock wins.
  const quiet = { getDevices: jest.fn(() => ok([])), getDeviceFollowers: jest.fn(() => ok([])) };

  test('accepted: what the screen needs next follows', async () => {
    const request = jest.fn(() => ok([]));
    const { store, dispatched, settle } = workerHarness({ api: { ...quiet, [operation]: request } }, signedIn());
    store.dispatch(action);
    await settle();
    expect(request).toHaveBeenCalledWith(...args);
    expect(dispatched).toContainEqual(next);
  });

  // A refusal is reported as the answer itself and a thrown error as the Error object. Both must
  // carry the action that was dispatched, unchanged.
  test.each([
    ['refused', refused, refusal],
    ['thrown', thrown, expect.any(Error)],
  ])('%s: reported with its action, and nothing follows', async (_case, answer, error) => {
    const { store, dispatched, settle } = workerHarness(
      { api: { ...quiet, [operation]: jest.fn(answer) } },
      signedIn(),
    );
    store.dispatch(action);
    await settle();
    expect(dispatched).toContainEqual({ type: T.API_FAILURE, error, orgAction: action });
    // Had the follow-up run regardless, a rejected change would still trigger a reload, and a
    // failed load would store a list it never received.
    expect(dispatched).not.toContainEqual(next);
  });
});

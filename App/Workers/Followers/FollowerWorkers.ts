import type { SagaIterator } from 'redux-saga';
import { all, put, select } from 'redux-saga/effects';

import { readFollowers } from '../../Api/Answers/followers';
import type { RequestResult } from '../../Api/RequestResult';
import type { ServerApi } from '../../Api/ServerApi';
import { NestovaActions as A } from '../../State/Nestova/actions';
import { selectFollowers } from '../../State/Nestova/Followers/followerSelectors';
import type { FollowerEntry } from '../../State/Nestova/types';
import { asked, request } from '../Request/request';

type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;
type Answer = RequestResult<FollowerEntry[]>;

// The list held for a resident from an earlier load, found by the resident its entries name.
const heldListOf = (held: readonly FollowerEntry[][], deviceId: string): FollowerEntry[] =>
  held.find((list) => Array.isArray(list) && list.some((entry) => entry?.device_id === deviceId)) ?? [];

const listOf = (answer: Answer): FollowerEntry[] | undefined =>
  answer.ok && Array.isArray(answer.data) ? answer.data : undefined;

/** Switches whether the user sees a followed resident, then reloads the resident list. */
export function* updateFollower(api: ServerApi, action: ActionOf<'updateFollower'>): SagaIterator {
  const result = yield* request(action, [api.updateFollower, action.followerId, action.enabled]);
  if (result.ok) yield put(A.getDevicesOnly());
}

/** One resident's followers, stored as the follower lists of a load for that one resident. */
export function* getDeviceFollowers(api: ServerApi, action: ActionOf<'getDeviceFollowers'>): SagaIterator {
  const result = yield* request(action, [api.getDeviceFollowers<FollowerEntry[]>, action.deviceId], readFollowers);
  const list = listOf(result);
  if (list) yield put(A.deviceFollowersFetched([list], [action.deviceId]));
}

/**
 * The followers of every given resident, asked at once: one list per id, in the ids' order. A resident whose load
 * failed keeps the list held for it; every failed resident is marked as not loaded, and the first failure is
 * reported.
 */
export function* getAllDevicesFollowers(api: ServerApi, action: ActionOf<'getAllDevicesFollowers'>): SagaIterator {
  const ids = action.allDeviceIds ?? [];
  const answers: Answer[] = yield all(
    ids.map((id) => asked([api.getDeviceFollowers<FollowerEntry[]>, id], readFollowers)),
  );
  const failedIds = ids.filter((_, at) => listOf(answers[at]) === undefined);
  if (failedIds.length < ids.length) {
    const held: FollowerEntry[][] = yield select(selectFollowers);
    const lists = answers.map((answer, at) => listOf(answer) ?? heldListOf(held, ids[at]));
    yield put(A.deviceFollowersFetched(lists, ids, failedIds));
  } else if (ids.length > 0) yield put(A.followersNotLoaded(failedIds));
  const failure = answers.find((answer) => !answer.ok);
  if (failure) yield put(A.apiFailure(failure, action));
}

/** Invites someone to follow one resident, then reloads the lists of the residents the sharing screen shows. */
export function* createDeviceFollower(api: ServerApi, action: ActionOf<'createDeviceFollower'>): SagaIterator {
  const { deviceId, username, category, firstName, residentIds } = action;
  const result = yield* request(action, [api.createDeviceFollower, deviceId, username, category, firstName]);
  if (result.ok) yield put(A.getAllDevicesFollowers(residentIds));
}

/**
 * Invites someone to follow several residents at once. When some invitations fail, the failure carries the same
 * invitation for the residents that failed alone (`orgAction.selectedDevicesIds`), so the screen can name them and
 * a retry does not invite anyone twice.
 */
export function* createManyDevicesFollower(
  api: ServerApi,
  action: ActionOf<'createManyDevicesFollower'>,
): SagaIterator {
  const { selectedDevicesIds, username, category, firstName, residentIds } = action;
  const ids = selectedDevicesIds ?? [];
  const answers: RequestResult[] = yield all(
    ids.map((id) => asked([api.createDeviceFollower, id, username, category, firstName])),
  );
  const failedIds = ids.filter((_, at) => !answers[at].ok);
  if (failedIds.length < ids.length) yield put(A.getAllDevicesFollowers(residentIds));
  const failure = answers.find((answer) => !answer.ok);
  if (failure) {
    yield put(
      A.apiFailure(failure, A.createManyDevicesFollower(failedIds, username, category, firstName, residentIds)),
    );
  }
}

export function* deleteDeviceFollower(api: ServerApi, action: ActionOf<'deleteDeviceFollower'>): SagaIterator {
  const { deviceId, followerId, residentIds } = action;
  const result = yield* request(action, [api.deleteDeviceFollower, deviceId, followerId]);
  if (result.ok) yield put(A.getAllDevicesFollowers(residentIds));
}

import type { SagaIterator } from 'redux-saga';
import { getContext, put } from 'redux-saga/effects';

import { readUserRecord as readUserAnswer, type UserRecord } from '../../Api/Answers/account';
import type { RequestResult } from '../../Api/RequestResult';
import type { ServerApi } from '../../Api/ServerApi';
import { NestovaActions } from '../../State/Nestova/actions';
import type { IsoTime, UserProfile } from '../../State/Nestova/types';
import { failureKind } from '../Failure/failureKind';
import { request, requestUnreported, type RequestRun } from '../Request/request';
import { SESSION_CLOCK, type SessionClock } from '../Session/sessionClock';
import { hasReadableBody } from './signIn';

type Action<K extends keyof typeof NestovaActions> = ReturnType<(typeof NestovaActions)[K]>;

type RecordReader = 'profile' | 'policy';

interface SharedRead {
  session: number;
  userId: string;
  answer: Promise<RequestResult<UserRecord>>;
  servedTo: Set<RecordReader>;
  pending: boolean;
}

// Per worker table, the user-record read the profile and the policy acceptance may share.
const sharedReads = new WeakMap<SessionClock, SharedRead>();

/**
 * The profile and the policy acceptance both come from the user's record, and a sign-in asks for both at once (the
 * profile with the session, the acceptance when the home tab first shows): within a session one read serves one
 * of each, and an ask while a read is still out (a screen shown twice over) joins it. Any later ask, and every
 * ask after a failed read, reads the record afresh.
 */
function* readUserRecord(api: ServerApi, userId: string, reader: RecordReader): RequestRun<UserRecord> {
  const clock: SessionClock | undefined = yield getContext(SESSION_CLOCK);
  const read = (id: string): Promise<RequestResult<UserRecord>> => {
    if (!clock) return api.getUserProfile<UserRecord>(id);
    const held = sharedReads.get(clock);
    const sameRecord = held && held.session === clock.current() && held.userId === id;
    if (held && sameRecord && (held.pending || !held.servedTo.has(reader))) {
      held.servedTo.add(reader);
      return held.answer;
    }
    const answer = api.getUserProfile<UserRecord>(id);
    const read: SharedRead = {
      session: clock.current(),
      userId: id,
      answer,
      servedTo: new Set([reader]),
      pending: true,
    };
    const settled = () => {
      read.pending = false;
    };
    answer.then(settled, settled);
    sharedReads.set(clock, read);
    return answer;
  };
  const result = yield* requestUnreported([read, userId], readUserAnswer);
  if (!result.ok && clock) sharedReads.delete(clock);
  return result;
}

// A refused read is ignored: the home tab simply asks again later.
export function* getUserPolicyAcceptance(api: ServerApi, action: Action<'getUserPolicyAcceptance'>): SagaIterator {
  const result = yield* readUserRecord(api, action.userId, 'policy');
  if (result.ok) yield put(NestovaActions.userPolicyAcceptanceUpdated(result.data?.policy_accepted_at as IsoTime));
}

export function* updateUserPolicyAcceptance(
  api: ServerApi,
  action: Action<'updateUserPolicyAcceptance'>,
): SagaIterator {
  const result = yield* request(
    action,
    [api.updateUserProfile<UserRecord>, action.userId, { policy_accepted_at: action.policyAccepted }],
    readUserAnswer,
  );
  if (result.ok) yield put(NestovaActions.userPolicyAcceptanceUpdated(result.data?.policy_accepted_at as IsoTime));
}

// A refused read is ignored, like the policy acceptance's.
export function* getProfile(api: ServerApi, action: Action<'getProfile'>): SagaIterator {
  const result = yield* readUserRecord(api, action.userId, 'profile');
  if (result.ok) yield put(NestovaActions.profileUpdated(result.data?.profile as UserProfile));
}

export function* updateUserProfile(api: ServerApi, action: Action<'updateUserProfile'>): SagaIterator {
  const result = yield* request(
    action,
    // The user's record holds the profile under its own name: the change is of that field.
    [api.updateUserProfile<UserRecord>, action.userId, { profile: action.profile }],
    readUserAnswer,
  );
  if (!result.ok) return;
  yield put(NestovaActions.profileUpdated(result.data?.profile as UserProfile));
  yield put(NestovaActions.getDevicesOnly());
}

type AnswerToStore = Action<'sendPasswordResetCode'> | Action<'resetPassword'>;

/**
 * The forgotten-password screen reads the server's texts from the stored answer, refused or not; its `ok` is the
 * answer's own status, whatever the body says. A request that got no readable answer (no network, a page of text)
 * goes to the failure policy, as a sign-in's does.
 */
function* storeAnswer(result: RequestResult, action: AnswerToStore): SagaIterator {
  const body = hasReadableBody(result) ? (result.data as Record<string, unknown>) : {};
  if (result.ok || hasReadableBody(result)) yield put(NestovaActions.apiResponse({ ...body, ok: result.ok }));
  else yield put(NestovaActions.apiFailure(result, action));
}

/**
 * A change the cloud answered with a refusal (a wrong current password, and any other status, 401 included) is
 * the change-password screen's to show: it neither signs the user out nor raises the banner. Only a request that
 * got no answer goes to the failure policy.
 */
export function* changeUserPassword(api: ServerApi, action: Action<'changeUserPassword'>): SagaIterator {
  const { userId, oldPassword, newPassword } = action;
  const result = yield* requestUnreported([api.changeUserPassword, userId, oldPassword, newPassword]);
  if (result.ok) yield put(NestovaActions.apiResponse(result.data));
  else if (failureKind(result) === 'noNetwork') yield put(NestovaActions.apiFailure(result, action));
  else yield put(NestovaActions.changeUserPasswordFailure(result));
}

export function* sendPasswordResetCode(api: ServerApi, action: Action<'sendPasswordResetCode'>): SagaIterator {
  const result = yield* requestUnreported([api.sendPasswordResetCode, action.email]);
  yield* storeAnswer(result, action);
}

export function* resetPassword(api: ServerApi, action: Action<'resetPassword'>): SagaIterator {
  const { email, password, resetCode } = action;
  const result = yield* requestUnreported([api.resetPassword, email, password, resetCode]);
  if (result.ok) yield put(NestovaActions.loginRequest(email, password));
  else yield* storeAnswer(result, action);
}

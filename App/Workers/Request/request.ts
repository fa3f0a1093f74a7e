import type { UnknownAction } from 'redux';
import { call, cancel, getContext, put, type StrictEffect } from 'redux-saga/effects';

import { UNREADABLE_ANSWER, type ReadAnswer } from '../../Api/Answers/ReadAnswer';
import type { RequestResult } from '../../Api/RequestResult';
import { NestovaActions } from '../../State/Nestova/actions';
import { SESSION_CLOCK, type SessionClock } from '../Session/sessionClock';

type OrgAction = { type: string };

/** A client operation and the arguments to call it with. */
export type ClientCall<A extends unknown[], D> = readonly [operation: (...args: A) => Promise<RequestResult<D>>, ...A];

/** What a worker delegates to with `yield*`; it completes with the request's result. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a saga resumes a generator with whatever its effect gave
export type RequestRun<T> = Generator<StrictEffect, RequestResult<T>, any>;

/** Makes the failure action of a slice from the failed result and the action that asked. */
export type ReportFailure = (failure: RequestResult, action: OrgAction) => UnknownAction;

function readWith<D, T>(result: RequestResult<D>, read: ReadAnswer<T> | undefined): RequestResult<T> {
  if (!read || !result.ok) return result as unknown as RequestResult<T>;
  const answer = read(result.data);
  if (answer.readable) return { ...result, data: answer.value };
  const failure: RequestResult<T> = { ok: false, problem: UNREADABLE_ANSWER };
  if (result.status != null) failure.status = result.status;
  return failure;
}

/**
 * Calls the client and gives back its result, read with `read` when one is given (an answer the reader cannot use
 * comes back as a failure). Nothing is reported: for workers whose refusals take a path of their own. When the
 * session that asked has ended by the time the answer comes, the run is cancelled here and the answer dropped, so
 * nothing of an ended session reaches the store.
 */
export function* requestUnreported<A extends unknown[], D, T = D>(
  [operation, ...args]: ClientCall<A, D>,
  read?: ReadAnswer<T>,
): RequestRun<T> {
  const clock: SessionClock | undefined = yield getContext(SESSION_CLOCK);
  const askedIn = clock?.current();
  const result: RequestResult<D> = yield call(
    operation as (...values: unknown[]) => Promise<RequestResult<D>>,
    ...args,
  );
  if (clock && clock.current() !== askedIn) yield cancel();
  return readWith(result, read);
}

/**
 * `requestUnreported` as an effect, for requests sent side by side (`all`) whose failures the worker reports
 * together.
 */
export const asked = <A extends unknown[], D, T = D>(clientCall: ClientCall<A, D>, read?: ReadAnswer<T>) =>
  call(function* sideBySide() {
    return yield* requestUnreported(clientCall, read);
  });

/** The request subroutine of a slice whose failures `report` makes: a refusal is reported once, then returned. */
export function requestReportingTo(report: ReportFailure) {
  return function* request<A extends unknown[], D, T = D>(
    action: OrgAction,
    clientCall: ClientCall<A, D>,
    read?: ReadAnswer<T>,
  ): RequestRun<T> {
    const result = yield* requestUnreported(clientCall, read);
    if (!result.ok) yield put(report(result, action));
    return result;
  };
}

/** A main-cloud request: a refusal (or an unreadable answer) goes to the main failure policy. */
export const request = requestReportingTo(NestovaActions.apiFailure);

/*
 * Runs small throwaway workers through `runSaga` with a context that holds just a session clock,
 * and checks what the request subroutines return and dispatch. `ask` passes a prepared promise
 * through `request` and hands back the dispatched actions, the results and the mocked operation.
 * The table covers how a reader or a refusal shapes the result and whether a failure is reported.
 * The last two tests end the clock between sending and answering, and expect the run to stop
 * there.
 */
import type { UnknownAction } from 'redux';
import { runSaga, type SagaIterator } from 'redux-saga';
import { all, put } from 'redux-saga/effects';

import { UNREADABLE_ANSWER, type ReadAnswer } from '../../Api/Answers/ReadAnswer';
import type { RequestResult } from '../../Api/RequestResult';
import { NestovaActions } from '../../State/Nestova/actions';
import { SESSION_CLOCK, sessionClock } from '../Session/sessionClock';
import { asked, request } from './request';

const ASKING = { type: 'ASKING' };
const names: ReadAnswer<string[]> = (data) =>
  Array.isArray(data)
    ? { readable: true, value: data.filter((entry) => typeof entry === 'string') }
    : { readable: false };

// Runs one request the way a worker does and records what it dispatched and what it got back.
async function ask(answer: Promise<RequestResult>, read?: ReadAnswer<string[]>, clock = sessionClock()) {
  const dispatched: UnknownAction[] = [];
  const results: RequestResult[] = [];
  const operation = jest.fn((_id: string) => answer);
  function* worker(): SagaIterator {
    results.push(yield* request(ASKING, [operation, 'r1'], read));
    // Marks that the worker went on past its request; when this action is missing, the run was
    // cancelled while it waited.
    yield put({ type: 'AFTER' });
  }
  const task = runSaga(
    { dispatch: (action: UnknownAction) => dispatched.push(action), context: { [SESSION_CLOCK]: clock } },
    worker,
  );
  await task.toPromise();
  return { dispatched, results, operation };
}

test.each<[string, RequestResult, ReadAnswer<string[]> | undefined, RequestResult, boolean]>([
  [
    'an answer, no reader',
    { ok: true, status: 200, data: [1] },
    undefined,
    { ok: true, status: 200, data: [1] },
    false,
  ],
  [
    'an answer the reader keeps part of',
    { ok: true, status: 200, data: ['a', null] },
    names,
    { ok: true, status: 200, data: ['a'] },
    false,
  ],
  [
    'an answer the reader cannot use',
    { ok: true, status: 200, data: { a: 1 } },
    names,
    { ok: false, status: 200, problem: UNREADABLE_ANSWER },
    true,
  ],
  [
    'a refusal, which the reader never sees',
    { ok: false, status: 500, problem: 'SERVER_ERROR', data: 'oops' },
    names,
    { ok: false, status: 500, problem: 'SERVER_ERROR', data: 'oops' },
    true,
  ],
])('%s', async (_case, answer, read, expected, reported) => {
  const { dispatched, results, operation } = await ask(Promise.resolve(answer), read);
  expect(operation).toHaveBeenCalledWith('r1');
  expect(results).toEqual([expected]);
  // `request` puts the failure before it returns, so it comes ahead of AFTER. It carries the
  // converted result: an unreadable 200 is reported with UNREADABLE_ANSWER, not with the raw data.
  const failures = reported ? [NestovaActions.apiFailure(expected, ASKING)] : [];
  expect(dispatched).toEqual([...failures, { type: 'AFTER' }]);
});

test('an answer that comes after its session ended is dropped and the run stops', async () => {
  const clock = sessionClock();
  let give: (result: RequestResult) => void = () => {};
  // The saga starts synchronously inside `ask`, so it has noted the current session and called the
  // operation before `clock.end()` runs on the next line.
  const answered = ask(new Promise((resolve) => (give = resolve)), undefined, clock);
  clock.end();
  give({ ok: false, status: 500, problem: 'SERVER_ERROR' });
  const { dispatched, results } = await answered;
  expect(results).toEqual([]);
  expect(dispatched).toEqual([]);
});

test('requests sent side by side are dropped together when their session ends meanwhile', async () => {
  const clock = sessionClock();
  const dispatched: UnknownAction[] = [];
  let give: (result: RequestResult) => void = () => {};
  const slow = () => new Promise<RequestResult>((resolve) => (give = resolve));
  const quick = () => Promise.resolve<RequestResult>({ ok: true, status: 200, data: [] });
  function* worker(): SagaIterator {
    yield all([asked([quick]), asked([slow])]);
    yield put({ type: 'AFTER' });
  }
  const context = { [SESSION_CLOCK]: clock };
  const task = runSaga({ dispatch: (action: UnknownAction) => dispatched.push(action), context }, worker);
  // Lets the quick request finish while its session still runs. The slow one then finds the
  // session changed and cancels itself, and `all` carries that cancellation up to the worker.
  await Promise.resolve();
  clock.end();
  give({ ok: true, status: 200, data: [] });
  await task.toPromise();
  expect(task.isCancelled()).toBe(true);
  expect(dispatched).toEqual([]);
});

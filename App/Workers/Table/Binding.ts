import type { Action } from 'redux';
import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take, takeEvery, takeLatest } from 'redux-saga/effects';

// A worker receives its clients first and the action that started it last (it may ignore the action).
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each worker types its own clients and action
export type Worker = (...args: any[]) => SagaIterator | Generator;

export type BindingKind = 'latest' | 'every' | 'latestPerKey';

export interface Binding {
  pattern: string;
  kind: BindingKind;
  worker: string;
  start: () => ReturnType<typeof fork>;
}

type Spawn = (pattern: string, worker: (...args: never[]) => unknown, ...args: unknown[]) => ReturnType<typeof fork>;

// An error that escapes one run ends that run alone: without this it would stop every binding of the app.
function isolated(name: string, worker: Worker): Worker {
  return function* isolatedRun(...args: unknown[]): SagaIterator {
    try {
      yield* worker(...args) as SagaIterator;
    } catch (error) {
      console.error(`worker ${name} stopped: ${(error as Error)?.name ?? 'error'}`);
    }
  };
}

function bind(
  kind: BindingKind,
  spawn: Spawn,
  pattern: string,
  name: string,
  worker: Worker,
  clients: unknown[],
): Binding {
  const run = isolated(name, worker);
  return { pattern, kind, worker: name, start: () => spawn(pattern, run as (...args: never[]) => unknown, ...clients) };
}

/** A new matching action cancels the running worker of this binding; its answer is dropped. */
export const latest = (pattern: string, name: string, worker: Worker, ...clients: unknown[]) =>
  bind('latest', takeLatest as unknown as Spawn, pattern, name, worker, clients);

/** Every matching action starts its own run, side by side with the others. */
export const every = (pattern: string, name: string, worker: Worker, ...clients: unknown[]) =>
  bind('every', takeEvery as unknown as Spawn, pattern, name, worker, clients);

function* takeLatestPerKey(
  pattern: string,
  keyOf: (action: Action) => string,
  worker: (...args: unknown[]) => SagaIterator,
  ...args: unknown[]
): SagaIterator {
  const running = new Map<string, Task>();
  while (true) {
    const action: Action = yield take(pattern);
    const key = keyOf(action);
    const previous = running.get(key);
    if (previous?.isRunning()) yield cancel(previous);
    const task: Task = yield fork(worker, ...args, action);
    running.set(key, task);
  }
}

/** Like `latest`, but only a newer action with the same key (a resident, say) cancels a running worker. */
export const latestPerKey = <A extends Action>(
  pattern: string,
  keyOf: (action: A) => string,
  name: string,
  worker: Worker,
  ...clients: unknown[]
): Binding => ({
  pattern,
  kind: 'latestPerKey',
  worker: name,
  start: () =>
    fork(
      takeLatestPerKey,
      pattern,
      keyOf as (action: Action) => string,
      isolated(name, worker) as (...args: unknown[]) => SagaIterator,
      ...clients,
    ),
});

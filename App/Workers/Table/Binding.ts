import type { Action, UnknownAction } from 'redux';
import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, put, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { NestovaActions } from '../../State/Nestova/actions';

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

/** Makes the failure action of a slice from an error thrown inside a worker and the action that started it. */
export type ReportThrown = (error: unknown, action: UnknownAction) => UnknownAction;

// An error that escapes one run ends that run alone: without this it would stop every binding of the app. It is
// reported here, once, so workers need no handler of their own and every busy flag still drops.
function isolated(name: string, worker: Worker, report: ReportThrown | null): Worker {
  return function* isolatedRun(...args: unknown[]): SagaIterator {
    try {
      yield* worker(...args) as SagaIterator;
    } catch (error) {
      console.error(`worker ${name} stopped: ${(error as Error)?.name ?? 'error'}`);
      if (report) yield put(report(error, args[args.length - 1] as UnknownAction));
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
  report: ReportThrown | null,
): Binding {
  const run = isolated(name, worker, report);
  return { pattern, kind, worker: name, start: () => spawn(pattern, run as (...args: never[]) => unknown, ...clients) };
}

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

/** The three binding kinds, for workers whose thrown errors `report` turns into their slice's failure action. */
export function bindingsReportingTo(report: ReportThrown | null) {
  return {
    /** A new matching action cancels the running worker of this binding; its answer is dropped. */
    latest: (pattern: string, name: string, worker: Worker, ...clients: unknown[]) =>
      bind('latest', takeLatest as unknown as Spawn, pattern, name, worker, clients, report),

    /** Every matching action starts its own run, side by side with the others. */
    every: (pattern: string, name: string, worker: Worker, ...clients: unknown[]) =>
      bind('every', takeEvery as unknown as Spawn, pattern, name, worker, clients, report),

    /** Like `latest`, but only a newer action with the same key (a resident, say) cancels a running worker. */
    latestPerKey: <A extends Action>(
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
          isolated(name, worker, report) as (...args: unknown[]) => SagaIterator,
          ...clients,
        ),
    }),
  };
}

/** Bindings of main-cloud workers: a thrown error goes to the main failure policy. */
export const { latest, every, latestPerKey } = bindingsReportingTo(NestovaActions.apiFailure);

/** Bindings whose thrown errors are only logged: the failure policies and the watcher, which must not feed themselves. */
export const unreported = bindingsReportingTo(null);

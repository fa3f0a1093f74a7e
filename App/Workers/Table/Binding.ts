import type { Action, UnknownAction } from 'redux';
import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, put, take } from 'redux-saga/effects';

import { NestovaActions } from '../../State/Nestova/actions';

// A worker receives its clients first and the action that started it last (it may ignore the action).
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each worker types its own clients and action
export type Worker = (...args: any[]) => SagaIterator | Generator;

export type BindingKind = 'latest' | 'every' | 'latestPerKey';

export interface Binding {
  pattern: string;
  kind: BindingKind;
  worker: string;
  /** The worker, its thrown errors caught and reported; it takes the clients, then the action. */
  run: Worker;
  clients: readonly unknown[];
  /** For `latestPerKey`: the key whose newer action cancels a running worker. */
  keyOf?: (action: Action) => string;
}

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

// The pattern of a binding that every action starts.
const ANY = '*';

// The key a `latest` binding's one running worker is held under.
const ONLY = '';

/** The key of a run that a newer one replaces; undefined for an `every` run, or an action whose key is unreadable. */
function keyOfRun(binding: Binding, action: Action): string | undefined {
  if (binding.kind === 'every') return undefined;
  if (!binding.keyOf) return ONLY;
  try {
    return binding.keyOf(action);
  } catch {
    return undefined;
  }
}

/**
 * Runs every binding from one watcher: each action starts the workers of the bindings for its type, in the
 * bindings' order, beside those already running (`every`), or in place of the binding's running worker (`latest`)
 * or of the one for the same key (`latestPerKey`), whose answer is then dropped. One watcher for the whole table
 * starts at once, where one per binding took a while on a slow phone.
 */
export function* runBindings(bindings: readonly Binding[]): SagaIterator {
  // The bindings of each type met so far, in table order: those for the type and those for every action ("*").
  const byType = new Map<string, readonly Binding[]>();
  const bindingsFor = (type: string) => {
    if (!byType.has(type))
      byType.set(
        type,
        bindings.filter(({ pattern }) => pattern === type || pattern === ANY),
      );
    return byType.get(type)!;
  };
  const running = new Map<Binding, Map<string, Task>>();
  const patterns = [...new Set(bindings.map(({ pattern }) => pattern))];
  while (true) {
    const action: Action = yield take(patterns);
    for (const binding of bindingsFor(action.type)) {
      const key = keyOfRun(binding, action);
      if (key === undefined) {
        yield fork(binding.run, ...binding.clients, action);
        continue;
      }
      const runs = running.get(binding) ?? new Map<string, Task>();
      running.set(binding, runs);
      const previous = runs.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      runs.set(key, yield fork(binding.run, ...binding.clients, action));
    }
  }
}

function bind(
  kind: BindingKind,
  pattern: string,
  name: string,
  worker: Worker,
  clients: unknown[],
  report: ReportThrown | null,
): Binding {
  return { pattern, kind, worker: name, run: isolated(name, worker, report), clients };
}

/** The three binding kinds, for workers whose thrown errors `report` turns into their slice's failure action. */
export function bindingsReportingTo(report: ReportThrown | null) {
  return {
    /** A new matching action cancels the running worker of this binding; its answer is dropped. */
    latest: (pattern: string, name: string, worker: Worker, ...clients: unknown[]) =>
      bind('latest', pattern, name, worker, clients, report),

    /** Every matching action starts its own run, side by side with the others. */
    every: (pattern: string, name: string, worker: Worker, ...clients: unknown[]) =>
      bind('every', pattern, name, worker, clients, report),

    /** Like `latest`, but only a newer action with the same key (a resident, say) cancels a running worker. */
    latestPerKey: <A extends Action>(
      pattern: string,
      keyOf: (action: A) => string,
      name: string,
      worker: Worker,
      ...clients: unknown[]
    ): Binding => ({
      ...bind('latestPerKey', pattern, name, worker, clients, report),
      keyOf: keyOf as (action: Action) => string,
    }),
  };
}

/** Bindings of main-cloud workers: a thrown error goes to the main failure policy. */
export const { latest, every, latestPerKey } = bindingsReportingTo(NestovaActions.apiFailure);

/** Bindings whose thrown errors are only logged: the failure policies and the watcher, which must not feed themselves. */
export const unreported = bindingsReportingTo(null);

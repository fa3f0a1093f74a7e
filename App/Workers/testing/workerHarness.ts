import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { all, call, fork } from 'redux-saga/effects';

import { reducers, type RootState } from '../../State/reducers';
import type { Clients } from '../Table/clients';
import { workerTable } from '../Table/WorkerTable';

type Fake<T> = { [K in keyof T]?: jest.Mock | T[K] };

// The harnesses the tests of a file started; each stops when its test ends, so no worker outlives its test.
const running: Task[] = [];
afterEach(() => {
  for (const task of running.splice(0)) task.cancel();
});

/**
 * The app's real slices and worker table over fake clients (and any watchers given, such as the link watcher
 * over a fake source): dispatch an action, then read what was dispatched and what the store holds, as the app
 * would see it.
 */
export function workerHarness(
  fakes: { [K in keyof Clients]?: Fake<Clients[K]> } = {},
  preloaded?: Partial<RootState>,
  watchers: Saga[] = [],
) {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(reducers, preloaded as RootState | undefined, applyMiddleware(record, sagas));
  const clients = {
    api: {},
    devWiFiApi: {},
    knobslyApi: {},
    wrenlyApi: {},
    bedSensorApi: {},
    ...fakes,
  } as unknown as Clients;
  const task = sagas.run(function* harnessWorkers() {
    yield all([call(workerTable(clients)), ...watchers.map((watcher) => fork(watcher))]);
  });
  running.push(task);
  return {
    store,
    clients,
    dispatched,
    // Ends every worker and watcher this harness started.
    stop: () => task.cancel(),
    types: () => dispatched.map((action) => action.type),
    // Lets pending client answers and the workers waiting on them run.
    settle: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
  };
}

import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { reducers, type RootState } from '../../State/reducers';
import type { Clients } from '../Table/clients';
import { workerTable } from '../Table/WorkerTable';

type Fake<T> = { [K in keyof T]?: jest.Mock | T[K] };

/**
 * The app's real slices and worker table over fake clients: dispatch an action, then read what was dispatched
 * and what the store holds, as the app would see it.
 */
export function workerHarness(fakes: { [K in keyof Clients]?: Fake<Clients[K]> } = {}, preloaded?: Partial<RootState>) {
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
  sagas.run(workerTable(clients));
  return {
    store,
    clients,
    dispatched,
    types: () => dispatched.map((action) => action.type),
    // Lets pending client answers and the workers waiting on them run.
    settle: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
  };
}

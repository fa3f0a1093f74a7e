/*
 * Puts the store together from its reducer, the saga middleware, the optional restore and the root
 * worker. One persistence setting decides both whether the reducer is wrapped and whether a
 * restore is started, so the two stay in step.
 */
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';

import { startWorkers } from '../Workers/Table/WorkerTable';
import { PersistenceConfig, type PersistenceSettings } from './Persistence/PersistenceConfig';
import { persistReducer } from './Persistence/persistReducer';
import { updateReducers } from './Persistence/StoreRehydration';
import { reducers, type RootState } from './reducers';
import { startup } from './Startup';

export interface BuiltStore<S> {
  store: Store<S, UnknownAction>;
  rootTask: Task;
  sagaMiddleware: SagaMiddleware;
}

/** Creates the store with its worker middleware, starts the restore (when persistence is on), then the workers. */
export function buildStoreWithWorkers<S extends Record<string, unknown>>(
  reducer: Reducer<S, UnknownAction>,
  rootWorker: Saga,
  config: PersistenceSettings = PersistenceConfig,
): BuiltStore<S> {
  const sagaMiddleware = createSagaMiddleware();
  // The middleware has to be attached to a store before it can run a saga; redux-saga throws if
  // `run` comes first.
  const store = createStore(reducer, applyMiddleware(sagaMiddleware));
  // The restore is not awaited: the store is returned while it may still be under way, so callers
  // can meet the initial state first. The start-up action is handed over for the restore to use.
  if (config.active) void updateReducers(store, startup(), config);
  const rootTask = sagaMiddleware.run(rootWorker);
  return { store, rootTask, sagaMiddleware };
}

/** The app's one store: the five slices, persisted, with every worker bound. */
export function createPersistedStore(config: PersistenceSettings = PersistenceConfig): Store<RootState, UnknownAction> {
  // Without persistence the plain reducers are used, and the start-up action has to be dispatched
  // by someone else, as the root container does.
  const reducer = config.active ? persistReducer(reducers) : reducers;
  return buildStoreWithWorkers(reducer as Reducer<RootState, UnknownAction>, startWorkers, config).store;
}

export type AppStore = ReturnType<typeof createPersistedStore>;

/*
 * Exercises the binding table on a small Redux store with real saga middleware and a client whose
 * answers are released by id. `run` builds the bindings around one shared client and starts them;
 * a test then dispatches actions, releases answers in a chosen order and settles before reading
 * the log. What reaches the log, and in which order, shows which runs were cancelled, which went
 * on side by side and how an escaping error was handled.
 */
import { combineReducers, legacy_createStore as createStore, applyMiddleware, type UnknownAction } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { NestovaActions, NestovaTypes } from '../../State/Nestova/actions';
import { every, latest, latestPerKey, runBindings, unreported, type Binding } from './Binding';

// A client whose answers the test releases one by one, in any order.
function deferredClient() {
  // Ids stay in the map after they are answered, so `waiting()` lists each id ever asked for, in
  // the order first asked.
  const pending = new Map<string, (value: string) => void>();
  return {
    load: (id: string) => new Promise<string>((resolve) => pending.set(id, resolve)),
    answer: (id: string) => pending.get(id)?.(`answer ${id}`),
    waiting: () => [...pending.keys()],
  };
}
type Client = ReturnType<typeof deferredClient>;

/**
 * A binding's extra arguments come first and the action last, which is why the client precedes it
 * here.
 */
function* load(client: Client, action: UnknownAction): SagaIterator {
  const answer: string = yield call(client.load, action.id as string);
  yield put({ type: 'LOADED', answer });
}

/**
 * Takes functions rather than finished bindings because the client they share is only created
 * inside.
 */
function run(...bindings: ((client: Client) => Binding)[]) {
  const client = deferredClient();
  const sagas = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      log: (state: string[] = [], action: UnknownAction) =>
        action.type === 'LOADED' ? [...state, action.answer as string] : state,
      // Keeps the reported failures in the store, so a test can count them and compare their
      // contents.
      failures: (state: UnknownAction[] = [], action: UnknownAction) =>
        action.type === NestovaTypes.API_FAILURE ? [...state, action] : state,
    }),
    applyMiddleware(sagas),
  );
  sagas.run(
    runBindings,
    bindings.map((binding) => binding(client)),
  );
  return { client, store, loaded: () => store.getState().log, failures: () => store.getState().failures };
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so released answers have passed
 * through the sagas by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

test('latest: a second action cancels the first run, whose late answer is dropped', async () => {
  const { client, store, loaded } = run((c) => latest('LOAD', 'load', load, c));
  store.dispatch({ type: 'LOAD', id: 'a' });
  store.dispatch({ type: 'LOAD', id: 'b' });
  // The newer answer comes first on purpose: if the older run were still alive, its answer would
  // be logged last, giving "answer b", "answer a".
  client.answer('b');
  client.answer('a');
  await settle();
  expect(loaded()).toEqual(['answer b']);
});

test('every: runs go on side by side and each stores its answer', async () => {
  const { client, store, loaded } = run((c) => every('LOAD', 'load', load, c));
  store.dispatch({ type: 'LOAD', id: 'a' });
  store.dispatch({ type: 'LOAD', id: 'b' });
  expect(client.waiting()).toEqual(['a', 'b']);
  client.answer('b');
  client.answer('a');
  await settle();
  // The order is that of the answers, not of the dispatches.
  expect(loaded()).toEqual(['answer b', 'answer a']);
});

test('latest per key: only a newer action for the same key cancels a run', async () => {
  const { client, store, loaded } = run((c) =>
    latestPerKey('LOAD', (action: UnknownAction) => String(action.id).split(':')[0], 'load', load, c),
  );
  store.dispatch({ type: 'LOAD', id: 'r1:first' });
  store.dispatch({ type: 'LOAD', id: 'r2:only' });
  store.dispatch({ type: 'LOAD', id: 'r1:second' });
  for (const id of ['r1:first', 'r2:only', 'r1:second']) client.answer(id);
  await settle();
  expect(loaded()).toEqual(['answer r2:only', 'answer r1:second']);
});

test('an error that escapes one run ends that run alone, is reported once, and the binding keeps working', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  function* fragile(client: Client, action: UnknownAction): SagaIterator {
    // Thrown before the client is asked, so the error leaves the worker itself and is not a failed
    // answer.
    if (action.id === 'bad') throw new Error('broken answer');
    yield* load(client, action);
  }
  const { client, store, loaded, failures } = run((c) => every('LOAD', 'fragile', fragile, c));
  store.dispatch({ type: 'LOAD', id: 'bad' });
  store.dispatch({ type: 'LOAD', id: 'good' });
  client.answer('good');
  await settle();
  expect(loaded()).toEqual(['answer good']);
  expect(failures()).toEqual([
    NestovaActions.apiFailure(new Error('broken answer'), { type: 'LOAD', id: 'bad' } as UnknownAction),
  ]);
  // The log line holds the error's name only; its message, "broken answer", travels in the failure
  // action.
  expect(error).toHaveBeenCalledWith('worker fragile stopped: Error');
  error.mockRestore();
});

test('a binding of a failure policy only logs what escapes it, so a fault there cannot feed itself', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  function* broken(): SagaIterator {
    throw new Error('broken policy');
  }
  const { store, failures } = run(() => unreported.latest(NestovaTypes.API_FAILURE, 'broken', broken));
  store.dispatch(NestovaActions.apiFailure({ ok: false, status: 500 }, { type: 'LOAD' }));
  await settle();
  // The one failure is the action dispatched above. Reporting the policy's own error as another
  // `API_FAILURE` would start the policy again, and so on without end.
  expect(failures()).toHaveLength(1);
  expect(error).toHaveBeenCalledWith('worker broken stopped: Error');
  error.mockRestore();
});

test("the bindings of an action, its type's and every action's, each start their worker in table order by their kind", async () => {
  function* mark(label: string, client: Client, action: UnknownAction): SagaIterator {
    yield* load(client, { ...action, id: `${label}:${action.id as string}` });
  }
  const { client, store, loaded } = run(
    (c) => latest('LOAD', 'first', mark, 'latest', c),
    (c) => every('LOAD', 'second', mark, 'every', c),
    (c) => latest('OTHER', 'other', mark, 'other', c),
    (c) => every('*', 'any', mark, 'any', c),
  );
  store.dispatch({ type: 'LOAD', id: 'a' });
  store.dispatch({ type: 'LOAD', id: 'b' });
  // `other` is absent because its type was not dispatched. By now `b` has cancelled `latest:a`,
  // whose id is still listed, so six answers are released below but only five are logged.
  expect(client.waiting()).toEqual(['latest:a', 'every:a', 'any:a', 'latest:b', 'every:b', 'any:b']);
  for (const id of client.waiting()) client.answer(id);
  await settle();
  expect(loaded()).toEqual(['answer every:a', 'answer any:a', 'answer latest:b', 'answer every:b', 'answer any:b']);
});

test('latest per key: an action whose key cannot be read runs beside the others and cancels none', async () => {
  const { client, store, loaded } = run((c) =>
    latestPerKey('LOAD', (action: UnknownAction) => (action.id as string).split(':')[0], 'load', load, c),
  );
  store.dispatch({ type: 'LOAD', id: 'r1:first' });
  // With no id, the key function throws on `split`. The run still starts and asks the client for
  // `undefined`, as the last check shows, while `r1:second` goes on to cancel `r1:first` as usual.
  store.dispatch({ type: 'LOAD' });
  store.dispatch({ type: 'LOAD', id: 'r1:second' });
  for (const id of ['r1:first', 'r1:second']) client.answer(id);
  await settle();
  expect(loaded()).toEqual(['answer r1:second']);
  expect(client.waiting()).toContain(undefined);
});

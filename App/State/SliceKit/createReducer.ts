import { produce, type Draft } from 'immer';

type TypedCreator = ((...args: never[]) => { type: string }) & { readonly type: string };

/** Changes the draft in place (immer turns that into a new state), or returns a whole new state. */
export type Handler<State, A> = (draft: Draft<State>, action: A) => void | State;

export interface Case<State> {
  readonly types: readonly string[];
  readonly handler: Handler<State, never>;
}

export type On<State> = <Creator extends TypedCreator>(
  creators: Creator | readonly Creator[],
  handler: Handler<State, ReturnType<Creator>>,
) => Case<State>;

const on = <State, Creator extends TypedCreator>(
  creators: Creator | readonly Creator[],
  handler: Handler<State, ReturnType<Creator>>,
): Case<State> => ({
  types: (Array.isArray(creators) ? creators : [creators]).map((creator: Creator) => creator.type),
  handler: handler as Handler<State, never>,
});

/**
 * A slice reducer over `initialState` from a table of cases, each naming its actions by their creators. An action
 * without a case returns the state unchanged; an absent state counts as `initialState`. Handlers never change the
 * given state: they work on an immer draft.
 */
export function createReducer<State>(initialState: State, cases: (on: On<State>) => readonly Case<State>[]) {
  const handlers = new Map<string, Handler<State, never>>();
  for (const { types, handler } of cases(on)) {
    for (const type of types) {
      if (handlers.has(type)) throw new Error(`two reducer cases for ${type}`);
      handlers.set(type, handler);
    }
  }
  return (state: State = initialState, action: { type: string }): State => {
    const handler = handlers.get(action.type);
    if (!handler) return state;
    return produce(state, (draft: Draft<State>) => handler(draft, action as never) as Draft<State> | void) as State;
  };
}

import type { AppStore } from '../../State/CreateStore';
import type { RootState } from '../../State/reducers';

/**
 * Calls `settle` with the first answer that `check` gives to a state of the store (checked after every
 * action from now on); returns a function that stops watching.
 */
export function watchStore<T>(
  store: AppStore,
  check: (state: RootState) => T | undefined,
  settle: (answer: T) => void,
) {
  let done = false;
  const unsubscribe = store.subscribe(() => {
    if (done) return;
    const answer = check(store.getState());
    if (answer === undefined) return;
    done = true;
    unsubscribe();
    settle(answer);
  });
  return () => {
    done = true;
    unsubscribe();
  };
}

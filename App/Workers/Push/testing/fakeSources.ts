/*
 * Lets a test play the platform's part for watchPush. What the code under test registers is kept
 * here, and the test's events are passed on to it by direct call, without a queue or a delay.
 */
import type { PushCallback, PushEvent } from '../../../Platform/Push';
import type { AppStateSource } from '../appStateEvents';
import type { PushSources } from '../watchPush';

/** A push service and an app state that a test plays: `report` a push event, `change` the app state. */
export function fakePushSources(initialAppState: string, showToast: (text: string) => void = () => undefined) {
  const appStateListeners = new Set<(state: string) => void>();
  let callback: PushCallback | undefined;
  const push = {
    registerRemoteNotification: jest.fn(async (report: PushCallback) => {
      callback = report;
    }),
    setReceiving: jest.fn(),
  };
  const appState: AppStateSource = {
    currentState: initialAppState,
    addEventListener: (_type, listener) => {
      appStateListeners.add(listener);
      return { remove: () => appStateListeners.delete(listener) };
    },
  };
  const sources: PushSources = { push, appState, showToast };
  return {
    sources,
    push,
    appStateListeners,
    // Before registerRemoteNotification has been called there is no callback, and the event is
    // dropped.
    report: (event: PushEvent) => callback?.(event),
    // Tells the listeners only; currentState keeps its initial value.
    change: (state: string) => appStateListeners.forEach((listener) => listener(state)),
  };
}

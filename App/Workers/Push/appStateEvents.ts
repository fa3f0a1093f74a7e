import { AppState } from 'react-native';
import { buffers, eventChannel, type EventChannel } from 'redux-saga';

// What the platform tells of the app's state (in the browser: the page's visibility); React Native's
// AppState has this shape.
export interface AppStateSource {
  currentState: string | null | undefined;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void } | undefined;
}

export const platformAppState = AppState as unknown as AppStateSource;

/** Each new state word of the app; closing stops listening. */
export function appStateEvents(source: AppStateSource): EventChannel<string> {
  return eventChannel<string>((emit) => {
    const subscription = source.addEventListener('change', (state) => {
      if (state) emit(state);
    });
    return () => subscription?.remove();
  }, buffers.expanding());
}

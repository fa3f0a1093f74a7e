// Expo's set-up installs the loader of split chunks: imported here, it is in place whenever a screen's code loads,
// even the first screens' during the start.
import 'expo';
import { Suspense, useEffect, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenLoading } from './ScreenLoading';

/**
 * Every screen is drawn inside its own error boundary, and shows a progress indicator while its code
 * loads (a lazy screen shows it itself; the boundary for a part of a screen that suspends on its own).
 * Both navigators lay their screens out with this.
 */
export function screenFrame({ children, route }: { children: ReactNode; route: { name: string } }) {
  return (
    <ScreenErrorBoundary screen={route.name}>
      <Suspense fallback={<ScreenLoading />}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}

export type LazyScreen<Props extends object> = FunctionComponent<Props> & {
  // Loads the screen's module now; a screen drawn after this has settled draws at once.
  preload(): Promise<void>;
};

const lazyScreens: LazyScreen<never>[] = [];

/** Loads every lazy screen's module now: for tests, which draw screens at once. */
export async function preloadScreens(): Promise<void> {
  await Promise.all(lazyScreens.map((screen) => screen.preload()));
}

/**
 * A screen whose module is loaded (and evaluated) only when the screen is first shown, or preloaded. A
 * load that failed (offline, say) shows as a failure, and is tried anew at the boundary's "Try Again".
 *
 * The screen waits for its code itself rather than suspending: React holds a suspended screen back for a
 * while after its code has come, to draw several at once, which delays every first screen.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const loadModule = (): Promise<ComponentType<Props>> => {
    loading ??= load().then(
      (Screen) => (loaded = Screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function Screen(props: Props) {
    // Set when the code arrives, to draw the screen in place of the indicator.
    const [, setArrived] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (loaded) return;
      let drawn = true;
      loadModule().then(
        () => drawn && setArrived(true),
        (error: unknown) => drawn && setFailure({ error }),
      );
      return () => {
        drawn = false;
      };
    }, []);
    // The boundary shows the failure; its "Try Again" draws this screen anew, which loads the code again.
    if (failure) throw failure.error;
    if (!loaded) return <ScreenLoading />;
    const Loaded = loaded;
    return <Loaded {...props} />;
  }
  const screen = Object.assign(Screen, {
    preload: async () => {
      await loadModule();
    },
  });
  lazyScreens.push(screen as LazyScreen<never>);
  return screen;
}

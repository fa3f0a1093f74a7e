import { lazy, Suspense, useContext, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

import { ScreenAttempt, ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenLoading } from './ScreenLoading';

/**
 * Every screen is drawn inside its own error boundary, and shows a progress indicator while its code
 * loads. Both navigators lay their screens out with this.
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

type Module<Props> = { default: ComponentType<Props> };

// A module already loaded is handed over at once: React reads a thenable that settles synchronously
// without suspending.
const settled = <T,>(value: T) => ({ then: (resolve: (value: T) => void) => resolve(value) }) as PromiseLike<T>;

const lazyScreens: LazyScreen<never>[] = [];

/** Loads every lazy screen's module now: for tests, which draw screens at once. */
export async function preloadScreens(): Promise<void> {
  await Promise.all(lazyScreens.map((screen) => screen.preload()));
}

/**
 * A screen whose module is loaded (and evaluated) only when the screen is first shown, or preloaded. A
 * load that failed (offline, say) shows as a failure, and is tried anew at the boundary's "Try Again".
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyScreen<Props> {
  let loaded: Module<Props> | undefined;
  let loading: Promise<Module<Props>> | undefined;
  // The attempt whose load failed, and the attempt now drawing.
  let failedAttempt: number | undefined;
  let drawnAttempt = 0;
  const loadModule = (): PromiseLike<Module<Props>> => {
    if (loaded) return settled(loaded);
    loading ??= load().then(
      (Screen) => (loaded = { default: Screen }),
      (error: unknown) => {
        loading = undefined;
        failedAttempt = drawnAttempt;
        throw error;
      },
    );
    return loading;
  };
  let Loaded = lazy(loadModule as () => Promise<Module<Props>>);
  function Screen(props: Props) {
    const attempt = useContext(ScreenAttempt);
    if (failedAttempt !== undefined && attempt !== failedAttempt) {
      failedAttempt = undefined;
      Loaded = lazy(loadModule as () => Promise<Module<Props>>);
    }
    drawnAttempt = attempt;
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

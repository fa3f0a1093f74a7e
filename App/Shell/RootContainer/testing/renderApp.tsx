import { act, render } from '@testing-library/react-native';
import type { Saga } from 'redux-saga';

import type { RootState } from '../../../State/reducers';
import type { Clients } from '../../../Workers/Table/clients';
import { workerHarness } from '../../../Workers/testing/workerHarness';
import { preloadScreens } from '../../Navigation/Frame/screenFrame';
import { AppRoot } from '../AppRoot';

type FakeClient = Record<string, jest.Mock>;

// A cloud client whose named operations answer as given; any other operation is recorded and never answers,
// so the workers that a flow starts wait quietly instead of reaching a network.
export function fakeClient(answers: FakeClient = {}): FakeClient {
  const made: FakeClient = { setAuthToken: jest.fn(), ...answers };
  return new Proxy(made, {
    get(target, name) {
      if (typeof name !== 'string') return undefined;
      target[name] ??= jest.fn(() => new Promise(() => {}));
      return target[name];
    },
  });
}

export const answers = (data?: unknown, status = 200) => jest.fn(() => Promise.resolve({ ok: true, status, data }));
export const refuses = (result: Record<string, unknown>) => jest.fn(() => Promise.resolve({ ok: false, ...result }));

interface RenderAppOptions {
  main?: FakeClient;
  /** The device clouds' operations, by client; any other never answers. */
  clouds?: Partial<Record<'knobslyApi' | 'wrenlyApi' | 'bedSensorApi', FakeClient>>;
  /** The device access point's operations; any other never answers. */
  accessPoint?: FakeClient;
  preloaded?: Partial<RootState>;
  // Watchers to run beside the worker table, such as the link watcher over a fake channel.
  watchers?: Saga[];
  // Screens load their code when first shown; by default a test loads it all first and draws them at once.
  loadScreensFirst?: boolean;
}

/**
 * The whole app over the real slices, worker table and navigator, with fake cloud clients; waits until the
 * navigator takes calls. `stop` ends the workers it started.
 */
export async function renderApp({
  main = {},
  clouds = {},
  accessPoint,
  preloaded,
  watchers,
  loadScreensFirst = true,
}: RenderAppOptions = {}) {
  const fakes = {
    api: fakeClient(main),
    devWiFiApi: fakeClient(accessPoint),
    knobslyApi: fakeClient(clouds.knobslyApi),
    wrenlyApi: fakeClient(clouds.wrenlyApi),
    bedSensorApi: fakeClient(clouds.bedSensorApi),
  } as unknown as Partial<Clients>;
  if (loadScreensFirst) await preloadScreens();
  const harness = workerHarness(fakes as never, preloaded, watchers);
  const view = render(<AppRoot store={harness.store} />);
  await act(async () => {});
  return { ...harness, view };
}

/** Lets pending promises (client answers, the workers waiting on them) settle, under fake timers too. */
export async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

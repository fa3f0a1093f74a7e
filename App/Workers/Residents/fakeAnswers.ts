// Client answers and store states shared by the tests of the main-cloud workers.
import { INITIAL_STATE, type NestovaState } from '../../State/Nestova/state';
import type { Resident } from '../../State/Nestova/types';
import type { RootState } from '../../State/reducers';

export const ok = (data?: unknown) => Promise.resolve({ ok: true, status: 200, data });
export const refusal = { ok: false, status: 500, problem: 'SERVER_ERROR', data: { message: 'busy' } };
export const refused = () => Promise.resolve(refusal);
export const thrown = () => Promise.reject(new Error('client broke'));

/** The device clients as a sign-out by the failure policy needs them: it takes the token off every cloud. */
export const deviceClouds = () => ({
  knobslyApi: { setAuthToken: jest.fn() },
  wrenlyApi: { setAuthToken: jest.fn() },
  bedSensorApi: { setAuthToken: jest.fn() },
});

/** An answer that waits until the test gives it. */
export function pending() {
  let answer: (value: unknown) => void = () => {};
  const promise = new Promise((resolve) => (answer = resolve));
  return { promise, answer };
}

export const resident = (_id: string, fields: Partial<Resident> = {}): Resident => ({
  _id,
  active: true,
  is_shared: false,
  follower: { _id: `f-${_id}`, enabled: true },
  ...fields,
});

/** A store whose main slice is signed in, with the given fields laid over it. */
export const signedIn = (fields: Partial<NestovaState> = {}): Partial<RootState> => ({
  nestova: { ...INITIAL_STATE, username: 'ann@example.com', userId: 'u1', authToken: 'token-1', ...fields },
});

/** Fixes the clock at `iso` while leaving the timers real, so the harness can still let answers arrive. */
export function fixClock(iso: string) {
  jest.useFakeTimers({
    now: new Date(iso),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** The dispatched types that are among the given ones, in order. */
export const only = (types: string[], wanted: readonly string[]) => types.filter((type) => wanted.includes(type));

// Client answers and store states shared by the tests of the device-cloud, sensor, gadget and bed-sensor workers.
import { INITIAL_STATE, type NestovaState } from '../../State/Nestova/state';
import type { Resident } from '../../State/Nestova/types';
import type { RootState } from '../../State/reducers';

export const ok = (data?: unknown) => Promise.resolve({ ok: true, status: 200, data });
export const answer = (status: number, data?: unknown, problem = status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR') =>
  Promise.resolve({ ok: false, status, problem, data });
export const noNetwork = () => Promise.resolve({ ok: false, problem: 'NETWORK_ERROR' });
export const thrown = () => Promise.reject(new Error('client broke'));

/** An answer that waits until the test gives it. */
export function pending() {
  let give: (value: unknown) => void = () => {};
  const promise = new Promise((resolve) => (give = resolve));
  return { promise, give };
}

export const ANN: Resident = {
  _id: 'r-ann',
  sn: '00124b0001aa0001',
  active: true,
  follower: { _id: 'f1', enabled: true },
};
export const BOB: Resident = {
  _id: 'r-bob',
  sn: '00124b0001bb0002',
  active: true,
  follower: { _id: 'f2', enabled: true },
};

/** Signed in, with Ann and Bob listed and Ann selected unless the fields say otherwise. */
export const signedIn = (fields: Partial<NestovaState> = {}): Partial<RootState> => ({
  nestova: {
    ...INITIAL_STATE,
    username: 'carer@example.com',
    userId: 'u1',
    authToken: 'token-1',
    pushToken: 'push-1',
    devices: [ANN, BOB],
    devicesNorm: { [ANN._id]: ANN, [BOB._id]: BOB },
    selectedDeviceId: ANN._id,
    ...fields,
  },
});

/** The given types, in dispatch order, leaving every other action out. */
export const only = (types: string[], kept: readonly string[]) => types.filter((type) => kept.includes(type));

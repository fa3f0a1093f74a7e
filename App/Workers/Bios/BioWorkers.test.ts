/*
 * Follows resident bios from the worker to the `deviceBios` map, which is keyed by resident id. A
 * load fills the map, a creation fills it through a second load, and an update swaps a single
 * entry. Failures must leave the map as it was.
 */
import { NestovaActions as A, NestovaTypes as T } from '../../State/Nestova/actions';
import type { DeviceBio } from '../../State/Nestova/types';
import { ok, refusal, refused, signedIn, thrown } from '../Residents/fakeAnswers';
import { workerHarness } from '../testing/workerHarness';

/**
 * The bio's `_id` is derived from the resident: resident A gets `bio-A`. The two ids differ on
 * purpose, because requests address the bio while the map is keyed by the resident.
 */
const bio = (device_id: string, fields: Partial<DeviceBio> = {}): DeviceBio => ({
  _id: `bio-${device_id}`,
  device_id,
  bedrooms: 2,
  ...fields,
});

test('the bios are stored by resident', async () => {
  const { store, settle } = workerHarness(
    { api: { getDeviceBios: jest.fn(() => ok([bio('A'), bio('B')])) } },
    signedIn(),
  );
  store.dispatch(A.getDeviceBios());
  await settle();
  expect(store.getState().nestova.deviceBios).toEqual({ A: bio('A'), B: bio('B') });
});

// The answer to the creation is not stored. The entry for A can only come from the `getDeviceBios`
// call that follows, so both operations need an answer here.
test('a created bio reloads them all', async () => {
  const createDeviceBio = jest.fn(() => ok(bio('A')));
  const getDeviceBios = jest.fn(() => ok([bio('A')]));
  const { store, settle } = workerHarness({ api: { createDeviceBio, getDeviceBios } }, signedIn());
  store.dispatch(A.createDeviceBio(bio('A')));
  await settle();
  expect(createDeviceBio).toHaveBeenCalledWith(bio('A'));
  expect(store.getState().nestova.deviceBios).toEqual({ A: bio('A') });
});

test('an updated bio replaces the resident’s entry', async () => {
  const updateDeviceBio = jest.fn(() => ok(bio('A', { bedrooms: 3 })));
  const { store, settle } = workerHarness(
    { api: { updateDeviceBio } },
    signedIn({ deviceBios: { A: bio('A'), B: bio('B') } }),
  );
  // The update is addressed by the bio's `_id` and sends just the changed field. What is stored is
  // the full record from the answer, and B's entry must survive.
  store.dispatch(A.updateDeviceBio('bio-A', { bedrooms: 3 }));
  await settle();
  expect(updateDeviceBio).toHaveBeenCalledWith('bio-A', { bedrooms: 3 });
  expect(store.getState().nestova.deviceBios).toEqual({ A: bio('A', { bedrooms: 3 }), B: bio('B') });
});

describe.each([
  ['getDeviceBios', A.getDeviceBios(), 'getDeviceBios'],
  ['createDeviceBio', A.createDeviceBio(bio('A')), 'createDeviceBio'],
  ['updateDeviceBio', A.updateDeviceBio('bio-A', { bedrooms: 3 }), 'updateDeviceBio'],
])('%s failing', (_worker, action, operation) => {
  test.each([
    ['refused', refused, refusal],
    ['thrown', thrown, expect.any(Error)],
  ])('%s: reported with its action; the held bios stay', async (_case, answer, error) => {
    // A bio is held beforehand so that a failure that emptied or replaced the map would show. An
    // empty starting map could not tell the difference.
    const held = { A: bio('A') };
    const { store, dispatched, types, settle } = workerHarness(
      { api: { [operation]: jest.fn(answer) } },
      signedIn({ deviceBios: held }),
    );
    store.dispatch(action);
    await settle();
    // The error is the refused result in one case and an Error in the other, but both arrive in
    // the same action together with the one that was dispatched.
    expect(dispatched).toContainEqual({ type: T.API_FAILURE, error, orgAction: action });
    expect(types()).not.toContain(T.DEVICE_BIOS_FETCHED);
    expect(store.getState().nestova.deviceBios).toEqual(held);
  });
});

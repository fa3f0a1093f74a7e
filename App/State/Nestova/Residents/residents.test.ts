/*
 * Runs the reducer on full list loads and on reloads of a single resident, and checks the two
 * forms residents are held in: the list `devices` and the map `devicesNorm`. Each test builds a
 * state with `given`, passes actions through `after` and reads the result. The first group covers
 * which resident is selected after a list load and how duplicates are held. The second starts from
 * one shared `loaded` state and shows that a reload treats the list and the map differently.
 */
import { A, after, given } from '../testState';
import type { Resident } from '../types';

/**
 * Eligible as the default by itself: active, not shared and with an enabled follower entry. The
 * given fields replace whole values, so passing `follower: { enabled: false }` also drops its
 * `_id`.
 */
const resident = (_id: string, fields: Partial<Resident> = {}): Resident => ({
  _id,
  active: true,
  is_shared: false,
  follower: { _id: null, enabled: true },
  ...fields,
});

describe('devicesFetched chooses the resident the screens show', () => {
  const sharedA = resident('A', { is_shared: true });
  const ownB = resident('B');
  const ownC = resident('C');

  // In the first case both residents pass the eligibility filter, and the search for an unshared
  // one then skips A and gives B. A selection still in the list is never tested for eligibility,
  // which is why the inactive D stays.
  test.each<[string, string | null, Resident[], string | null]>([
    ['own residents come before followed ones', null, [sharedA, ownB], 'B'],
    ['between own residents the list order holds', null, [ownB, ownC], 'B'],
    ['a followed resident when no own one is eligible', null, [sharedA, resident('D', { active: false })], 'A'],
    ['a listed selection stays, even when inactive', 'D', [ownB, resident('D', { active: false })], 'D'],
    [
      'a listed selection stays, even when its follower entry is disabled',
      'D',
      [ownB, resident('D', { follower: { enabled: false } })],
      'D',
    ],
    ['a selection no longer listed falls back to the default', 'gone', [sharedA, ownB], 'B'],
    [
      'no eligible resident: none',
      'gone',
      [
        resident('E', { active: false }),
        resident('F', { follower: { enabled: false } }),
        resident('G', { follower: undefined }),
      ],
      null,
    ],
  ])('%s', (_case, selected, devices, chosen) => {
    // `fetching` starts raised so that the check below proves the load lowers it.
    const state = after(given({ selectedDeviceId: selected, fetching: true }), A.devicesFetched(devices));
    expect(state.selectedDeviceId).toBe(chosen);
    expect(state.devices).toBe(devices);
    expect(state.fetching).toBe(false);
  });

  test('the map takes the later of two entries with one _id, while the list keeps both', () => {
    const first = resident('B', { name: 'first' });
    const second = resident('B', { name: 'second' });
    const state = after(given(), A.devicesFetched([first, second]));
    expect(state.devices).toHaveLength(2);
    expect(state.devicesNorm.B.name).toBe('second');
  });
});

describe('deviceFetched merges one reloaded resident', () => {
  const held = resident('R', {
    name: 'Ann',
    notifications: { late_off_bed: true, away_at_night: true },
    timezone: { id: 'Asia/Tokyo', city: 'Tokyo' },
  });
  const status = { device_id: 'R', heart_rate: { bpm: 61 }, bed_sensor: { inbed: true } };
  // The status must follow the list load, because a list load rebuilds the map without it.
  const loaded = after(given(), A.devicesFetched([held, resident('S')]), A.deviceStatusFetched(status));
  const reload = { _id: 'R', name: 'Ann B', notifications: { late_off_bed: false }, timezone: { id: 'Europe/Oslo' } };

  test('the list entry is replaced in place with the fields laid over it: nested records replaced whole', () => {
    const state = after(loaded, A.deviceFetched(reload));
    expect(state.devices.map((d) => d._id)).toEqual(['R', 'S']);
    // `toEqual` also proves that the live status never reached the list entry: a `heart_rate`
    // there would fail it.
    expect(state.devices[0]).toEqual({ ...held, ...reload });
    expect(state.devices[0].notifications).toEqual({ late_off_bed: false });
  });

  test('the map entry is deep-merged: nested records key by key, the live status kept', () => {
    const state = after(loaded, A.deviceFetched(reload));
    expect(state.devicesNorm.R).toMatchObject({
      name: 'Ann B',
      notifications: { late_off_bed: false, away_at_night: true },
      timezone: { id: 'Europe/Oslo', city: 'Tokyo' },
      heart_rate: { bpm: 61 },
      bed_sensor: { inbed: true },
    });
    // Compared by identity: merging R must leave the untouched S as the same object.
    expect(state.devicesNorm.S).toBe(loaded.devicesNorm.S);
  });

  test('a resident not yet listed is appended and added to the map', () => {
    const state = after(loaded, A.deviceFetched({ _id: 'N', name: 'New' }));
    expect(state.devices.map((d) => d._id)).toEqual(['R', 'S', 'N']);
    expect(state.devicesNorm.N).toEqual({ _id: 'N', name: 'New' });
  });

  test.each([
    ['no record', undefined],
    ['a record without _id (the whole list answered)', { name: 'x' }],
  ])('%s leaves the slice unchanged', (_case, device) => {
    // With `fetching` raised, the identity check also shows that such an answer does not even
    // lower that flag.
    const busy = { ...loaded, fetching: true };
    expect(after(busy, A.deviceFetched(device))).toBe(busy);
  });

  test('a list load drops the live status that a reload keeps', () => {
    expect(after(loaded, A.devicesFetched([held])).devicesNorm.R).not.toHaveProperty('heart_rate');
  });
});

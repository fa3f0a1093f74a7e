/*
 * Checks the home tab's list of ids and the selected resident's entry against states produced by
 * real actions. The list is compared by identity as well as content, because a new array for
 * unchanged ids would look like a change to whoever reads it.
 */
import { A, after, given } from '../testState';
import type { Resident } from '../types';
import { selectListedResidentIds, selectSelectedResidentEntry } from './residentSelectors';

const resident = (_id: string, name: string, fields: Partial<Resident> = {}): Resident => ({
  _id,
  name,
  active: true,
  is_shared: false,
  follower: { _id: null, enabled: true },
  ...fields,
});

/**
 * Each entry tests one rule: Ann sorts first by name but is shared, so she goes last; Zed precedes
 * bea because 'Z' is code unit 90 and 'b' 98; Off is dropped.
 */
const residents = [
  resident('s', 'Ann', { is_shared: true }),
  resident('b', 'bea'),
  resident('z', 'Zed'),
  resident('off', 'Off', { follower: { _id: null, enabled: false } }),
];

describe('selectListedResidentIds', () => {
  const listed = after(given(), A.devicesFetched(residents));

  test('lists own residents first, each group by name, only those followed and active', () => {
    expect(selectListedResidentIds({ nestova: listed })).toEqual(['z', 'b', 's']);
  });

  test.each<[string, { type: string }, boolean]>([
    ['a new climate reading', A.deviceFetched({ _id: 'b', climate: { temperature: 20 } }), true],
    ['a new report', A.todaysReportFetched('b', { device_id: 'b', date: '2024-05-01' }), true],
    ['a renamed resident who moves in the order', A.deviceFetched({ _id: 'b', name: 'Aaron' }), false],
    ['a resident switched off', A.deviceFetched({ _id: 'z', follower: { _id: null, enabled: false } }), false],
  ])('after %s the list is the same object: %s', (_case, action, same) => {
    // Taken first, so the selector has an earlier result to hand back. Renaming bea to Aaron gives
    // b, z, s instead of z, b, s, hence a new list.
    const before = selectListedResidentIds({ nestova: listed });
    const next = selectListedResidentIds({ nestova: after(listed, action) });
    expect(next === before).toBe(same);
  });
});

test('selectSelectedResidentEntry carries the live status, and an empty record when none is selected', () => {
  const state = after(
    given(),
    A.devicesFetched([resident('b', 'bea')]),
    A.deviceStatusFetched({ device_id: 'b', bed_sensor: { inbed: true } }),
  );
  expect(selectSelectedResidentEntry({ nestova: state })).toMatchObject({ name: 'bea', bed_sensor: { inbed: true } });
  expect(selectSelectedResidentEntry({ nestova: after(state, A.deviceSelected(null)) })).toEqual({});
});

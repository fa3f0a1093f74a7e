import { spawnSync } from 'node:child_process';

import { actionTypeName } from '../SliceKit/actionTypeName';
import { NestovaTypes } from './actions';
import { NestovaSelectors } from './selectors';
import { isLoggedIn } from './state';
import { A, given } from './testState';

test('the type table has one entry per creator, each the creator’s name in upper snake case, without prefix', () => {
  const entries = Object.entries(A);
  expect(entries).toHaveLength(125);
  for (const [name, creator] of entries) {
    expect(creator.type).toBe(actionTypeName(name));
    expect(NestovaTypes[creator.type as keyof typeof NestovaTypes]).toBe(creator.type);
  }
  expect(NestovaTypes.ANALYTICS_REPORTS4_WEEKS_FETCHED).toBe('ANALYTICS_REPORTS4_WEEKS_FETCHED');
});

// The phone's zone is fixed for a process, so the slice is loaded in a process of its own with another zone.
test('lastChecked starts at the first instant of 2018 in the phone’s zone', () => {
  const load = "import { INITIAL_STATE } from './state'; console.log(INITIAL_STATE.lastChecked);";
  const run = spawnSync(process.execPath, [require.resolve('tsx/cli'), '-e', load], {
    cwd: __dirname,
    env: { ...process.env, TZ: 'America/Los_Angeles' },
    encoding: 'utf8',
  });
  expect(run.stdout.trim()).toBe('2018-01-01T08:00:00.000Z');
});

describe('selectors and sign-in test', () => {
  test.each([
    ['nothing selected', null],
    ['a resident no longer listed', 'gone'],
  ])('selectSelectedDevice with %s is an empty record', (_case, selectedDeviceId) => {
    const nestova = given({ devices: [{ _id: 'R' }], selectedDeviceId });
    expect(NestovaSelectors.selectSelectedDevice({ nestova })).toEqual({});
  });

  test('an empty user name counts as signed in; only its absence as signed out', () => {
    expect(isLoggedIn(given({ username: '' }))).toBe(true);
    expect(isLoggedIn(given({ username: null }))).toBe(false);
  });
});

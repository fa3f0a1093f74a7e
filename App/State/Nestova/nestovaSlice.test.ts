/*
 * Checks what the parts of the slice have to agree on: action types against creator names, the
 * type table and the other slices, the starting time for alert loads, and how selectors and the
 * sign-in test treat missing values.
 */
import { spawnSync } from 'node:child_process';

import { BedSensorActions } from '../BedSensor';
import { DeviceWiFiActions } from '../DevWifi';
import { KnobslyActions } from '../Knobsly';
import { actionTypeName } from '../SliceKit/actionTypeName';
import { StartupActions } from '../Startup';
import { WrenlyActions } from '../Wrenly';
import { NestovaTypes } from './actions';
import { NestovaSelectors } from './selectors';
import { isLoggedIn } from './state';
import { A, given } from './testState';

// Every slice of the store sees every action, so a type made by two creators would run the cases of both.
const otherSlices = { StartupActions, DeviceWiFiActions, KnobslyActions, WrenlyActions, BedSensorActions };

test('each creator makes its own type, its name in upper snake case, listed once in the type table', () => {
  const entries = Object.entries(A);
  for (const [name, creator] of entries) {
    // The cast allows a call without arguments, since only the type of the resulting action
    // matters here.
    const make = creator as unknown as () => { type: string };
    expect(creator.type).toBe(actionTypeName(name));
    expect(make().type).toBe(creator.type);
  }
  const types = entries.map(([, creator]) => creator.type);
  expect(new Set(types).size).toBe(types.length);
  // Comparing sorted pairs catches a type missing from the table as well as a leftover one.
  expect(Object.entries(NestovaTypes).sort()).toEqual(types.map((type) => [type, type]).sort());
  // A digit stays with the word before it, and the capital after it starts a new word.
  expect(NestovaTypes.ANALYTICS_REPORTS4_WEEKS_FETCHED).toBe('ANALYTICS_REPORTS4_WEEKS_FETCHED');
});

test.each(Object.entries(otherSlices))('no type of the main slice is one of %s', (_slice, creators) => {
  const mine = new Set(Object.values(A).map((creator) => creator.type as string));
  expect(Object.values(creators).filter((creator) => mine.has(creator.type))).toEqual([]);
});

// The phone's zone is fixed for a process, so the slice is loaded in a process of its own with another zone.
test('lastChecked starts at the first instant of 2018 in the phone’s zone', () => {
  const load = "import { INITIAL_STATE } from './state'; console.log(INITIAL_STATE.lastChecked);";
  // The zone goes in through the environment because it has to be set before the state module
  // computes its date.
  const run = spawnSync(process.execPath, [require.resolve('tsx/cli'), '-e', load], {
    cwd: __dirname,
    env: { ...process.env, TZ: 'America/Los_Angeles' },
    encoding: 'utf8',
  });
  // Midnight in Los Angeles in January is eight hours behind UTC, hence 08:00.
  expect(run.stdout.trim()).toBe('2018-01-01T08:00:00.000Z');
});

describe('selectors and sign-in test', () => {
  test.each([
    ['nothing selected', null],
    ['a resident no longer listed', 'gone'],
  ])('selectSelectedDevice with %s is an empty record', (_case, selectedDeviceId) => {
    const nestova = given({ devices: [{ _id: 'R' }], selectedDeviceId });
    // An empty record, not null, so a caller can read a field without checking first.
    expect(NestovaSelectors.selectSelectedDevice({ nestova })).toEqual({});
  });

  test('an empty user name counts as signed in; only its absence as signed out', () => {
    // `isLoggedIn` compares with null, so a truthiness test in its place would break this case.
    expect(isLoggedIn(given({ username: '' }))).toBe(true);
    expect(isLoggedIn(given({ username: null }))).toBe(false);
  });
});

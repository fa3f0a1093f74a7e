/*
 * Feeds checkSavedState slices as an earlier run could have saved them and compares the whole
 * result. The table covers bad values in the main slice, the next test the device-cloud slices and
 * whatever has no check, and the last a good slice that must come through unchanged. The
 * comparisons use toStrictEqual, so a dropped field has to be absent, not present as undefined.
 */
import { INITIAL_STATE } from '../Nestova/state';
import { checkSavedState } from './checkSavedState';

const ID = 'a00000000000000000000001';
const TS = '2024-03-20T11:30:00.000Z';
const resident = { _id: ID, name: 'Margaret', active: true, follower: { enabled: true } };
/**
 * The cases spread this shallowly: one that gives its own sleep replaces the whole sleep object,
 * bed details included.
 */
const report = { date: '2024-03-19', sleep: { bed: { details: [{ start: TS }] } } };

// What an earlier run may have saved from the bad answers of a bad day.
test.each([
  [
    'a resident list with null and a number for a name',
    { devices: [null, { ...resident, name: 7 }] },
    { devices: [{ _id: ID, active: true, follower: { enabled: true } }] },
  ],
  ['a resident list that is an object', { devices: { [ID]: resident } }, { devices: [] }],
  [
    'a gadget list that is an object, or holds null',
    { gadgets: { [ID]: { 0: 'x' }, b: [null, { type: 'stove' }] } },
    { gadgets: { b: [{ type: 'stove' }] } },
  ],
  [
    "today's report with an unreadable night end and day",
    { todaysReport: { [ID]: { ...report, date: 'Invalid date', sleep: { detect_window: { to: 'NaN' } } } } },
    { todaysReport: { [ID]: { sleep: { detect_window: {} } } } },
  ],
  [
    'earlier reports with null, an undated report and a details object',
    { summaryReports: { [ID]: [null, { date: 3 }, { ...report, visits: { care: { details: { ts: TS } } } }] } },
    { summaryReports: { [ID]: [{ ...report, visits: { care: { details: [] } } }] } },
  ],
  [
    'an unreadable time the alerts start from',
    { lastChecked: 'Invalid date', newSince: { [ID]: 'x' } },
    { lastChecked: INITIAL_STATE.lastChecked, newSince: {} },
  ],
  [
    'excluded nights with a day that is no day',
    { excludedNights: { [ID]: ['2024-03-19', 'yesterday', 5], b: 'x' } },
    { excludedNights: { [ID]: ['2024-03-19'] } },
  ],
  ['a per-resident map that is a list', { movements: [[{ ts: TS }]], alerts: 'none' }, { movements: {}, alerts: {} }],
])('the saved main slice: %s', (_, saved, expected) => {
  // The username has no check and must pass through beside each case. A bad entry in a
  // per-resident map is left out, while a field that is unusable as a whole takes its initial
  // value: movements saved as a list becomes {}. Fields the case does not save are not filled in.
  expect(checkSavedState({ nestova: { username: 'ann@example.test', ...saved } })).toStrictEqual({
    nestova: { username: 'ann@example.test', ...expected },
  });
});

test('device-cloud lists are checked; fields nobody checks and slices that were not saved stay as they were', () => {
  const knob = { _id: ID, online: true, state: { power_on: true } };
  const saved = {
    knobsly: { devices: [null, knob, { name: 'no id' }], fetching: null },
    wrenly: { devices: { 0: knob } },
    devWifi: { status: { status: 3 } },
  };
  // The object saved as wrenly's devices is no list, so it falls back to the initial []. The
  // slices nestova and bedsensor were not saved and must not appear in the result.
  expect(checkSavedState(saved)).toStrictEqual({
    knobsly: { devices: [knob], fetching: null },
    wrenly: { devices: [] },
    devWifi: { status: { status: 3 } },
  });
});

test('a good saved slice restores unchanged', () => {
  // The nested extras matter here: bed_sensor and heart_rate inside a resident entry must not be
  // stripped, and an analytics set with only week must not gain fourWeeks or month.
  const nestova = {
    ...INITIAL_STATE,
    devices: [resident],
    devicesNorm: { [ID]: { ...resident, bed_sensor: { inbed: true }, heart_rate: { bpm: 60, ts: TS } } },
    summaryReports: { [ID]: [report] },
    todaysReport: { [ID]: { ...report, date: '2024-03-20' } },
    analyticsReports: { [ID]: { week: [{ excluded: false, activity: null }] } },
    alerts: { [ID]: [{ _id: 'b1', device_id: ID, ts: TS, notes: [] }] },
    newAlerts: { [ID]: ['b1'] },
    excludedNights: { [ID]: ['2024-03-19'] },
    policyAccepted: TS,
    followers: [[{ _id: 'f1', device_id: ID }]],
  };
  expect(checkSavedState({ nestova })).toStrictEqual({ nestova });
});

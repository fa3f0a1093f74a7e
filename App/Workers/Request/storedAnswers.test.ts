/*
 * Sends odd and unreadable answers through the real workers and reducers, and compares the store
 * before and after. Each row of `cases` serves two tests: one gives its odd answer and expects the
 * usable part to be stored, the other gives a cut-off text and expects a failure with the held
 * state untouched. The closing tests ask the same of a device cloud, whose failures belong to its
 * own slice.
 */
import { UNREADABLE_ANSWER } from '../../Api/Answers/ReadAnswer';
import { KnobslyActions, KnobslyTypes } from '../../State/Knobsly';
import { NestovaActions as A, NestovaTypes as T } from '../../State/Nestova/actions';
import type { RootState } from '../../State/reducers';
import { ANN, ok, signedIn } from '../DeviceClouds/testAnswers';
import { workerHarness } from '../testing/workerHarness';

// The workers read every answer they store: what is odd in it never reaches the store, and an answer that cannot
// be read at all is reported as a failure, leaving what the store held.

const TS = '2026-04-07T10:00:00.000Z';
/**
 * The text of a list that breaks off inside a name. It reaches the reader as a string, neither a
 * list nor an object.
 */
const CUT_SHORT = '[{"_id":"r-ann","name":"An';
const HELD = { _id: 'held', type: 'speaker' as const };

const HELD_ALERT = { _id: 'a0', device_id: ANN._id, ts: TS };
/**
 * Seeds an entry under ANN in each slice kept per resident, so that a slice left alone can be told
 * from one that was emptied.
 */
const held = () =>
  signedIn({
    gadgets: { [ANN._id]: [HELD] },
    todaysReport: { [ANN._id]: { date: '2026-04-07' } },
    summaryReports: { [ANN._id]: [{ date: '2026-04-01' }] },
    alerts: { [ANN._id]: [HELD_ALERT] },
  });

type Pick = (state: RootState) => unknown;
const nestova = (field: keyof RootState['nestova']) => (state: RootState) => state.nestova[field];

/**
 * Columns: title, client operation, action maker, odd answer, where to look in the store, what
 * should be there. An object in place of the gadget list counts as readable and empties the list.
 * The date 2026-04-31 is dropped because April has 30 days. Daily reports and alerts are merged
 * with the held ones, so 2026-04-01 and a0 remain beside the new entries.
 */
const cases: [string, string, () => { type: string }, unknown, Pick, unknown][] = [
  ['residents', 'getDevices', () => A.getDevicesOnly(), [null, { ...ANN, name: 3 }], nestova('devices'), [ANN]],
  ['gadgets', 'getGadgets', () => A.getGadgets(ANN._id), { 0: HELD }, (s) => s.nestova.gadgets[ANN._id], []],
  [
    "today's report",
    'getTodaysReport',
    () => A.getTodaysReport(ANN._id),
    { date: '2026-04-31', sleep: { detect_window: { to: 'noon' } } },
    (s) => s.nestova.todaysReport[ANN._id],
    { sleep: { detect_window: {} } },
  ],
  [
    'daily reports',
    'getDailyReports',
    () => A.getDailyReports(ANN._id, 1, '2026-04-06'),
    [null, { date: '2026-04-06', visits: { care: { details: {} } } }],
    (s) => s.nestova.summaryReports[ANN._id],
    [{ date: '2026-04-06', visits: { care: { details: [] } } }, { date: '2026-04-01' }],
  ],
  [
    'alerts',
    'getAlerts',
    () => A.getAlerts(ANN._id),
    [null, { _id: 'a1', device_id: ANN._id, ts: TS, notes: 'x' }],
    (s) => s.nestova.alerts[ANN._id],
    [HELD_ALERT, { _id: 'a1', device_id: ANN._id, ts: TS, notes: [] }],
  ],
];

test.each(cases)(
  'odd %s are stored without what is odd in them',
  async (_, operation, asked, answer, stored, expected) => {
    const { store, settle, types } = workerHarness({ api: { [operation]: jest.fn(() => ok(answer)) } }, held());
    store.dispatch(asked());
    await settle();
    expect(stored(store.getState())).toEqual(expected);
    expect(types()).not.toContain(T.API_FAILURE);
  },
);

test.each(cases)(
  '%s that cannot be read are a failure, and what was held stays',
  async (_, operation, asked, __, stored) => {
    const { store, settle, dispatched } = workerHarness({ api: { [operation]: jest.fn(() => ok(CUT_SHORT)) } }, held());
    const before = stored(store.getState());
    // Without this, a picker that finds nothing would compare undefined with undefined and pass.
    expect(before).toBeDefined();
    const action = asked();
    store.dispatch(action);
    await settle();
    expect(stored(store.getState())).toEqual(before);
    // The status stays 200 because the call itself succeeded; only `problem` tells that the body
    // was of no use.
    expect(dispatched).toContainEqual(A.apiFailure({ ok: false, status: 200, problem: UNREADABLE_ANSWER }, action));
    expect(store.getState().nestova.networkIssue.serverError).toBe(true);
  },
);

test.each([
  ['a list holding null', [null, HELD], [HELD]],
  ['an object', { 0: HELD }, []],
])('a device cloud answering %s stores only its devices', async (_, answer, expected) => {
  const { store, settle } = workerHarness({ knobslyApi: { getDevices: jest.fn(() => ok(answer)) } }, signedIn());
  store.dispatch(KnobslyActions.getDevices());
  await settle();
  expect(store.getState().knobsly.devices).toEqual(expected);
});

test('a device cloud answer that cannot be read is its slice’s failure', async () => {
  const { store, settle, types } = workerHarness({ knobslyApi: { getDevices: jest.fn(() => ok('')) } }, signedIn());
  store.dispatch(KnobslyActions.getDevices());
  await settle();
  // The failure must come under the Knobsly type, so it is this slice's reducer that hears of it.
  expect(types()).toContain(KnobslyTypes.API_FAILURE);
  expect(store.getState().knobsly.devices).toEqual([]);
});

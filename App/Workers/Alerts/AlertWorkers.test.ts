/*
 * Runs the alert workers through the harness's store with a faked api client, then checks three
 * things: the arguments the client received, the actions that followed and the state left behind.
 * Each test dispatches one action, waits on `settle` for the worker to finish and only then looks
 * at the results. The last block sends each of the four operations through both ways of failing, a
 * refused answer and a thrown error, and expects the same report for either.
 */
import { INITIAL_STATE } from '../../State/Nestova/state';
import { NestovaActions as A, NestovaTypes as T } from '../../State/Nestova/actions';
import type { Alert } from '../../State/Nestova/types';
import { ok, refusal, refused, signedIn, thrown } from '../Residents/fakeAnswers';
import { workerHarness } from '../testing/workerHarness';

/**
 * Sets `ts` and `updated` to the same time. `fields` is spread last, so a test can override any of
 * the defaults, the resident `R` included.
 */
const alert = (_id: string, updated: string, fields: Partial<Alert> = {}): Alert => ({
  _id,
  device_id: 'R',
  ts: updated,
  updated,
  ...fields,
});

describe('getAlerts', () => {
  test('a fresh installation asks for every alert of every resident since the start of 2018', async () => {
    const getAlerts = jest.fn(() => ok([]));
    const { store, settle } = workerHarness({ api: { getAlerts } }, signedIn());
    store.dispatch(A.getAlerts());
    await settle();
    // The action carries neither resident nor time, so the worker passes `undefined` for the
    // resident and falls back to the stored `lastChecked`. That text goes through a UTC conversion
    // on the way, so this holds only while the initial value is already written as UTC with
    // milliseconds.
    expect(getAlerts).toHaveBeenCalledWith(undefined, INITIAL_STATE.lastChecked);
    expect(new Date(INITIAL_STATE.lastChecked).getFullYear()).toBe(2018);
  });

  test('a second load asks from the newest change the first one stored', async () => {
    // The first answer lists the newer alert first. `lastChecked` must therefore become the
    // greatest `updated`, not that of the last item, and the stored list must come out oldest
    // first: a2, a1 goes in and a1, a2 is held.
    const getAlerts = jest
      .fn()
      .mockReturnValueOnce(ok([alert('a2', '2024-05-02T08:00:00.000Z'), alert('a1', '2024-05-01T08:00:00.000Z')]))
      .mockReturnValueOnce(ok([]));
    const { store, settle } = workerHarness({ api: { getAlerts } }, signedIn());
    store.dispatch(A.getAlerts());
    await settle();
    // The same action without a time, sent after the first load has settled. Sent earlier, it
    // would still read the initial `lastChecked`.
    store.dispatch(A.getAlerts());
    await settle();
    expect(getAlerts).toHaveBeenLastCalledWith(undefined, '2024-05-02T08:00:00.000Z');
    expect(store.getState().nestova.alerts.R.map((a) => a._id)).toEqual(['a1', 'a2']);
  });

  // The offset is folded into the instant: 10:00 at +02:00 is 08:00 UTC, and `toISOString` adds
  // the `.000` that the given text lacks.
  test('a given time is sent for that resident as a UTC text with milliseconds', async () => {
    const getAlerts = jest.fn(() => ok([]));
    const { store, settle } = workerHarness({ api: { getAlerts } }, signedIn());
    store.dispatch(A.getAlerts('R', '2024-05-01T10:00:00+02:00'));
    await settle();
    expect(getAlerts).toHaveBeenCalledWith('R', '2024-05-01T08:00:00.000Z');
  });
});

describe('getOneAlert', () => {
  // The last column holds the ids expected in R's list afterwards. `undefined` means that R must
  // still have no list at all, not an empty one, which is why the checks below use `?.`.
  test.each([
    [
      'a held alert is replaced in place',
      { R: [alert('a1', '2024-05-01T08:00:00Z'), alert('a2', '2024-05-02T08:00:00Z')] },
      ['a1', 'a2'],
    ],
    [
      'an alert the list lacks still goes out, and the list stays',
      { R: [alert('a2', '2024-05-02T08:00:00Z')] },
      ['a2'],
    ],
    ['a resident without a list still asks', {}, undefined],
  ])('%s', async (_case, alerts, ids) => {
    const getOneAlert = jest.fn(() => ok(alert('a1', '2024-05-03T08:00:00Z', { title: 'fresh' })));
    const { store, dispatched, settle } = workerHarness({ api: { getOneAlert } }, signedIn({ alerts }));
    store.dispatch(A.getOneAlert('R', 'a1'));
    await settle();
    expect(getOneAlert).toHaveBeenCalledWith('a1');
    // The worker puts this action for each accepted answer without looking at the held list.
    // Whether the alert is then stored is decided in the state, so the action is expected in all
    // three cases.
    expect(dispatched).toContainEqual(A.oneAlertFetched('R', alert('a1', '2024-05-03T08:00:00Z', { title: 'fresh' })));
    const held = store.getState().nestova.alerts.R;
    expect(held?.map((a) => a._id)).toEqual(ids);
    // Only the first case keeps a1, and there it stays at index 0. Checking the title shows that
    // the record was swapped for the fetched one and not merely left in place.
    if (ids?.includes('a1')) expect(held?.[0].title).toBe('fresh');
    expect(store.getState().nestova.fetching).toBe(false);
  });
});

test('an accepted note fetches every resident’s changed alerts', async () => {
  const addNotesToAlert = jest.fn(() => ok({ _id: 'n1' }));
  const getAlerts = jest.fn(() => ok([]));
  const { store, dispatched, settle } = workerHarness({ api: { addNotesToAlert, getAlerts } }, signedIn());
  store.dispatch(A.addNotesToAlert('a1', 'Called her, all well'));
  await settle();
  expect(addNotesToAlert).toHaveBeenCalledWith('a1', 'Called her, all well');
  // The follow-up load names no resident and no time, so it covers every resident from
  // `lastChecked` on. The note's own answer is not stored as an alert.
  expect(dispatched).toContainEqual(A.getAlerts());
  expect(getAlerts).toHaveBeenCalledTimes(1);
  // The reload runs after the reply was put into `resp` and must not overwrite it, since the note
  // box reads its result there.
  expect(store.getState().nestova.resp).toMatchObject({ ok: true });
});

// The action that stores an edited note carries the note alone and no resident id, so the state
// here has R selected. The answer replaces the held note with the same `_id`: the text goes from
// old to new and the list keeps one entry.
test('an edited note replaces the held one in the shown resident’s alerts', async () => {
  const held = alert('a1', '2024-05-01T08:00:00Z', { notes: [{ _id: 'n1', alert_id: 'a1', text: 'old' }] });
  const edited = { _id: 'n1', alert_id: 'a1', text: 'new' };
  const { store, settle } = workerHarness(
    { api: { updateAlertNotes: jest.fn(() => ok(edited)) } },
    signedIn({ selectedDeviceId: 'R', alerts: { R: [held] } }),
  );
  store.dispatch(A.updateAlertNotes('n1', 'new'));
  await settle();
  expect(store.getState().nestova.alerts.R[0].notes).toEqual([edited]);
});

// The action is built once per row and reused, so the checks can compare `orgAction` with exactly
// what was dispatched.
describe.each([
  ['getAlerts', A.getAlerts(), 'getAlerts'],
  ['getOneAlert', A.getOneAlert('R', 'a1'), 'getOneAlert'],
  ['addNotesToAlert', A.addNotesToAlert('a1', 'x'), 'addNotesToAlert'],
  ['updateAlertNotes', A.updateAlertNotes('n1', 'x'), 'updateAlertNotes'],
])('%s failing', (_worker, action, operation) => {
  // A refusal comes back as a result and is reported with that result as its error. A throw leaves
  // the worker without a result and is reported with the Error itself.
  test.each([
    ['refused', refused, refusal],
    ['thrown', thrown, expect.any(Error)],
  ])('%s: reported with its action, nothing follows', async (_case, answer, error) => {
    const { store, dispatched, types, settle } = workerHarness({ api: { [operation]: jest.fn(answer) } }, signedIn());
    store.dispatch(action);
    await settle();
    expect(dispatched).toContainEqual({ type: T.API_FAILURE, error, orgAction: action });
    expect(types()).not.toContain(T.ALERTS_FETCHED);
    expect(types()).not.toContain(T.ALERT_NOTES_UPDATED);
    // `types()` also lists the action the test dispatched, so the `getAlerts` row would always
    // contain this type. For the other rows its absence shows that a failed note starts no reload.
    if (action.type !== T.GET_ALERTS) expect(types()).not.toContain(T.GET_ALERTS);
    expect(store.getState().nestova.fetching).toBe(false);
    // The note boxes read a refusal, never a request still running.
    if (action.type === T.ADD_NOTES_TO_ALERT || action.type === T.UPDATE_ALERT_NOTES)
      expect(store.getState().nestova.resp).toMatchObject({ ok: false });
  });
});

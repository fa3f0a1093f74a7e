/*
 * Exercises the schedule workers: one load, two kinds of save and a removal. The saves get the
 * most attention, because forms read `resp` while a save runs and after it ends, and a save given
 * an id also leaves an outcome under that id. The order of the actions is therefore checked as
 * well as the final state.
 */
import { NestovaActions as A, NestovaTypes as T } from '../../State/Nestova/actions';
import { ok, only, pending, refusal, refused, signedIn, thrown } from '../Residents/fakeAnswers';
import { workerHarness } from '../testing/workerHarness';

const visit = {
  _id: 'c1',
  device_id: 'R',
  type: 'care',
  begin: '2024-05-20T09:00:00.000Z',
  end: '2024-05-20T10:00:00.000Z',
};

test('a resident’s schedules are asked from the screen’s time and stored for that resident', async () => {
  const getCalendar = jest.fn(() => ok([visit]));
  const { store, settle } = workerHarness({ api: { getCalendar } }, signedIn({ calendar: { S: [] } }));
  // The time goes to the client exactly as given, offset included. The alert load differs here, as
  // it turns its time into UTC first.
  store.dispatch(A.getCalendar('R', '2024-05-01T00:00:00+09:00'));
  await settle();
  expect(getCalendar).toHaveBeenCalledWith('R', '2024-05-01T00:00:00+09:00');
  // S starts with an empty list, so the test shows that R's list is added beside it and the map is
  // not replaced.
  expect(store.getState().nestova.calendar).toEqual({ S: [], R: [visit] });
  expect(store.getState().nestova.fetching).toBe(false);
});

describe.each([
  ['createCalendarEvent', A.createCalendarEvent(visit), 'createCalendarEvent', [visit]],
  ['updateCalendar', A.updateCalendar('c1', { desc: 'Nurse' }), 'updateCalendar', ['c1', { desc: 'Nurse' }]],
])('%s', (_worker, action, operation, args) => {
  // The sequence counts two API_RESPONSE actions, the null that clears `resp` and then the result.
  // A refusal adds API_FAILURE last; put before the reply, its banner would be lowered again.
  test.each([
    ['saved', { ok: true, status: 200, data: visit }, [T.API_RESPONSE, T.API_RESPONSE]],
    ['refused', refusal, [T.API_RESPONSE, T.API_RESPONSE, T.API_FAILURE]],
  ])('%s: resp is empty while it runs, then holds the whole result; no reload', async (_case, answer, sequence) => {
    // The answer is held back, so the state can be inspected while the request is still running.
    const save = pending();
    const request = jest.fn(() => save.promise);
    const { store, types, settle } = workerHarness(
      { api: { [operation]: request } },
      signedIn({ resp: { earlier: true } }),
    );
    store.dispatch(action);
    await settle();
    expect(request).toHaveBeenCalledWith(...args);
    expect(store.getState().nestova.resp).toBeNull();
    save.answer(answer);
    await settle();
    expect(store.getState().nestova.resp).toEqual(answer);
    // GET_CALENDAR is among the types looked for but appears in neither expected sequence, which
    // is how the missing reload is checked.
    expect(only(types(), [T.API_RESPONSE, T.API_FAILURE, T.GET_CALENDAR])).toEqual(sequence);
  });
});

test('a removed schedule dispatches nothing more', async () => {
  const deleteCalendarEvent = jest.fn(() => ok());
  const { store, types, settle } = workerHarness({ api: { deleteCalendarEvent } }, signedIn());
  store.dispatch(A.deleteCalendarEvent('c1'));
  await settle();
  expect(deleteCalendarEvent).toHaveBeenCalledWith('c1');
  // The list holds nothing but the dispatched action itself. The screen gets no reply in `resp`
  // and no reload from this worker.
  expect(types()).toEqual([T.DELETE_CALENDAR_EVENT]);
});

describe.each([
  ['getCalendar', A.getCalendar('R', '2024-05-01T00:00:00Z'), 'getCalendar'],
  ['createCalendarEvent', A.createCalendarEvent(visit), 'createCalendarEvent'],
  ['updateCalendar', A.updateCalendar('c1', {}), 'updateCalendar'],
  ['deleteCalendarEvent', A.deleteCalendarEvent('c1'), 'deleteCalendarEvent'],
])('%s failing', (_worker, action, operation) => {
  test.each([
    ['refused', refused, refusal],
    ['thrown', thrown, expect.any(Error)],
  ])('%s: reported with its action', async (_case, answer, error) => {
    const { store, dispatched, settle } = workerHarness({ api: { [operation]: jest.fn(answer) } }, signedIn());
    store.dispatch(action);
    await settle();
    // A thrown save never reaches the worker's own `apiFailure` line, because the error leaves the
    // generator first. The report is then made by the binding, and it must look the same as for a
    // refusal.
    expect(dispatched).toContainEqual({ type: T.API_FAILURE, error, orgAction: action });
    expect(store.getState().nestova.fetching).toBe(false);
  });
});

describe('a save that names itself', () => {
  // Saved and refused outcomes are stored once the answer has arrived. In the thrown case no
  // answer came, so the `finally` block of the save reports false.
  test.each([
    ['saved', jest.fn(() => ok(visit)), true],
    ['refused', jest.fn(refused), false],
    ['thrown', jest.fn(thrown), false],
  ])('%s: its own outcome is stored under its name', async (_case, createCalendarEvent, outcome) => {
    const { store, settle } = workerHarness({ api: { createCalendarEvent } }, signedIn());
    store.dispatch(A.createCalendarEvent(visit, 'save-1'));
    await settle();
    expect(store.getState().nestova.calendarSave).toEqual({ saveId: 'save-1', ok: outcome });
  });

  // `resp` is shared by many requests, while `calendarSave` changes only through an action that
  // carries a save id. A foreign reply with `ok: false` and a foreign failure must both leave
  // save-2 marked as ok.
  test('another request’s reply or failure leaves the outcome as it was', async () => {
    const { store, settle } = workerHarness({ api: { updateCalendar: jest.fn(() => ok(visit)) } }, signedIn());
    store.dispatch(A.updateCalendar('c1', { desc: 'Nurse' }, 'save-2'));
    await settle();
    store.dispatch(A.apiResponse({ ok: false }));
    store.dispatch(A.apiFailure(refusal, A.getCalendar('R', '2024-05-01T00:00:00Z')));
    expect(store.getState().nestova.calendarSave).toEqual({ saveId: 'save-2', ok: true });
  });
});

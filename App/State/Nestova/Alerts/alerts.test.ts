/*
 * Tests the alert cases through the main cloud's reducer: merging batches, counting new alerts,
 * and replacing one alert or note. Times are written as hours before a frozen clock, so the times
 * the reducer computes can be compared exactly. Several checks compare references rather than
 * content, to show that untouched parts of the state keep their identity.
 */
import { A, after, given } from '../testState';
import type { Alert } from '../types';

const NOW = new Date('2024-05-15T12:00:00.000Z');
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3600_000).toISOString();

/**
 * `ts` follows `updated` unless given; the two must differ where a test tells sorting, which reads
 * `updated`, from newness, which reads `ts`.
 */
const alert = (_id: string, device_id: string, updated: string, ts = updated, text = _id): Alert => ({
  _id,
  device_id,
  updated,
  ts,
  text,
});
const ids = (alerts: Alert[] = []) => alerts.map((a) => a._id);

beforeEach(() => {
  // The reducer reads the clock itself, so without a frozen one the expected newness times would
  // be off by some milliseconds.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('alertsFetched merges a batch', () => {
  test('each resident keeps its earlier alerts first, then the batch in rising updated order; a re-sent alert moves to the end', () => {
    const held = given({ alerts: { R: [alert('a1', 'R', hoursAgo(50)), alert('a2', 'R', hoursAgo(40))] } });
    const state = after(
      held,
      A.alertsFetched([
        alert('a3', 'R', hoursAgo(2)),
        alert('a1', 'R', hoursAgo(3), hoursAgo(50), 'edited'),
        alert('a4', 'R', hoursAgo(2)),
      ]),
    );
    // The batch sorts to a1 (3 hours ago), then a3 and a4, whose equal times keep their batch
    // order. The held a1 is dropped as re-sent, which leaves a2 in front.
    expect(ids(state.alerts.R)).toEqual(['a2', 'a1', 'a3', 'a4']);
    expect(state.alerts.R[1].text).toBe('edited');
  });

  test('lastChecked becomes the newest updated of the batch, even when it is older than the held one', () => {
    const state = after(
      given({ lastChecked: hoursAgo(1) }),
      A.alertsFetched([alert('a', 'R', hoursAgo(5)), alert('b', 'R', hoursAgo(9))]),
    );
    // The batch sorts to 9 then 5 hours ago, and its last entry replaces the held time of 1 hour
    // ago without a comparison.
    expect(state.lastChecked).toBe(hoursAgo(5));
  });

  test('an empty batch only lowers fetching', () => {
    const held = given({ fetching: true, lastChecked: hoursAgo(1), alerts: { R: [alert('a', 'R', hoursAgo(1))] } });
    expect(after(held, A.alertsFetched([]))).toEqual({ ...held, fetching: false });
  });

  test('residents absent from the batch keep their alerts, new alerts and newness time', () => {
    const other = {
      alerts: { T: [alert('t', 'T', hoursAgo(1))] },
      newAlerts: { T: ['t'] },
      newSince: { T: hoursAgo(3) },
    };
    const state = after(given(other), A.alertsFetched([alert('r', 'R', hoursAgo(1)), alert('s', 'S', hoursAgo(1))]));
    expect(Object.keys(state.alerts).sort()).toEqual(['R', 'S', 'T']);
    // Identity, not just equal content: the merge writes to the residents in the batch alone, so
    // T's lists stay the same objects.
    expect(state.alerts.T).toBe(other.alerts.T);
    expect(state.newAlerts.T).toBe(other.newAlerts.T);
    expect(state.newSince.T).toBe(other.newSince.T);
  });
});

describe('which alerts count as new', () => {
  // All three were updated an hour ago but raised 25, 23 and half an hour ago, so the results show
  // that newness goes by `ts`.
  const batch = [
    alert('old', 'R', hoursAgo(1), hoursAgo(25)),
    alert('day', 'R', hoursAgo(1), hoursAgo(23)),
    alert('hour', 'R', hoursAgo(1), hoursAgo(0.5)),
  ];

  // The reducer steps back one calendar day, which equals 24 hours as long as the local zone
  // changes no clocks between these two days.
  test.each([
    ['nothing held: those raised within the last day', undefined, hoursAgo(24), ['day', 'hour']],
    ['a newness time older than a day gives way to one day ago', hoursAgo(72), hoursAgo(24), ['day', 'hour']],
    ['a badge reset an hour ago still holds', hoursAgo(1), hoursAgo(1), ['hour']],
  ])('%s', (_case, held, since, fresh) => {
    const state = after(given({ newSince: held ? { R: held } : {} }), A.alertsFetched(batch));
    expect(state.newSince.R).toBe(since);
    expect(state.newAlerts.R).toEqual(fresh);
  });

  test('resetNewAlerts empties the badge from now on, for that resident only', () => {
    const held = given({ newAlerts: { R: ['x'], T: ['y'] }, newSince: { R: hoursAgo(24), T: hoursAgo(24) } });
    const state = after(held, A.resetNewAlerts('R'));
    expect(state.newAlerts).toEqual({ R: [], T: ['y'] });
    expect(state.newSince).toEqual({ R: NOW.toISOString(), T: hoursAgo(24) });
  });
});

describe('oneAlertFetched', () => {
  test('replaces the alert with its _id even when a batch has moved it since the request', () => {
    let state = after(given({ alerts: { R: [alert('a1', 'R', hoursAgo(9)), alert('a2', 'R', hoursAgo(8))] } }));
    // The popup asks for a1 while it is first in the list; a batch then re-sends a1 and moves it to the end.
    state = after(state, A.getOneAlert('R', 'a1'), A.alertsFetched([alert('a1', 'R', hoursAgo(1))]));
    // The alert now stands second, so a place remembered from the request would have overwritten
    // a2.
    state = after(state, A.oneAlertFetched('R', alert('a1', 'R', hoursAgo(1), hoursAgo(1), 'with a note')));
    expect(state.alerts.R.map((a) => [a._id, a.text])).toEqual([
      ['a2', 'a2'],
      ['a1', 'with a note'],
    ]);
    expect(state.fetching).toBe(false);
  });

  test('an alert that is not held is not added', () => {
    const held = given({ fetching: true, alerts: { R: [alert('a1', 'R', hoursAgo(9))] } });
    // The second answer carries a held `_id` but names resident T, who has no list; the lookup
    // does not go on to R's alerts.
    const state = after(
      held,
      A.oneAlertFetched('R', alert('zz', 'R', hoursAgo(1))),
      A.oneAlertFetched('T', alert('a1', 'T', hoursAgo(1))),
    );
    expect(state.alerts).toBe(held.alerts);
    expect(state.fetching).toBe(false);
  });
});

describe('alertNotesUpdated', () => {
  const note = (_id: string, text: string, alert_id?: string) => ({ _id, text, alert_id });
  const withNotes = given({
    selectedDeviceId: 'R',
    alerts: {
      R: [{ ...alert('a1', 'R', hoursAgo(2)), notes: [note('n1', 'one', 'a1'), note('n2', 'two', 'a1')] }],
      T: [{ ...alert('t1', 'T', hoursAgo(2)), notes: [note('n3', 'three', 't1')] }],
    },
  });

  test('replaces the note in the selected resident’s alerts', () => {
    const state = after(withNotes, A.alertNotesUpdated(note('n2', 'edited', 'a1')));
    expect(state.alerts.R[0].notes).toEqual([note('n1', 'one', 'a1'), note('n2', 'edited', 'a1')]);
  });

  test.each([
    ['a note without alert_id', note('n2', 'edited')],
    ['a note of another resident', note('n3', 'edited', 't1')],
  ])('%s changes nothing', (_case, edited) => {
    // The first note stops at the missing `alert_id`. The second passes that check, but the search
    // covers the selected resident R, whose alerts hold no n3.
    expect(after(withNotes, A.alertNotesUpdated(edited))).toBe(withNotes);
  });
});

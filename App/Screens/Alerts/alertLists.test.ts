/*
 * Pins the rules for splitting alerts by age, choosing which notes are shown and wording a note's
 * time. The cases pass plain records straight to the functions and, where the time matters, a
 * fixed `NOW`, so boundaries can be tested to the millisecond without a store or a rendered
 * screen. Results are compared by id, count or text.
 */
import type { Alert, AlertNote } from '../../State/Nestova/types';
import { filterNotes, showNoteTime, sortAlerts } from './alertLists';

const NOW = Date.parse('2024-03-07T18:00:00Z');
const at = (id: string, ts: string | undefined): Alert => ({ _id: id, device_id: 'R', ts });
const ids = (alerts: Alert[]) => alerts.map((alert) => alert._id);

describe('sortAlerts', () => {
  test('splits at exactly 24 hours before now, newest first, equal times in the store’s order', () => {
    // The limit falls on 2024-03-06T18:00:00.000Z: `limit` sits on it and stays recent, while
    // `just-older` is one millisecond earlier. `new-a` and `new-b` share a time, so their input
    // positions decide. `no-time` counts as minus infinity and therefore ends the older list.
    const { recent, older } = sortAlerts(
      [
        at('limit', '2024-03-06T18:00:00.000Z'),
        at('just-older', '2024-03-06T17:59:59.999Z'),
        at('new-a', '2024-03-07T10:00:00Z'),
        at('new-b', '2024-03-07T10:00:00Z'),
        at('newest', '2024-03-07T17:00:00Z'),
        at('old', '2024-02-01T10:00:00Z'),
        at('no-time', undefined),
      ],
      NOW,
    );
    expect(ids(recent)).toEqual(['newest', 'new-a', 'new-b', 'limit']);
    expect(ids(older)).toEqual(['just-older', 'old', 'no-time']);
  });
});

describe('filterNotes', () => {
  test.each<[string, boolean, AlertNote | null | undefined | Record<string, never>]>([
    ['written in the app, whatever else it holds', true, { _id: 'n', source: 'nestova', staff_id: 's' }],
    ['by the system', true, { _id: 'n', updater_id: 'system', staff_id: 's', source: 'portal' }],
    ['by someone not staff, with a writer and a source', true, { _id: 'n', updater_id: 'u', source: 'portal' }],
    ['by staff elsewhere', false, { _id: 'n', staff_id: 's', updater_id: 's', source: 'portal' }],
    ['without a source', false, { _id: 'n', updater_id: 'u' }],
    ['an empty record', false, {}],
    ['an absent entry', false, null],
  ])('a note %s: shown %s', (_case, shown, entry) => {
    // One entry goes in, so the length alone tells whether it was shown; the cast lets the empty
    // and absent entries past the type.
    expect(filterNotes([entry as AlertNote])).toHaveLength(shown ? 1 : 0);
  });

  test('orders the shown notes by creation, newest first', () => {
    const made = (id: string, created: string): AlertNote => ({ _id: id, source: 'nestova', created });
    // The input is neither ascending nor descending, so keeping or merely reversing it would fail.
    const notes = [
      made('b', '2024-03-05T10:00:00Z'),
      made('c', '2024-03-07T10:00:00Z'),
      made('a', '2024-03-01T10:00:00Z'),
    ];
    expect(filterNotes(notes).map((n) => n._id)).toEqual(['c', 'b', 'a']);
  });
});

describe('showNoteTime', () => {
  // The tests run in UTC: now is 18:00 on 7 March.
  test.each([
    ['today', '2024-03-07T09:05:00Z', '9:05 AM'],
    ['yesterday', '2024-03-06T21:30:00Z', 'Yesterday 9:30 PM'],
    ['two days ago', '2024-03-05T21:30:00Z', '2024-03-05 9:30 PM'],
    ['no time', undefined, undefined],
  ])('%s', (_case, time, shown) => {
    expect(showNoteTime(time, NOW)).toBe(shown);
  });
});

/**
 * @jest-environment ./App/Screens/Reports/testing/phoneZoneEnvironment.js
 * @jest-environment-options {"phoneZone": "America/Los_Angeles"}
 */
import { aYearBackFromToday } from '../../../Kit/Time/calendarDay';
import type { CalendarEvent } from '../../../State/Nestova/types';
import {
  addSlot,
  changeSlotEnd,
  changeSlotStart,
  emptyForm,
  eventBody,
  formOfEvent,
  saveProblem,
  sections,
  withBegin,
  withEnd,
  type ScheduleForm,
} from './scheduleForm';
import { eventDetails, repeatText } from './scheduleText';

// The phone is eight hours behind UTC in early March.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T20:00:00Z') }));
// Gives the real clock back, so the pinned time does not reach past its test.
afterEach(() => jest.useRealTimers());

/**
 * A visit that passes every check as it stands: one slot, a company and no repeat. Each case
 * changes just the field it is about. `change` is spread last and wins, but it sets fields as
 * given, so a new day needs `withBegin` or `withEnd` to keep its UTC text in step.
 */
const care = (change: Partial<ScheduleForm> = {}): ScheduleForm => ({
  ...withBegin(emptyForm('care'), '2024-03-05'),
  desc: 'Nurse',
  company: 'Care Co',
  times: [{ start: '09:00', end: '10:00' }],
  ...change,
});

test('the list loads from the phone-local start of today a year back', () => {
  // The pinned moment is noon on 5 March in Los Angeles, and that local day began at 08:00 UTC.
  // The result is the same local midnight one year earlier, also eight hours behind.
  expect(aYearBackFromToday()).toBe('2023-03-05T08:00:00.000Z');
});

// The end times show the zone's clock change. 7 March ends at 07:59:59.999Z, eight hours behind
// UTC, while 1 April ends at 06:59:59.999Z because summer time has begun by then. Adding a fixed
// offset to the day would fail one of the two.
describe('what a save sends', () => {
  // Each form is made in its test, once the phone's zone is set.
  test.each<[string, () => ScheduleForm, Partial<CalendarEvent>]>([
    [
      'an outing without an end day runs open',
      () => ({ ...withBegin(emptyForm('away'), '2024-03-05'), desc: 'Trip' }),
      { begin: '2024-03-05T08:00:00.000Z', end: '9999-12-31' },
    ],
    [
      'an outing ends at the last millisecond of its last local day',
      () => ({ ...withEnd(withBegin(emptyForm('away'), '2024-03-05'), '2024-03-07'), desc: 'Trip' }),
      { end: '2024-03-08T07:59:59.999Z' },
    ],
    [
      'a visit that never repeats ends with its own day, whatever end day is held',
      () => withEnd(care(), '2024-03-20'),
      { end: '2024-03-06T07:59:59.999Z', repeat_cycle: expect.objectContaining({ selected: 'never' }) },
    ],
    [
      'weekly on Monday and Friday',
      () => withEnd(care({ repeat: 'specificDays', specificDays: [1, 5] }), '2024-04-01'),
      { repeat_cycle: expect.objectContaining({ selected: 'weekly', weekly: { every: 1, days: [1, 5] } }) },
    ],
    [
      'every three days',
      () => withEnd(care({ repeat: 'daysInterval', daysInterval: 3 }), '2024-04-01'),
      { repeat_cycle: expect.objectContaining({ selected: 'daily', daily: { every: 3 } }) },
    ],
    [
      'every day, with all four parts',
      () => withEnd(care({ repeat: 'everyday' }), '2024-04-01'),
      {
        end: '2024-04-02T06:59:59.999Z',
        repeat_cycle: {
          selected: 'daily',
          daily: { every: 1 },
          weekly: { every: 1, days: [] },
          monthly: { every: 1, days: [] },
        },
      },
    ],
  ])('%s', (_case, form, expected) => {
    // Compares only the fields a case lists, so each can name just the part of the body it is
    // about. The form is built here, after `beforeEach` has run.
    expect(eventBody('R', form())).toMatchObject({ device_id: 'R', ...expected });
  });
});

// Unlike the table above, these forms are built while the table is read, before any `beforeEach`.
// The results rest on empty fields and on which day comes first, not on exact instants.
describe('the checks before a save', () => {
  test.each<[string, ScheduleForm, string | undefined]>([
    ['an empty form', emptyForm('away'), '$setting_owner_awayTime_empty_description'],
    ['a visit without a company', care({ company: '' }), '$setting_owner_awayTime_empty_company'],
    ['spaces count as a company', care({ company: '  ' }), undefined],
    ['no start day', { ...care(), begin: '', utcBegin: '' }, '$setting_owner_awayTime_empty_begin'],
    ['a repeat without an end day', care({ repeat: 'everyday' }), '$setting_owner_awayTime_empty_end'],
    [
      'an end before the start',
      withBegin(withEnd(care({ repeat: 'everyday' }), '2024-03-04'), '2024-03-05'),
      '$setting_owner_awayTime_beginComesAfterEnd',
    ],
    ['no time slot', care({ times: [] }), '$setting_owner_awayTime_pleaseSetTime'],
    // The end day is hidden while the visit never repeats: it neither blocks the save nor goes out.
    ['a hidden end day held from before', withBegin(withEnd(care(), '2024-03-04'), '2024-03-10'), undefined],
  ])('%s', (_case, form, problem) => {
    // An undefined `problem` means the form may be saved. The case with spaces fixes that the text
    // is compared as typed, without trimming.
    expect(saveProblem(form)).toBe(problem);
  });

  test('Save shows for a visit once it has a slot and either no repeat or an end day', () => {
    // Without a slot the repeat section stays hidden, and Save hangs on that section even though
    // the visit never repeats.
    expect(sections(care({ times: [] })).save).toBe(false);
    expect(sections(care()).save).toBe(true);
    // Choosing a repeat brings up the end day and takes Save away until that day is picked.
    expect(sections(care({ repeat: 'everyday' }))).toMatchObject({ save: false, end: true });
    expect(sections(withEnd(care({ repeat: 'everyday' }), '2024-03-09')).save).toBe(true);
  });
});

// `slots` is used by several cases and also inside expected results, so these would fail if a slot
// function changed the list it was given.
describe('time slots', () => {
  const slots = [{ start: '09:00', end: '10:00' }];
  // The late slot shows the cap: 23:30 plus an hour would be minute 1470 of the day, and it is
  // held at 1439, which is 23:59. The moved start shows the sort: the slot at index 0 goes from
  // 08:00 to 10:30 and ends up at index 1.
  test.each([
    ['an earlier slot goes first', addSlot(slots, '08:00'), { times: [{ start: '08:00', end: '09:00' }, ...slots] }],
    ['the same start is refused', addSlot(slots, '09:00'), { problem: 'add' }],
    ['a late slot ends with its day', addSlot([], '23:30'), { times: [{ start: '23:30', end: '23:59' }] }],
    [
      'a moved start takes a new end and its place',
      changeSlotStart([{ start: '08:00', end: '09:00' }, ...slots], 0, '10:30'),
      { times: [...slots, { start: '10:30', end: '11:30' }] },
    ],
    ['a start moved onto its own is refused', changeSlotStart(slots, 0, '09:00'), { problem: 'start' }],
    [
      'an end before its start is refused',
      changeSlotEnd([{ start: '10:00', end: '11:00' }], 0, '09:55'),
      { problem: 'end' },
    ],
    [
      'an end at its start is taken',
      changeSlotEnd([{ start: '10:00', end: '11:00' }], 0, '10:00'),
      { times: [{ start: '10:00', end: '10:00' }] },
    ],
  ])('%s', (_case, change, expected) => {
    // Compares the whole result, so a refusal may not carry a list along with its problem.
    expect(change).toEqual(expected);
  });
});

// Covers the way from a stored entry to the form, including cycles that the form can express only
// in part.
describe('an edited entry', () => {
  test.each<[string, CalendarEvent, Partial<ScheduleForm>]>([
    [
      'an open outing has no end day',
      { type: 'away', desc: 'Trip', begin: '2024-03-05T08:00:00.000Z', end: '9999-12-31' },
      { begin: '2024-03-05', utcBegin: '2024-03-05T08:00:00.000Z', end: '', utcEnd: '' },
    ],
    [
      'a weekly visit every two weeks opens as specific days',
      { type: 'care', repeat_cycle: { selected: 'weekly', weekly: { every: 2, days: [1] } } },
      { repeat: 'specificDays', specificDays: [1], daysInterval: 2 },
    ],
    [
      'daily every 4 is an interval',
      { type: 'care', repeat_cycle: { selected: 'daily', daily: { every: 4 } } },
      { repeat: 'daysInterval', daysInterval: 4 },
    ],
    ['monthly is never', { type: 'care', repeat_cycle: { selected: 'monthly' } }, { repeat: 'never' }],
  ])('%s', (_case, event, expected) => {
    // Whatever is not 'away' is opened as 'care', which is enough here because the form treats all
    // visits alike.
    expect(formOfEvent(event.type === 'away' ? 'away' : 'care', event)).toMatchObject(expected);
  });

  // Opening and saving an entry does not keep its weekly `every`: the form holds only the days,
  // and `repeatCycleOf` writes 1. An entry stored as every two weeks is therefore sent as every
  // week.
  test('saving a weekly entry sends weekly every 1', () => {
    // The missing description, company and slots become empty values, and `eventBody` still builds
    // a body because it checks nothing.
    const form = formOfEvent('care', {
      begin: '2024-03-05T08:00:00.000Z',
      end: '2024-04-01T06:59:59.999Z',
      repeat_cycle: { selected: 'weekly', weekly: { every: 2, days: [1] } },
    });
    expect(eventBody('R', form).repeat_cycle?.weekly).toEqual({ every: 1, days: [1] });
  });
});

// The three-day outing is one millisecond short of three full days, so it counts 2 whole days plus
// 1. The open one runs from local midnight on 1 March to the pinned noon of 5 March, 4.5 days or 5
// counted, which is why it reads "From" and not "On".
describe('the list’s texts', () => {
  test.each<[string, CalendarEvent, string[]]>([
    [
      'an outing over three days',
      { begin: '2024-03-03T08:00:00.000Z', end: '2024-03-06T07:59:59.999Z' },
      ['From Sun, Mar 3rd 2024', 'To Tue, Mar 5th 2024 (3 Days)'],
    ],
    [
      'an open outing',
      { begin: '2024-03-01T08:00:00.000Z', end: '9999-12-31' },
      ['From Fri, Mar 1st 2024', 'To unknown date'],
    ],
    [
      'a visit on one day',
      {
        begin: '2024-03-05T08:00:00.000Z',
        end: '2024-03-06T07:59:59.999Z',
        event_at: [{ start: '09:00', end: '13:30' }],
        repeat_cycle: { selected: 'never' },
      },
      ['On Tue, Mar 5th 2024', 'At 9:00am - 1:30pm'],
    ],
  ])('%s', (_case, event, lines) => {
    // The whole array has to match, so an empty repeat text left among the lines would fail the
    // one-day visit.
    expect(eventDetails(event)).toEqual(lines);
  });

  // The expected texts are the English ones. 3 and 12 take different ways through `everyText`: 3
  // has its own string, while 12 has none and is written in digits.
  test.each([
    [{ selected: 'weekly', weekly: { every: 1, days: [1, 3] } }, 'Every Mon, Wed'],
    [{ selected: 'weekly', weekly: { every: 2, days: [1] } }, 'On Mon every 2 weeks'],
    [{ selected: 'daily', daily: { every: 3 } }, 'Every 3 days'],
    [{ selected: 'daily', daily: { every: 12 } }, 'Every 12 days'],
    [{ selected: 'daily', daily: { every: 1 } }, 'Every day'],
    [{ selected: 'never' }, ''],
  ])('%j reads "%s"', (cycle, text) => {
    expect(repeatText(cycle)).toBe(text);
  });
});

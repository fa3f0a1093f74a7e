/*
 * Holds the rules of the add and edit form for a calendar entry as pure functions, with no screen
 * or store involved. A stored entry becomes a form through `formOfEvent`, the `with…` and slot
 * functions return changed copies, and `eventBody` turns the form back into what is sent.
 * `sections` and `saveProblem` read the same form to decide what is shown and what blocks a save.
 * `eventBody` checks nothing itself, so `saveProblem` has to be asked first.
 */
import { dayEndUtc, dayStartUtc, phoneDayOf } from '../../../Kit/Time/calendarDay';
import { clockTextOfMinutes, minutesOfClockText } from '../../../Kit/Time/timeOfDay';
import type { CalendarEvent, RepeatCycle, TimeSlot } from '../../../State/Nestova/types';
import type { StringKey } from '../../../Strings';
import { OPEN_END, type ScheduleType } from './scheduleText';

/**
 * 'everyday' and 'daysInterval' are both stored as a daily cycle and differ only in its `every`.
 */
export type RepeatOption = 'never' | 'everyday' | 'specificDays' | 'daysInterval';

export const REPEAT_OPTIONS: readonly { value: RepeatOption; label: StringKey }[] = [
  { value: 'never', label: '$schedule_repeat_never' },
  { value: 'everyday', label: '$schedule_repeat_everyday' },
  { value: 'specificDays', label: '$schedule_repeat_specific_days' },
  { value: 'daysInterval', label: '$schedule_repeat_days_interval' },
];

/**
 * The choices 2 to 31: index 0 gives 2 and index 29 gives 31. One is left out because an interval
 * of 1 is read back as 'everyday'.
 */
export const INTERVALS = Array.from({ length: 30 }, (_, index) => index + 2);

export interface ScheduleForm {
  type: ScheduleType;
  desc: string;
  company: string;
  /** Days as picked, "YYYY-MM-DD"; the UTC texts are the phone-local start of `begin` and end of `end`. */
  begin: string;
  utcBegin: string;
  end: string;
  utcEnd: string;
  times: TimeSlot[];
  repeat: RepeatOption;
  specificDays: number[];
  daysInterval: number;
}

/**
 * Every type but 'away' counts as a visit, so a type added to `EVENT_TYPES` gets company, times
 * and repeat without a change here.
 */
export const isVisit = (type: ScheduleType) => type !== 'away';

export const emptyForm = (type: ScheduleType): ScheduleForm => ({
  type,
  desc: '',
  company: '',
  begin: '',
  utcBegin: '',
  end: '',
  utcEnd: '',
  times: [],
  repeat: 'never',
  specificDays: [],
  daysInterval: 2,
});

/**
 * Maps a stored cycle onto the four choices. Daily with `every` 4 is an interval, while daily with
 * 1 or no `every` is every day. The choice has no place for a weekly `every`, and a cycle such as
 * monthly falls to 'never'.
 */
function repeatOf(cycle: RepeatCycle | undefined): RepeatOption {
  if (cycle?.selected === 'weekly') return 'specificDays';
  if (cycle?.selected === 'daily') return (cycle.daily?.every ?? 1) > 1 ? 'daysInterval' : 'everyday';
  return 'never';
}

/** The form for a stored entry. */
export function formOfEvent(type: ScheduleType, event: CalendarEvent): ScheduleForm {
  // Matches on part of the text, so a full timestamp that contains the open-end day is also taken
  // as no end.
  const openEnd = !event.end || event.end.includes(OPEN_END);
  const form: ScheduleForm = {
    ...emptyForm(type),
    desc: event.desc ?? '',
    begin: phoneDayOf(event.begin),
    utcBegin: event.begin ?? '',
    end: openEnd ? '' : phoneDayOf(event.end),
    utcEnd: openEnd ? '' : (event.end ?? ''),
  };
  // An outing has no use for the visit fields, so they keep their empty defaults even if the
  // stored entry carries them.
  if (!isVisit(type)) return form;
  const cycle = event.repeat_cycle;
  const repeat = repeatOf(cycle);
  return {
    ...form,
    company: event.company ?? '',
    times: event.event_at ?? [],
    repeat,
    specificDays: repeat === 'specificDays' ? [...(cycle?.weekly?.days ?? [])] : [],
    daysInterval: repeat === 'daysInterval' ? (cycle?.daily?.every ?? 2) : 2,
  };
}

/**
 * Sets the day and its UTC text together, since the checks use both. With the phone eight hours
 * behind UTC, "2024-03-05" gives 2024-03-05T08:00:00.000Z.
 */
export const withBegin = (form: ScheduleForm, day: string): ScheduleForm => ({
  ...form,
  begin: day,
  utcBegin: dayStartUtc(day),
});
export const withEnd = (form: ScheduleForm, day: string): ScheduleForm => ({
  ...form,
  end: day,
  utcEnd: dayEndUtc(day),
});

/** Which sections the form shows: each appears once the ones before it can make an entry. */
export function sections(form: ScheduleForm) {
  const visit = isVisit(form.type);
  const hasBegin = form.begin !== '';
  const times = visit && hasBegin;
  const repeat = times && form.times.length > 0;
  // For an outing both the end day and Save need only a start day, so the end stays optional. A
  // visit has to pass start day, slot and repeat in turn, and one that never repeats has no end
  // day to ask for.
  const end = visit ? repeat && form.repeat !== 'never' : hasBegin;
  const save = visit ? repeat && (form.end !== '' || form.repeat === 'never') : hasBegin;
  return {
    company: visit,
    times,
    repeat,
    whichDays: repeat && form.repeat === 'specificDays',
    interval: repeat && form.repeat === 'daysInterval',
    end,
    save,
  };
}

/**
 * The first reason the entry cannot be saved, or undefined. An end day is compared only while its section shows:
 * one held from before, hidden since Repeat went back to Never, is not sent either.
 */
export function saveProblem(form: ScheduleForm): StringKey | undefined {
  // The order of the checks decides which message appears when several fields are missing.
  const visit = isVisit(form.type);
  if (form.desc === '') return '$setting_owner_awayTime_empty_description';
  if (visit && form.company === '') return '$setting_owner_awayTime_empty_company';
  if (form.begin === '') return '$setting_owner_awayTime_empty_begin';
  if (visit && form.repeat !== 'never' && form.end === '') return '$setting_owner_awayTime_empty_end';
  // Comparing as text gives time order while both are UTC texts of the same layout. An entry that
  // begins and ends on one day passes, because its end is the last millisecond of that day.
  if (form.end !== '' && sections(form).end && form.utcBegin > form.utcEnd)
    return '$setting_owner_awayTime_beginComesAfterEnd';
  if (visit && form.times.length === 0) return '$setting_owner_awayTime_pleaseSetTime';
  return undefined;
}

/**
 * These two objects are shared between the cycles built below, so a result must not be changed in
 * place.
 */
const ONCE = { every: 1 };
const NO_DAYS = { every: 1, days: [] as number[] };

export function repeatCycleOf(form: ScheduleForm): RepeatCycle {
  // Every cycle carries the daily, weekly and monthly parts, whichever is selected. The cases
  // spread this first and then replace the one part that the form fills in.
  const cycle = { daily: ONCE, weekly: NO_DAYS, monthly: { every: 1, days: [] } };
  switch (form.repeat) {
    case 'everyday':
      return { selected: 'daily', ...cycle };
    case 'specificDays':
      return { selected: 'weekly', ...cycle, weekly: { every: 1, days: form.specificDays } };
    case 'daysInterval':
      return { selected: 'daily', ...cycle, daily: { every: form.daysInterval } };
    default:
      return { selected: 'never', ...cycle };
  }
}

/** What a save sends for the entry. */
export function eventBody(deviceId: string, form: ScheduleForm): CalendarEvent {
  const common = { device_id: deviceId, desc: form.desc, type: form.type, begin: form.utcBegin };
  // An outing without an end day has an empty `utcEnd`, which is sent as the open-end day.
  if (!isVisit(form.type)) return { ...common, end: form.utcEnd || OPEN_END };
  return {
    ...common,
    // A visit that never repeats ends with its own day, whatever end day the form still holds.
    end: form.repeat === 'never' ? dayEndUtc(form.begin) : form.utcEnd,
    company: form.company,
    event_at: form.times,
    repeat_cycle: repeatCycleOf(form),
  };
}

/**
 * Either the new list or the step that was refused. On a problem no list comes back, so the caller
 * keeps its own.
 */
export type SlotChange = { times: TimeSlot[] } | { problem: 'add' | 'start' | 'end' };

const LAST_MINUTE = 23 * 60 + 59;
// A slot's automatic end is an hour on, but never past the end of its day, so it never comes before its start.
const anHourOn = (clock: string) => clockTextOfMinutes(Math.min((minutesOfClockText(clock) ?? 0) + 60, LAST_MINUTE));
/**
 * Text order equals clock order only for zero-padded times: "09:00" sorts before "10:30", but
 * "9:00" would not.
 */
const byStart = (times: TimeSlot[]) => [...times].sort((a, b) => a.start.localeCompare(b.start));

/**
 * Only an equal start is refused. Slots that overlap, such as 09:00 to 10:00 and 09:30 to 10:30,
 * are both kept.
 */
export function addSlot(times: TimeSlot[], start: string): SlotChange {
  if (times.some((slot) => slot.start === start)) return { problem: 'add' };
  return { times: byStart([...times, { start, end: anHourOn(start) }]) };
}

/**
 * The slot's own present start is refused as well. A new start replaces the end with the automatic
 * one and sorts again, so `index` may point at another slot afterwards.
 */
export function changeSlotStart(times: TimeSlot[], index: number, start: string): SlotChange {
  if (times.some((slot) => slot.start === start)) return { problem: 'start' };
  return { times: byStart(times.map((slot, at) => (at === index ? { start, end: anHourOn(start) } : slot))) };
}

/**
 * An end equal to the start is accepted. `index` must exist in the list, or reading its start
 * throws. The starts don't change, so the order holds without sorting.
 */
export function changeSlotEnd(times: TimeSlot[], index: number, end: string): SlotChange {
  if (end < times[index].start) return { problem: 'end' };
  return { times: times.map((slot, at) => (at === index ? { ...slot, end } : slot)) };
}

export const removeSlot = (times: TimeSlot[], index: number) => times.filter((_, at) => at !== index);

/**
 * Removes the day if present, otherwise adds it, in number order: [1, 5] with 3 gives [1, 3, 5],
 * and with 5 gives [1]. Both branches make a new array, so the sort leaves the form's own
 * untouched.
 */
export const toggleDay = (days: number[], day: number) =>
  (days.includes(day) ? days.filter((item) => item !== day) : [...days, day]).sort((a, b) => a - b);

/*
 * Turns a stored calendar entry into the texts of the schedule list, in the interface language and
 * the phone's zone. `eventDetails` brings the parts together: the day count picks the wording of
 * the date lines, then the repeat and the time slots follow. The entry types and the open-end day
 * are defined here too, and the form code takes its own rules from them.
 */
import { formatTime, phoneZone, readTime } from '../../../Kit/Time';
import { minutesOfClockText } from '../../../Kit/Time/timeOfDay';
import type { CalendarEvent, RepeatCycle, TimeSlot } from '../../../State/Nestova/types';
import { isChineseInterface, translate, type StringKey } from '../../../Strings';

/**
 * Stands for an entry without an end. The form writes it and readers look for it inside the stored
 * text, so both sides must keep the same value.
 */
export const OPEN_END = '9999-12-31';

/**
 * `ScheduleType` is derived from these values, so a new entry here widens that type as well.
 */
export const EVENT_TYPES = [
  { value: 'away', label: '$schedule_type_away', colour: '#774B97' },
  { value: 'care', label: '$schedule_type_care', colour: '#adc080' },
  { value: 'housekeeping', label: '$schedule_type_housekeeping', colour: '#e3b96f' },
] as const satisfies readonly { value: string; label: StringKey; colour: string }[];

export type ScheduleType = (typeof EVENT_TYPES)[number]['value'];

export const eventTypeOf = (type: unknown) => EVENT_TYPES.find((entry) => entry.value === type);

/**
 * Indexed by the stored day number, with Sunday as 0.
 */
const WEEKDAYS: StringKey[] = [
  '$schedule_generic_sunday',
  '$schedule_generic_monday',
  '$schedule_generic_tuesday',
  '$schedule_generic_wednesday',
  '$schedule_generic_thursday',
  '$schedule_generic_friday',
  '$schedule_generic_saturday',
];

const EVERY: Partial<Record<number, StringKey>> = {
  2: '$schedule_generic_every_2',
  3: '$schedule_generic_every_3',
  4: '$schedule_generic_every_4',
};
/**
 * Intervals of 2 to 4 have strings of their own, and others are shown as digits.
 */
const everyText = (every: number) => {
  const key = EVERY[every];
  return key ? translate(key) : String(every);
};

/** A time or day in the phone's zone: the long Chinese date with its weekday, or "Sun, Jan 5th 2020". */
export function scheduleDate(time: string | undefined): string {
  return formatTime(time, isChineseInterface() ? 'LL dddd' : 'ddd, MMM Do YYYY', phoneZone()) ?? '';
}

/** How a visit repeats, or the empty text for one that does not. */
export function repeatText(cycle: RepeatCycle | undefined): string {
  if (cycle?.selected === 'weekly') {
    // A day number outside the table, such as 7, is shown as Sunday.
    const days = (cycle.weekly?.days ?? []).map((day) => translate(WEEKDAYS[day] ?? WEEKDAYS[0])).join(', ');
    const every = cycle.weekly?.every ?? 1;
    return every > 1
      ? translate('$schedule_generic_repeat_every_x_weeks', { days, every: everyText(every) })
      : translate('$schedule_generic_repeat_every_week', { days });
  }
  if (cycle?.selected === 'daily') {
    const every = cycle.daily?.every ?? 1;
    return every > 1
      ? translate('$schedule_generic_repeat_every_x_days', { every: everyText(every) })
      : translate('$schedule_generic_repeat_every_day');
  }
  return '';
}

/** A "HH:mm" time as the list shows it: "9:00am", or the Chinese half of the day before the hour. */
export function listClock(clock: string): string {
  const minutes = minutesOfClockText(clock);
  // Text that cannot be read as a time is shown as it came.
  if (minutes === undefined) return clock;
  const hour = Math.floor(minutes / 60);
  const minute = String(minutes % 60).padStart(2, '0');
  if (isChineseInterface()) return `${hour < 12 ? '上午' : '下午'}${hour % 12 || 12}:${minute}`;
  // Hour 0 and hour 12 both leave 0 after the remainder and are shown as 12. "13:30" is 810
  // minutes, so hour 13 gives "1:30pm", and "00:05" gives "12:05am".
  return `${hour % 12 || 12}:${minute}${hour < 12 ? 'am' : 'pm'}`;
}

export function timesText(slots: TimeSlot[] | undefined): string {
  if (!slots?.length) return '';
  const list = slots.map((slot) => `${listClock(slot.start)} - ${listClock(slot.end)}`).join(', ');
  return `${translate('$schedule_generic_at')} ${list}`;
}

/** The calendar days an entry covers, both ends counted; one without an end runs to now. */
export function totalDays(event: CalendarEvent): number {
  const zone = phoneZone();
  const begin = readTime(event.begin, zone);
  const end = event.end?.includes(OPEN_END) ? readTime(Date.now(), zone) : readTime(event.end ?? Date.now(), zone);
  // A date that cannot be read counts as one day, which leads to the single "On" line.
  if (!begin || !end) return 1;
  // An end at the last millisecond of its day leaves a part day that `floor` drops, and the 1 adds
  // it back: 2.99 days become 3.
  const days = Math.floor(end.diff(begin, 'days').days) + 1;
  return Number.isFinite(days) ? days : 1;
}

/** The grey lines under an entry's description. */
export function eventDetails(event: CalendarEvent): string[] {
  const total = totalDays(event);
  const lines: string[] = [];
  if (total > 1) {
    lines.push(`${translate('$schedule_generic_from')} ${scheduleDate(event.begin)}`);
    if (event.end && !event.end.includes(OPEN_END))
      lines.push(
        `${translate('$schedule_generic_to')} ${scheduleDate(event.end)} ${translate('$schedule_generic_total_days', { total })}`,
      );
    else lines.push(translate('$schedule_generic_unknown'));
  } else lines.push(`${translate('$schedule_generic_on')} ${scheduleDate(event.begin)}`);
  // Empty texts are dropped, so an outing with no repeat or slots leaves no blank lines.
  return [...lines, repeatText(event.repeat_cycle), timesText(event.event_at)].filter((line) => line !== '');
}

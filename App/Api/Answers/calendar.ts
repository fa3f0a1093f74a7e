import type { CalendarEvent } from '../../State/Nestova/types';
import * as v from 'valibot';

import { isoTime, listAnswer, listOf, num, opt, record, text } from './answerSchemas';
import type { ReadAnswer } from './ReadAnswer';

const clockText = v.pipe(v.string(), v.regex(/^\d{2}:\d{2}$/));
const every = opt(v.pipe(num, v.integer(), v.minValue(1)));
const weekdays = opt(listOf(v.pipe(num, v.integer(), v.minValue(0), v.maxValue(6))));

// A part of the repeat rule that cannot be read counts as absent, as on an entry that never repeats.
const repeatCycle = record({
  selected: opt(text),
  daily: opt(record({ every })),
  weekly: opt(record({ every, days: weekdays })),
  monthly: opt(record({ every, days: opt(v.array(v.unknown())) })),
});

export const calendarEvent = record({
  _id: opt(text),
  device_id: opt(text),
  desc: opt(text),
  type: opt(text),
  begin: opt(isoTime),
  end: opt(isoTime),
  company: opt(text),
  event_at: opt(listOf(record({ start: clockText, end: clockText }))),
  repeat_cycle: opt(repeatCycle),
});

/** A resident's schedule (`GET calendar`). */
export const readCalendar: ReadAnswer<CalendarEvent[]> = listAnswer(calendarEvent);

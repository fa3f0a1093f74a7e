import type { CalendarEvent } from '../../State/Nestova/types';
import { isoTime, listAnswer, opt, record, text } from './answerSchemas';
import type { ReadAnswer } from './ReadAnswer';

// The visit times (`event_at`) and the repeat rule (`repeat_cycle`) are kept as they came.
export const calendarEvent = record({
  _id: opt(text),
  device_id: opt(text),
  desc: opt(text),
  type: opt(text),
  begin: opt(isoTime),
  end: opt(isoTime),
  company: opt(text),
});

/** A resident's schedule (`GET calendar`). */
export const readCalendar: ReadAnswer<CalendarEvent[]> = listAnswer(calendarEvent);

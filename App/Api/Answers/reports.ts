import * as v from 'valibot';

import type { AnalyticsReport, SummaryReport } from '../../State/Nestova/types';
import {
  flag,
  isoTime,
  listAnswer,
  listOf,
  num,
  opt,
  record,
  recordAnswer,
  reportDay,
  spanEnd,
  text,
  timedEvent,
  timeSpan,
  zoneName,
} from './answerSchemas';
import type { ReadAnswer } from './ReadAnswer';

const sensorPresence = record({ inst: opt(flag), health: opt(text) });
const countedEvents = record({ sensor: opt(sensorPresence), count: opt(num), details: opt(listOf(timedEvent)) });
const movement = record({ mvt: opt(num), place: opt(num), place_label: opt(text), ts: opt(isoTime) });
const rateReadings = record({ avg: opt(num), details: opt(listOf(record({ bpm: num, ts: isoTime }))) });

const sleep = record({
  detect_window: opt(record({ from: opt(isoTime), to: opt(isoTime) })),
  score: opt(num),
  cycles: opt(listOf(record({ stage: text, start: isoTime, end: spanEnd }))),
  consistency: opt(flag),
  bed: opt(
    record({
      sensor: opt(
        record({
          inst: opt(flag),
          health: opt(text),
          outages: opt(record({ count: opt(num), details: opt(listOf(timeSpan)) })),
        }),
      ),
      ongoing: opt(flag),
      duration: opt(num),
      start: opt(isoTime),
      end: opt(isoTime),
      details: opt(listOf(timeSpan)),
    }),
  ),
  awake: opt(record({ details: opt(listOf(timeSpan)) })),
  toilet: opt(countedEvents),
  offbed_mvts: opt(listOf(record({ start: isoTime, details: opt(listOf(movement)) }))),
  heart_rate: opt(rateReadings),
  breath_rate: opt(rateReadings),
});

/** One day's summary; every part of it is optional, and a part that cannot be read is left out. */
export const summaryReport = record({
  _id: opt(text),
  device_id: opt(text),
  gw_euid: opt(text),
  date: opt(reportDay),
  timezone: opt(zoneName),
  created: opt(isoTime),
  planned_away: opt(flag),
  excluded: opt(flag),
  excluded_reason: opt(record({ reason_code: opt(text) })),
  excludeSleep: opt(flag),
  calendar: opt(record({ away: opt(listOf(record({ begin: opt(isoTime), end: opt(isoTime) }))) })),
  outages: opt(record({ gateway: opt(record({ duration: opt(num), details: opt(listOf(timeSpan)) })) })),
  sleep: opt(sleep),
  rests: opt(
    record({
      duration: opt(num),
      details: opt(listOf(record({ start: isoTime, end: spanEnd, place_label: opt(text) }))),
    }),
  ),
  outside: opt(record({ count: opt(num), duration: opt(num), ongoing: opt(flag), details: opt(listOf(timeSpan)) })),
  visits: opt(record({ care: opt(countedEvents), other: opt(countedEvents) })),
  fridge: opt(countedEvents),
  knobsly_usage: opt(record({ sensor: opt(sensorPresence), duration: opt(num), details: opt(listOf(timeSpan)) })),
  // A shower's details are spans, which no screen reads.
  shower: opt(record({ sensor: opt(sensorPresence), count: opt(num) })),
  medicine: opt(countedEvents),
  activity_index: opt(v.nullable(num)),
});

/** A day's report that names no readable day cannot be placed on one, so a list drops it. */
export const datedReport = v.pipe(
  summaryReport,
  v.check((report) => report.date !== undefined),
);

/** Today's report (`GET today`). */
export const readTodaysReport: ReadAnswer<SummaryReport> = recordAnswer(summaryReport);

/** Earlier days' reports (`GET daily_reports`). */
export const readDailyReports: ReadAnswer<SummaryReport[]> = listAnswer(datedReport);

const average = v.nullable(record({ avg: opt(num) }));

export const analyticsReport = record({
  date_range: opt(record({ begin: opt(isoTime), end: opt(isoTime) })),
  excluded: opt(flag),
  // Why a period has no data (a code the app does not read); its presence is what counts.
  excluded_reason: opt(v.unknown()),
  activity: opt(v.nullable(record({ all: opt(average), outside: opt(average) }))),
  sleep: opt(
    v.nullable(record({ duration: opt(average), begin: opt(average), end: opt(average), getup: opt(average) })),
  ),
  rests: opt(v.nullable(record({ duration: opt(average) }))),
  outside: opt(v.nullable(record({ duration: opt(average) }))),
});

/** Period averages (`GET analytics_reports`). */
export const readAnalyticsReports: ReadAnswer<AnalyticsReport[]> = listAnswer(analyticsReport);

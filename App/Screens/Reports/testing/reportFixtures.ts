import { readTime, type DateTime } from '../../../Kit/Time';
import type { SummaryReport } from '../../../State/Nestova/types';
import type { ReportResident } from '../ReportHelpers/reportTypes';

export const LOS_ANGELES = 'America/Los_Angeles';
export const KOLKATA = 'Asia/Kolkata';

export const laResident: ReportResident = {
  _id: '65f0a1b2c3d4e5f601234567',
  name: 'Margaret',
  timezone: { id: LOS_ANGELES, city: 'Los Angeles' },
  online: true,
  active: true,
};

export const kolkataResident: ReportResident = {
  _id: '65f0a1b2c3d4e5f601234568',
  name: 'Anand',
  timezone: { id: KOLKATA, city: 'Kolkata' },
  online: true,
  active: true,
};

/** 10:00 on Thursday 7 March 2024 in Los Angeles: the full day below is two days ago. */
export const THURSDAY_MORNING_LA = Date.parse('2024-03-07T18:00:00Z');

const la = (clock: string, day = '2024-03-05') => `${day}T${clock}-08:00`;

/** Tuesday 5 March 2024 in Los Angeles, with every sensor installed and something of each kind. */
export const fullDay: SummaryReport = {
  date: '2024-03-05',
  timezone: LOS_ANGELES,
  created: '2024-03-06T09:00:00Z',
  planned_away: false,
  excluded: false,
  calendar: { away: [] },
  outages: { gateway: { duration: 0, details: [] } },
  sleep: {
    detect_window: { from: la('18:00', '2024-03-04'), to: la('12:00') },
    cycles: [{ stage: 'deep' }],
    consistency: true,
    bed: {
      sensor: { inst: true, outages: { count: 0, details: [] } },
      ongoing: false,
      duration: 7.5 * 3_600_000,
      start: la('23:00', '2024-03-04'),
      end: la('07:00'),
      details: [
        { start: la('23:00', '2024-03-04'), end: la('03:00') },
        { start: la('03:30'), end: la('07:00') },
      ],
    },
    awake: { details: [{ start: la('02:00'), end: la('02:05') }] },
    toilet: { sensor: { inst: true }, count: 1, details: [{ ts: la('03:10') }] },
  },
  rests: {
    duration: 100 * 60_000,
    details: [
      { start: la('13:00'), end: la('14:00'), place_label: 'Living Room' },
      { start: la('15:00'), end: la('15:30'), place_label: 'Bedroom' },
      { start: la('16:00'), end: la('16:10') },
    ],
  },
  outside: {
    count: 2,
    duration: 3 * 3_600_000,
    details: [
      { start: la('10:00'), end: la('12:00') },
      { start: la('17:00'), end: la('18:00') },
    ],
  },
  visits: {
    care: { count: 1, details: [{ ts: la('11:15') }] },
    other: { count: 2, details: [{ ts: la('14:30') }, { ts: la('19:45') }] },
  },
  fridge: {
    sensor: { inst: true },
    count: 3,
    details: [{ ts: la('08:00') }, { ts: la('12:10') }, { ts: la('18:30') }],
  },
  knobsly_usage: { sensor: { inst: true }, duration: 30 * 60_000, details: [{ start: la('12:00'), end: la('12:30') }] },
  shower: { sensor: { inst: true }, count: 1 },
  medicine: { sensor: { inst: true }, count: 2, details: [{ ts: la('08:05') }, { ts: la('20:00') }] },
  activity_index: 150,
};

/** Today's report before it has loaded. */
export const emptyDay: SummaryReport = {};

/** The full day while the resident was on a planned leave. */
export const excludedDay: SummaryReport = {
  ...fullDay,
  planned_away: true,
  excluded: true,
  excluded_reason: { reason_code: 'planned_away' },
  calendar: { away: [{ begin: '2024-03-04T16:00:00Z' }] },
};

/** The full day with the gateway offline for an hour and the bed sensor for another. */
export const outageDay: SummaryReport = {
  ...fullDay,
  outages: { gateway: { duration: 3_600_000, details: [{ start: la('09:00'), end: la('10:00') }] } },
  sleep: {
    ...fullDay.sleep,
    bed: {
      ...fullDay.sleep?.bed,
      sensor: { inst: true, outages: { count: 1, details: [{ start: la('05:00'), end: la('13:30') }] } },
    },
  },
};

/** A time of a fixture read in a zone (a text without an offset is that zone's clock). */
export function zoned(time: string, zone: string): DateTime {
  const read = readTime(time, zone);
  if (!read) throw new Error(`unreadable fixture time ${time}`);
  return read;
}

/** What a layout gives for a readable fixture. */
export function drawn<T>(layout: T | undefined): T {
  if (layout === undefined) throw new Error('the fixture was not drawn');
  return layout;
}

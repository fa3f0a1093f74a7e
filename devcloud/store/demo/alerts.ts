/*
 * Builds the demo alert history for one resident from a fixed table of days and kinds, placed
 * relative to the given present. `describeAlert` supplies both the wording and the usual time of
 * day of a kind; `demoAlerts` turns these into records, adds two alerts from the last hours and
 * attaches sample notes. Ids are derived from the resident and a position, so the same inputs give
 * the same records.
 */
import { stableId } from '../seeded';
import type { AlertNoteRecord, AlertRecord } from '../types';
import { addDays, dayInZone, iso, zonedInstant } from '../zone';
import type { DemoProfile } from './profile';

// A believable alert history: a few a week over the resident's time, two in the last day.

const MIN = 60_000;

export const ALERT_KINDS = [
  'late_off_bed',
  'away_at_night',
  'stove_unattended',
  'pendant',
  'no_activity',
  'gateway_offline',
] as const;
type Kind = (typeof ALERT_KINDS)[number];
export type AlertKind = Kind;

// What an alert's words need to know of the resident.
export type AlertSubject = Pick<DemoProfile, 'firstName' | 'zone' | 'wakeMinutes'>;

/**
 * Formats in the resident's zone, so the wording does not depend on where the server runs.
 */
const clock = (zone: string, ts: number) =>
  new Intl.DateTimeFormat('en-US', { timeZone: zone, hour: 'numeric', minute: '2-digit' }).format(ts);

/**
 * `minutes` is the usual time of day for the kind, counted from local midnight, and is used only
 * to place history entries. `ts` affects only wording that names a time.
 */
export function describeAlert(
  kind: Kind,
  p: AlertSubject,
  ts: number,
): { title: string; text: string; minutes: number } {
  switch (kind) {
    // 125 is two hours and five minutes: someone who wakes at 7:00 (420) gets the alert at 545,
    // which is 9:05, just after the two hours in the text have passed.
    case 'late_off_bed':
      return {
        title: 'Late Off Bed',
        text: `${p.firstName} has not got out of bed 2 hours after the regular time.`,
        minutes: p.wakeMinutes + 125,
      };
    // 70 minutes after midnight is 1:10 at night.
    case 'away_at_night':
      return {
        title: 'Away At Night',
        text: `${p.firstName} opened the front door and went out at ${clock(p.zone, ts)}.`,
        minutes: 70,
      };
    case 'stove_unattended':
      return {
        title: 'Stove Unattended',
        text: 'The stove has been on for 40 minutes while nobody was in the kitchen.',
        minutes: 18 * 60 + 40,
      };
    case 'pendant':
      return {
        title: 'Pendant Alarm',
        text: `${p.firstName} pressed the pendant alarm button.`,
        minutes: 15 * 60 + 20,
      };
    case 'no_activity':
      return { title: 'No Activity', text: 'No movement has been detected at home for 4 hours.', minutes: 16 * 60 };
    case 'gateway_offline':
      return {
        title: 'Gateway Offline',
        text: 'The Nestova gateway has been offline for 30 minutes.',
        minutes: 9 * 60 + 30,
      };
  }
}

/**
 * Each pair is how many days ago and which kind, newest first. The nearest is two days back, which
 * leaves the last day to the two alerts added separately.
 */
const history: [number, Kind][] = [
  [2, 'late_off_bed'],
  [5, 'stove_unattended'],
  [8, 'no_activity'],
  [12, 'away_at_night'],
  [16, 'pendant'],
  [23, 'late_off_bed'],
  [29, 'no_activity'],
  [33, 'gateway_offline'],
  [38, 'stove_unattended'],
  [44, 'late_off_bed'],
  [51, 'away_at_night'],
  [57, 'no_activity'],
  [66, 'pendant'],
  [80, 'late_off_bed'],
];

export interface NoteAuthors {
  family: string;
  demo: string;
}

/**
 * The index is part of the id, so it must differ between notes of one alert. A new note counts as
 * updated when it was created.
 */
function note(
  alertId: string,
  index: number,
  fields: Omit<AlertNoteRecord, '_id' | 'alert_id' | 'updated'>,
): AlertNoteRecord {
  return { _id: stableId(`note:${alertId}:${index}`), alert_id: alertId, updated: fields.created, ...fields };
}

export function demoAlerts(p: DemoProfile, now: number, authors: NoteAuthors): AlertRecord[] {
  const today = dayInZone(now, p.zone);
  const make = (i: number, kind: Kind, ts: number): AlertRecord => {
    const d = describeAlert(kind, p, ts);
    const _id = stableId(`alert:${p.residentId}:${i}`);
    return {
      _id,
      device_id: p.residentId,
      type: kind,
      title: d.title,
      text: d.text,
      ts: iso(ts),
      updated: iso(ts + 2 * MIN),
      notes: [],
    };
  };
  // Days before the resident's first day are dropped, and so are stove alerts for a home without a
  // stove sensor. Filtering comes before numbering, so `i` is the position among the kept entries
  // and a changed filter shifts the ids. The 0 passed to `describeAlert` is harmless, since only
  // `minutes` is read there.
  const alerts = history
    .filter(([daysAgo]) => addDays(today, -daysAgo) >= p.firstDay)
    .filter(([, kind]) => kind !== 'stove_unattended' || p.stoveSn)
    .map(([daysAgo, kind], i) =>
      make(i, kind, zonedInstant(addDays(today, -daysAgo), describeAlert(kind, p, 0).minutes, p.zone)),
    );
  // These two count back from `now` instead of using a time of day, so they stay 3 and 9 hours old
  // whenever the data is built. Indexes 100 and 101 keep clear of the history's, which run to 13
  // at most.
  alerts.push(
    make(100, 'no_activity', now - 3 * 60 * MIN),
    make(101, p.stoveSn ? 'stove_unattended' : 'pendant', now - 9 * 60 * MIN),
  );

  // The alert takes its `updated` time from the note added last, so notes must be added in time
  // order, as with 5, 8 and 45 minutes below.
  const addNote = (alert: AlertRecord, fields: Omit<AlertNoteRecord, '_id' | 'alert_id' | 'updated'>) => {
    alert.notes.push(note(alert._id, alert.notes.length, fields));
    alert.updated = fields.created;
  };
  // Relies on the two recent alerts being the last ones in the list; the first of them is the
  // `no_activity` alert from 3 hours ago. Its note at 20 minutes therefore still lies in the past.
  const [recent] = alerts.slice(-2);
  const older = alerts[1];
  const at = (alert: AlertRecord, minutes: number) => iso(Date.parse(alert.ts) + minutes * MIN);
  addNote(recent, {
    text: 'Priya: I called, she is fine — just a slow afternoon.',
    created: at(recent, 20),
    source: 'nestova',
    updater_id: authors.family,
    user_id: authors.family,
  });
  if (older) {
    addNote(older, {
      text: 'Alert acknowledged by the monitoring centre.',
      created: at(older, 5),
      source: 'system',
      updater_id: 'system',
    });
    // The same seed text gives the same staff id for each resident, so these notes share one
    // author.
    const staff = stableId('staff:monitoring');
    addNote(older, {
      text: 'Internal: follow-up call scheduled.',
      created: at(older, 8),
      source: 'portal',
      staff_id: staff,
      updater_id: staff,
    });
    addNote(older, {
      text: 'Alex: Spoke to the caregiver, all good.',
      created: at(older, 45),
      source: 'nestova',
      updater_id: authors.demo,
      user_id: authors.demo,
    });
  }
  return alerts;
}

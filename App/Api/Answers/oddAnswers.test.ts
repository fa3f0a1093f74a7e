/*
 * Feeds the readers hand-made broken answers, without any cloud, and compares the complete result.
 * Most tests are tables that pair an answer with what should be left of it. The rows pin down how
 * far damage may spread: a bad field costs that field, an entry lacking what it needs is dropped,
 * a non-list becomes an empty list, and a body that cannot be used makes the whole answer
 * unreadable. The sample records below are valid, and rows spread them to spoil one part at a
 * time.
 */
import { readPushTokenId, readSignIn, readUserRecord } from './account';
import { readAlerts } from './alerts';
import { readBedSensors } from './bedSensors';
import { readDeviceBios } from './bios';
import { readCalendar } from './calendar';
import { readCloudDevices } from './cloudDevices';
import { readFollowers } from './followers';
import { readGadgets } from './gadgets';
import { readMovements, readPlaces } from './movements';
import type { ReadAnswer } from './ReadAnswer';
import { readAnalyticsReports, readDailyReports, readTodaysReport } from './reports';
import { readResident, readResidents, readResidentStatus } from './residents';
import { readSensors } from './sensors';

// Answers as a bad day brings them. What a reader keeps must be safe to store and to draw.

const ID = '65a1f0c2e4b0a1b2c3d4e5f6';
/**
 * Differs from `ID` in the last digit, so a reader that picked the wrong one of two ids would be
 * caught.
 */
const OTHER = '65a1f0c2e4b0a1b2c3d4e5f7';
/**
 * Readable times come back as the same text, since the schema checks them without converting them.
 */
const TS = '2024-05-15T08:30:00.000Z';
/**
 * Forty minutes after `TS`, so the two make a valid span from 08:30 to 09:10.
 */
const LATER = '2024-05-15T09:10:00.000Z';
/**
 * Ends inside a string, as a broken connection would leave it. It stays text, and the readers do
 * not try to parse or repair it.
 */
const CUT_SHORT = '[{"_id":"65a1f0c2e4b0a1b2c3d4e5f6","type":"sto';
const unreadable = { readable: false };
/**
 * Wraps an expected value in the successful result, so a row can state just the data.
 */
const kept = (value: unknown) => ({ readable: true, value });

/**
 * Rows expect this record back untouched, so a field added here must be one the resident readers
 * accept, or unrelated rows will fail.
 */
const resident = { _id: ID, name: 'Margaret Hill', active: true, follower: { _id: OTHER, enabled: true } };
const gadget = { _id: OTHER, type: 'stove', brand: 'knobsly', params: { device_id: ID } };
/**
 * The nested `state` is there to be spoiled on its own: with both its fields wrong, the knob stays
 * and `state` becomes `{}`.
 */
const knob = { _id: ID, online: true, state: { power_on: true, updated: TS } };

// Every reader of a stored answer: a body cut short, an empty body and no body at all cannot be read.
test.each([
  ['residents', readResidents],
  ['one resident', readResident],
  ['gadgets', readGadgets],
  ['device-cloud devices', readCloudDevices],
  ["today's report", readTodaysReport],
  ['daily reports', readDailyReports],
  ['alerts', readAlerts],
  ['user record', readUserRecord],
] as [string, ReadAnswer<unknown>][])('%s: a body that is no JSON cannot be read', (_, read) => {
  expect(read(CUT_SHORT)).toEqual(unreadable);
  // A gateway's error page is text as well, so it must fail the request rather than count as an
  // empty list that could replace stored data.
  expect(read('<html>Bad gateway</html>')).toEqual(unreadable);
  expect(read('')).toEqual(unreadable);
  expect(read(undefined)).toEqual(unreadable);
  expect(read(null)).toEqual(unreadable);
});

// Each row gives a name, a reader, the answer and the value to be kept. In the repeat rule, days
// `[1, 9, 'x', 5]` become `[1, 5]`, because 9 is above the highest weekday, 6, and `'x'` is no
// number; `daily: 'every day'` is no record and disappears. In the places row the two kinds of
// field part ways: `places` given as an object turns into `[]`, while `current` given as text is
// left out.
test.each([
  ['a null entry is dropped', readResidents, [null, resident], [resident]],
  [
    'a name that is a number is left out',
    readResidents,
    [{ ...resident, name: 42 }],
    [{ _id: ID, active: true, follower: resident.follower }],
  ],
  ['an entry without an id is dropped', readResidents, [{ name: 'Nobody' }, 'text', 7, resident], [resident]],
  ['an object instead of a list is none', readResidents, { devices: [resident] }, []],
  [
    'unreadable times, zones and wrong types are left out',
    readResidents,
    [
      {
        ...resident,
        timezone: { id: 'Mars/Olympus', city: 'Base' },
        last_place: { place: '5', place_label: 7, ts: 'yesterday' },
        last_motion: { ts: '2024-13-45T99:00:00Z' },
        climate: { temperature: 'warm', humidity: 40, updated: TS },
        follower: 'me',
        active: 'yes',
        metadata: ['avatar'],
        gps_location: { latitude: '49.2', longitude: -123.1, lastGoodGPSTime: 'noon' },
      },
    ],
    [
      {
        _id: ID,
        name: 'Margaret Hill',
        last_place: {},
        last_motion: {},
        climate: { humidity: 40, updated: TS },
        gps_location: { longitude: -123.1 },
      },
    ],
  ],
  [
    'a notification window that is no record is left out',
    readResidents,
    [
      {
        _id: ID,
        notifications: { late_off_bed: true, mvt_leave_home: 'on', mvt_stove: { enabled: true, begin: 'x' } },
      },
    ],
    [{ _id: ID, notifications: { late_off_bed: true, mvt_stove: { enabled: true } } }],
  ],
  ['one resident naming no resident still reads', readResident, { message: 'ok' }, { message: 'ok' }],
  ['a gadget list holding null keeps the rest', readGadgets, [null, gadget, null], [gadget]],
  ['a gadget answer that is an object is none', readGadgets, gadget, []],
  [
    'a gadget of a kind the app does not know keeps no kind',
    readGadgets,
    [{ ...gadget, type: 'toaster', params: 'x' }],
    [{ _id: OTHER, brand: 'knobsly' }],
  ],
  ['a stove-knob list with null keeps the rest', readCloudDevices, [null, knob], [knob]],
  ['a device list that is an object is none', readCloudDevices, { 0: knob }, []],
  [
    'a knob whose power state is no flag has none',
    readCloudDevices,
    [{ ...knob, state: { power_on: 'on', updated: 'now' } }],
    [{ _id: ID, online: true, state: {} }],
  ],
  [
    'a bio without its resident is dropped',
    readDeviceBios,
    [
      { _id: ID, bedrooms: 2 },
      { device_id: ID, bedrooms: 'two', past: ['fall', 3] },
    ],
    [{ device_id: ID, past: ['fall'] }],
  ],
  [
    'an alert without its resident is dropped',
    readAlerts,
    [
      { _id: ID, ts: TS },
      { _id: OTHER, device_id: ID, updated: 'soon', notes: { _id: ID } },
    ],
    [{ _id: OTHER, device_id: ID, notes: [] }],
  ],
  [
    'a movement keeps no unreadable time; null is dropped',
    readMovements,
    [{ mvt: 1, ts: 'x' }, null, { mvt: 2, ts: TS }],
    [{ mvt: 1 }, { mvt: 2, ts: TS }],
  ],
  [
    'places whose lists are objects keep none',
    readPlaces,
    { places: { place: 5 }, beds: [null, { place_label: 3, last_mvt: 1 }], current: 'home' },
    { places: [], beds: [{ last_mvt: 1 }] },
  ],
  [
    'a live status with unreadable readings keeps the rest',
    readResidentStatus,
    { device_id: ID, bed_sensor: { inbed: 'yes', online: true }, heart_rate: { bpm: '60', ts: 'now' } },
    { device_id: ID, bed_sensor: { online: true }, heart_rate: {} },
  ],
  [
    'period averages of the wrong types are left out',
    readAnalyticsReports,
    [null, { date_range: { begin: 'x' }, activity: { all: { avg: '3' }, outside: null }, sleep: 'none' }],
    [{ date_range: {}, activity: { all: {}, outside: null } }],
  ],
  [
    'a schedule with unreadable times keeps its events',
    readCalendar,
    [null, { _id: ID, begin: 'x', end: TS }],
    [{ _id: ID, end: TS }],
  ],
  [
    'a visit’s slots and repeat rule are read as records; unreadable slots and parts are left out',
    readCalendar,
    [
      {
        _id: ID,
        event_at: [{ start: '09:00', end: '10:00' }, { start: 9 }, '11:00'],
        repeat_cycle: { selected: 'weekly', weekly: { every: 1, days: [1, 9, 'x', 5] }, daily: 'every day' },
      },
    ],
    [
      {
        _id: ID,
        event_at: [{ start: '09:00', end: '10:00' }],
        repeat_cycle: { selected: 'weekly', weekly: { every: 1, days: [1, 5] } },
      },
    ],
  ],
  ['a sensor list that is an object is none', readSensors, { 0: { _id: ID } }, []],
  [
    'a sensor battery that is text is left out',
    readSensors,
    [{ _id: ID, batt_pct: 'low', last_upd: TS }],
    [{ _id: ID, last_upd: TS }],
  ],
  [
    'followers without an id are dropped',
    readFollowers,
    [null, { username: 'x' }, { _id: ID, category: 3 }],
    [{ _id: ID }],
  ],
  ['a bed sensor keeps no unreadable update time', readBedSensors, [{ _id: ID, updated: 'x' }], [{ _id: ID }]],
] as [string, ReadAnswer<unknown>, unknown, unknown][])('%s', (_, read, answer, expected) => {
  // A left-out field must be a missing key, not one holding `undefined`; `toEqual` would accept
  // both, so the strict form is needed.
  expect(read(answer)).toStrictEqual(kept(expected));
});

/**
 * A valid night for the report rows to spoil. The window is written with a -07:00 offset and the
 * bed span in UTC: 08:30Z is 01:30 local time, inside the window from 20:00 to 12:00.
 */
const sleepingReport = {
  date: '2024-05-15',
  timezone: 'America/Los_Angeles',
  sleep: {
    detect_window: { from: '2024-05-14T20:00:00-07:00', to: '2024-05-15T12:00:00-07:00' },
    bed: { sensor: { inst: true }, ongoing: false, start: TS, end: LATER, details: [{ start: TS, end: LATER }] },
  },
};

// The rows are partial reports, which still read. `2024-02-30` has the right form but is no real
// day, so `date` goes. Of the four bed spans two survive: an unreadable start or end drops the
// span, while an end that is null or missing leaves `{ start: TS }`. An `activity_index` of null
// is kept, whereas the text `'150'` is left out.
test.each([
  [
    'an unreadable night window end and report day are left out',
    { ...sleepingReport, date: '2024-02-30', sleep: { ...sleepingReport.sleep, detect_window: { to: 'noon' } } },
    { timezone: 'America/Los_Angeles', sleep: { detect_window: {}, bed: sleepingReport.sleep.bed } },
  ],
  [
    'lists that are no lists count as none, and null entries are dropped',
    {
      date: '2024-05-15',
      rests: { duration: 600000, details: { start: TS } },
      outside: { details: 'none' },
      visits: { care: { count: 1, details: [null, { ts: TS }] }, other: { count: 'two', details: 3 } },
      fridge: { sensor: { inst: true }, count: 2, details: [{ ts: TS }, { ts: 'later' }] },
      knobsly_usage: { details: [null] },
      medicine: { sensor: { inst: true }, count: 1, details: null },
    },
    {
      date: '2024-05-15',
      rests: { duration: 600000, details: [] },
      outside: { details: [] },
      visits: { care: { count: 1, details: [{ ts: TS }] }, other: { details: [] } },
      fridge: { sensor: { inst: true }, count: 2, details: [{ ts: TS }] },
      knobsly_usage: { details: [] },
      medicine: { sensor: { inst: true }, count: 1, details: [] },
    },
  ],
  [
    'a record where a list belongs is left out',
    { visits: [{ ts: TS }], sleep: [], calendar: { away: {} } },
    { calendar: { away: [] } },
  ],
  [
    'a span with an unreadable start or end is dropped; one without an end goes on',
    {
      sleep: {
        bed: {
          details: [{ start: 'x', end: LATER }, { start: TS, end: 'y' }, { start: TS, end: null }, { start: TS }],
        },
      },
    },
    { sleep: { bed: { details: [{ start: TS }, { start: TS }] } } },
  ],
  [
    'wrong types of the figures drawn are left out',
    {
      activity_index: '150',
      outages: { gateway: { duration: 'long' } },
      sleep: { bed: { duration: null, ongoing: 1 } },
    },
    { outages: { gateway: {} }, sleep: { bed: {} } },
  ],
  [
    'an activity index not yet worked out stays null',
    { activity_index: null, timezone: 'Nowhere/City' },
    { activity_index: null },
  ],
])("today's report: %s", (_, answer, expected) => {
  expect(readTodaysReport(answer)).toStrictEqual(kept(expected));
});

// These bodies are parsed JSON, unlike the cut-short text above, but none is a record. There is no
// empty report to fall back on, as there is an empty list.
test.each([
  ['a list', [sleepingReport]],
  ['a number', 3],
  ['a flag', true],
])("today's report answered with %s cannot be read", (_, answer) => {
  expect(readTodaysReport(answer)).toEqual(unreadable);
});

// The day is required here, while today's report merely loses an unreadable one. Of the four
// entries, null, the day written as `15/05/2024` and the number 20240515 are dropped, which leaves
// one.
test('daily reports without a readable day are dropped; an object is none', () => {
  expect(
    readDailyReports([null, { ...sleepingReport, date: '15/05/2024' }, { date: 20240515 }, sleepingReport]),
  ).toStrictEqual(kept([sleepingReport]));
  // The reader does not look inside a wrapping object, so the valid report under `reports` is not
  // found.
  expect(readDailyReports({ reports: [sleepingReport] })).toStrictEqual(kept([]));
});

// The last column holds the whole result, because some rows expect a kept value and others an
// unreadable answer. For the policy time, null and nonsense differ: null is stored as it came,
// `'Invalid date'` is left out. An empty push token list has no first entry, so there is no id to
// return.
test.each([
  [
    'a user record with an unreadable policy time has none',
    readUserRecord,
    { profile: { name: 5 }, policy_accepted_at: 'Invalid date' },
    kept({ profile: {} }),
  ],
  [
    'a policy not accepted stays empty',
    readUserRecord,
    { policy_accepted_at: null },
    kept({ policy_accepted_at: null }),
  ],
  ['a sign-in without a token cannot be used', readSignIn, { _id: ID, token: '' }, unreadable],
  ['a push token id comes alone or first in a list', readPushTokenId, [{ _id: ID }, { _id: OTHER }], kept(ID)],
  ['a push token answer without an id cannot be used', readPushTokenId, [], unreadable],
] as [string, ReadAnswer<unknown>, unknown, unknown][])('%s', (_, read, answer, expected) => {
  expect(read(answer)).toStrictEqual(expected);
});

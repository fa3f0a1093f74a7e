/*
 * Checks the helpers behind the report cards and the rows built from them. A report's date is
 * followed through reportDayStart and calendarDaysBetween to a day count, and exclusion reasons
 * are followed on to the notice under the date heading. The rows are rendered and read back as
 * text. The phone's language is shared, changeable state: the mocked expo-localization reads it on
 * each call, so it is set back to English before each test.
 */
import { render, screen } from '@testing-library/react-native';

import type { SummaryReport } from '../../../State/Nestova/types';
import { KOLKATA, LOS_ANGELES, drawn, fullDay, laResident, outageDay, zoned } from '../testing/reportFixtures';
import { phoneIn } from '../testing/phoneLanguage';
import { showSection } from './ReportTexts';
import { durationText } from './durationText';
import { excludeReport, getExcludedReason } from './exclusion';
import { getDaysAgo } from './getDaysAgo';
import { calendarDaysBetween, reportDayStart } from './reportDay';
import { reportNotice } from './reportNotice';
import { showSubsection } from './showSubsection';

// Jest lifts this call above the imports, so the factory loads phoneLanguage itself instead of
// using an imported name. The locale is looked up when getLocales is called; a value copied when
// the factory ran would not follow a later phoneIn.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: jest.requireActual('../testing/phoneLanguage').mockPhone.locale }],
}));

beforeEach(() => phoneIn('en-US'));

const HOUR = 3_600_000;
const MINUTE = 60_000;

test.each([
  [0, 'Today'],
  [1, 'Yesterday'],
  [-1, 'Tomorrow'],
  [-3, 'In 3 Days'],
  [2, '2 Days Ago'],
  [12, '12 Days Ago'],
])('a report %i days back is labelled "%s"', (days, label) => {
  expect(getDaysAgo(days)).toBe(label);
});

describe('days ago', () => {
  // Uses one `now` both for an undated report and as today, so the count does not depend on the
  // machine's clock. Without `reportZone` the date is read in the resident's zone.
  const daysAgo = (date: string, nowIso: string, zone: string, reportZone?: string) => {
    const now = zoned(nowIso, zone);
    return calendarDaysBetween(drawn(reportDayStart({ date, timezone: reportZone }, zone, now)), now.startOf('day'));
  };

  // Between the midnights of 9 and 11 March just 47 hours pass, which divided by 24 and rounded
  // down would give 1. Comparing calendar dates gives 2.
  test.each([
    // Spring forward on 10 March and fall back on 3 November: the day in between is 23 or 25 hours long.
    ['2024-03-09', '2024-03-11T00:30:00', 2],
    ['2024-03-10', '2024-03-11T23:59:00', 1],
    ['2024-11-02', '2024-11-04T00:10:00', 2],
    ['2024-11-03', '2024-11-03T23:30:00', 0],
  ])('across a clock change in Los Angeles: %s seen at %s is %i days back', (date, now, expected) => {
    expect(daysAgo(date, now, LOS_ANGELES)).toBe(expected);
  });

  test('a report written in a zone east of the resident names the day before in the resident zone', () => {
    // 00:00 on 6 March in Kolkata is still 5 March in Los Angeles.
    const day = reportDayStart({ date: '2024-03-06', timezone: KOLKATA }, LOS_ANGELES);
    expect(day?.toISODate()).toBe('2024-03-05');
    expect(daysAgo('2024-03-06', '2024-03-06T09:00:00', LOS_ANGELES, KOLKATA)).toBe(1);
  });

  test('a report without a date is today in the shown zone, not on the phone clock', () => {
    // 02:00 UTC on 5 March is the evening of 4 March in Los Angeles.
    const now = zoned('2024-03-05T02:00:00Z', LOS_ANGELES);
    expect(reportDayStart({}, LOS_ANGELES, now)?.toFormat('yyyy-MM-dd HH:mm')).toBe('2024-03-04 00:00');
  });
});

describe('durations count every hour', () => {
  // Both parts are rounded down, so 59,999 ms is still 0 m. For 26 h 30 m the span is 95,400,000
  // ms: 26 whole hours, and the remaining 1,800,000 ms make 30 minutes. At 0 hours the hour part
  // is dropped, while the minute part is kept even at 0.
  test.each([
    [0, '0 m'],
    [59_999, '0 m'],
    [45 * MINUTE, '45 m'],
    [HOUR, '1 h 0 m'],
    [7 * HOUR + 5 * MINUTE, '7 h 5 m'],
    // A whole day away and more: the hours do not start again at 0.
    [24 * HOUR, '24 h 0 m'],
    [26 * HOUR + 30 * MINUTE, '26 h 30 m'],
    [-5 * MINUTE, '0 m'],
    [undefined, '0 m'],
  ])('%p ms reads "%s"', (milliseconds, text) => {
    expect(durationText(milliseconds)).toBe(text);
  });

  test('in Chinese', () => {
    phoneIn('zh-CN');
    expect(durationText(25 * HOUR + 3 * MINUTE)).toBe('25 小时 3 分钟');
  });
});

test.each<[string, SummaryReport, boolean]>([
  ['planned away', { planned_away: true }, true],
  ['excluded', { excluded: true }, true],
  ['neither', { planned_away: false, excluded: false }, false],
  ['an empty record', {}, false],
])('excludeReport of a report %s is %p', (_case, report, excluded) => {
  expect(excludeReport(report)).toBe(excluded);
});

describe('exclusion reasons', () => {
  // The fields are spread last so that a case can replace anything set before them, such as the
  // calendar.
  const withReason = (reason_code: string, fields: Partial<SummaryReport> = {}): SummaryReport => ({
    ...fullDay,
    excluded: true,
    excluded_reason: { reason_code },
    ...fields,
  });

  // The online flag matters for gateway_offline alone; the bed-sensor text stays although the
  // gateway is online. A code the switch does not list, such as flooded, falls to the default
  // branch.
  test.each([
    ['system_maintenance', true, 'Insufficient data to generate report - Planned System Maintenance'],
    ['gateway_offline', false, 'Insufficient data to generate report - Nestova Gateway Offline'],
    // The gateway is back: the reason no longer holds.
    ['gateway_offline', true, 'Insufficient data to generate report'],
    ['bedsensor_long_offline', true, 'Insufficient data to generate report - Bed Sensor Offline'],
    ['flooded', true, 'Insufficient data to generate report'],
  ])('%s with the gateway online %p', (code, online, text) => {
    expect(getExcludedReason(withReason(code), { ...laResident, online })).toBe(text);
  });

  test('a planned leave names its first day in the resident zone, in the long date format', () => {
    // 02:00 UTC on 4 March is still 3 March in Los Angeles.
    const report = withReason('planned_away', { calendar: { away: [{ begin: '2024-03-04T02:00:00Z' }] } });
    expect(getExcludedReason(report, laResident)).toBe('Resident is on a planned leave starting March 3, 2024');
    phoneIn('zh-CN');
    expect(getExcludedReason(report, laResident)).toContain('2024年3月3日');
  });

  test('a planned leave without an away entry, a report without a reason, and no report', () => {
    // The first two give no text at all, while a missing report gives the unknown reason, because
    // that check comes first.
    expect(getExcludedReason(withReason('planned_away', { calendar: { away: [] } }), laResident)).toBeUndefined();
    expect(getExcludedReason(fullDay, laResident)).toBeUndefined();
    expect(getExcludedReason(undefined, laResident)).toBe('Insufficient data to generate report');
  });
});

describe('the notice under the date', () => {
  const offline = { ...laResident, online: false };
  const gatewayOutage = (duration: number): SummaryReport => ({ ...fullDay, outages: { gateway: { duration } } });

  // Several of these reports fit more than one kind, and the kind that reportNotice tries first
  // must win. The outage limit is exclusive: 30,000 ms gives no notice, 40,000 ms does.
  test.each<[string, SummaryReport, typeof laResident, boolean, string | undefined]>([
    [
      'an exclusion wins over everything',
      { ...outageDay, excluded_reason: { reason_code: 'system_maintenance' } },
      offline,
      true,
      'exclusion',
    ],
    [
      'today with the gateway offline wins over an outage',
      gatewayOutage(40_000),
      offline,
      true,
      'gatewayCurrentlyOffline',
    ],
    ['a past day with the gateway offline now', gatewayOutage(40_000), offline, false, 'gatewayOutage'],
    ['an outage of exactly 30 s is no outage', gatewayOutage(30_000), laResident, false, undefined],
    ['a gateway outage wins over a bed-sensor outage', outageDay, laResident, false, 'gatewayOutage'],
    [
      'a bed-sensor outage alone',
      { ...outageDay, outages: { gateway: { duration: 30_000 } } },
      laResident,
      false,
      'bedSensorOutage',
    ],
    ['a whole day', fullDay, laResident, true, undefined],
  ])('%s', (_case, report, res, isToday, kind) => {
    expect(reportNotice(report, res, isToday)?.kind).toBe(kind);
  });

  test('a planned leave without an away entry shows no line, although an outage would', () => {
    const report = { ...outageDay, excluded_reason: { reason_code: 'planned_away' }, calendar: { away: [] } };
    // The exclusion branch returns even when its text is undefined; falling through to the later
    // checks would show an outage for a planned leave.
    expect(reportNotice(report, laResident, false)).toEqual({ kind: 'exclusion', text: undefined });
  });
});

describe('card rows', () => {
  // The count passed is 0 in each case, so "0 m" and "0 times" tell a duration of 0 apart from an
  // absent one.
  test.each([
    ['not available', 'N/A', false, false, 5 * HOUR],
    ['ongoing', 'Currently', true, true, 5 * HOUR],
    ['with a duration of 0', '0 m', true, false, 0],
    ['without a duration: the count', '0 times', true, false, undefined],
  ])('a section %s shows "%s"', (_case, value, available, ongoing, duration) => {
    render(showSection('NIGHTTIME IN BED', available, ongoing, duration, 0));
    expect(screen.getByText('NIGHTTIME IN BED')).toBeOnTheScreen();
    expect(screen.getByText(value)).toBeOnTheScreen();
  });

  test('a time row reads the times in the report zone and shows them in the resident zone', () => {
    // At UTC+5:30, 07:00 UTC becomes 12:30 pm and 14:45 UTC becomes 8:15 pm. Both texts carry
    // their own offset, so the last argument, the shown zone, decides the result.
    render(
      showSubsection.time(
        'Sleep',
        false,
        false,
        true,
        '2024-03-05T07:00:00Z',
        '2024-03-05T14:45:00Z',
        LOS_ANGELES,
        KOLKATA,
      ),
    );
    expect(screen.getByText('12:30 pm - 8:15 pm')).toBeOnTheScreen();
  });

  // The end may be undefined while the row has not ended, since "Now" takes its place. Either N/A
  // flag returns before a time is read.
  test.each([
    ['not ended', '11:10 pm - Now', false, false, false],
    ['without a sensor', 'N/A', true, false, true],
    ['without data', 'N/A', false, true, true],
  ])('a time row %s shows "%s"', (_case, value, notInstalled, notAvailable, ended) => {
    render(
      showSubsection.time(
        'Sleep',
        notInstalled,
        notAvailable,
        ended,
        '2024-03-05T23:10:00-08:00',
        undefined,
        LOS_ANGELES,
        LOS_ANGELES,
      ),
    );
    expect(screen.getByText(value)).toBeOnTheScreen();
  });

  test('a count row and the consistency dot', () => {
    render(
      <>
        {showSubsection.count('Off Bed Count', false, false, 0)}
        {showSubsection.consistency('Consistency', false, false, false)}
        {showSubsection.consistency('Unknown', false, false, undefined)}
      </>,
    );
    expect(screen.getByText('0 times')).toBeOnTheScreen();
    expect(screen.getByTestId('consistency-inconsistent')).toBeOnTheScreen();
    // getByText fails on more than one match, so this also proves that the false value drew a dot
    // and not a second "N/A".
    expect(screen.getByText('N/A')).toBeOnTheScreen();
  });
});

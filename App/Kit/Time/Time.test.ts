/*
 * Checks the time kit's parsing, formatting, spans and hour ticks against fixed instants, with the
 * interface in English and in Chinese. The interface language is shared state that outlives a
 * test, so phoneIn sets it before anything that writes words is called. Passing NOW as the
 * reference, or naming a zone, keeps the expected texts independent of the machine's clock and
 * zone.
 */
import { DateTime } from 'luxon';

import { LocaleSetup } from '../../Strings';
import {
  convertTime,
  formatTime,
  fullHoursBetween,
  getTimeDiff,
  hmma,
  humanizeDuration,
  locale,
  readDay,
  readTime,
  relativeTime,
} from './index';
import { MAX_FULL_HOURS } from './localHours';

const mockPhone = { locale: 'en-US' };
// Jest lifts this call above the imports and lets its factory name an outside variable only when
// the name begins with "mock". The locale is read at each getLocales call, so later changes to
// mockPhone are seen.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockPhone.locale }] }));

/**
 * The locale has to be in place before LocaleSetup runs, or the interface would keep the language
 * of the test before.
 */
function phoneIn(phoneLocale: string): void {
  mockPhone.locale = phoneLocale;
  LocaleSetup();
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const NOW = Date.parse('2024-03-20T12:00:00Z');
const ago = (ms: number) => NOW - ms;

describe.each([
  // phone locale, date locale, getHmma, getHhmma, getHa, getH
  ['en-US', 'en-ca', 'h:mm a', 'hh:mma', 'h a', 'h'],
  ['zh-CN', 'zh-cn', 'ah:mm', 'ahh:mm ', 'a h', 'h'],
])('with the phone in %s', (phoneLocale, dateLocale, hm, hhm, ha, h) => {
  beforeEach(() => phoneIn(phoneLocale));

  test('the date locale and the clock formats follow the interface language', () => {
    expect(locale.get()).toBe(dateLocale);
    expect([hmma.getHmma(), hmma.getHhmma(), hmma.getHa(), hmma.getH()]).toEqual([hm, hhm, ha, h]);
  });
});

describe('getTimeDiff in English', () => {
  beforeEach(() => phoneIn('en-US'));

  // Months are mean months of about 30.44 days, and the days they use up are rounded up: 400 days
  // hold 13 months, which take 396 days, leaving 1 year, 1 month and 4 days.
  test.each([
    ['under a minute', ago(40_000), '0 m'],
    ['exactly two hours', ago(2 * HOUR), '2 h 0 m'],
    ['days and minutes, no hours', ago(3 * DAY + 5 * MINUTE), '3 days 5 m'],
    ['days, hours and minutes', ago(3 * DAY + 2 * HOUR + 5 * MINUTE), '3 days 2 h 5 m'],
    ['the last day with hours', ago(7 * DAY + 23 * HOUR + 10 * MINUTE), '7 days 23 h 10 m'],
    ['from the eighth day only days, ending in a blank', ago(8 * DAY + 3 * HOUR), '8 days '],
    ['ten days', ago(10 * DAY), '10 days '],
    ['a month and days', ago(35 * DAY), '1 months 4 days '],
    ['years, months and days', ago(400 * DAY), '1 years 1 months 4 days '],
  ])('%s', (_case, time, expected) => {
    expect(getTimeDiff(time, NOW)).toBe(expected);
  });

  test('reads ISO texts and defaults the reference to now', () => {
    jest.useFakeTimers({ now: NOW });
    try {
      expect(getTimeDiff('2024-03-20T09:55:00Z')).toBe('2 h 5 m');
    } finally {
      // Restored even when the expectation fails, so the frozen clock does not leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});

test('getTimeDiff in Chinese uses the Chinese words', () => {
  phoneIn('zh-CN');
  expect(getTimeDiff(ago(3 * DAY + 2 * HOUR + 5 * MINUTE), NOW)).toBe('3 天 2 小时 5 分钟');
});

describe('convertTime', () => {
  beforeEach(() => phoneIn('en-US'));

  // Days come from the whole span, not from the parts: durationParts splits 45 days into 1 month
  // and 14 days, yet the text must say 45.
  test.each([
    [0, '0 m'],
    [90 * MINUTE, '1 h 30 m'],
    [3 * HOUR, '3 h 0 m'],
    [DAY + 30 * MINUTE, '1 days 30 m'],
    // A month or more keeps all its days.
    [45 * DAY + 2 * HOUR, '45 days 2 h 0 m'],
    [400 * DAY + 5 * MINUTE, '400 days 5 m'],
  ])('%d ms gives "%s"', (milliseconds, expected) => {
    expect(convertTime(milliseconds)).toBe(expected);
  });

  test('in Chinese', () => {
    phoneIn('zh-CN');
    expect(convertTime(DAY + 90 * MINUTE)).toBe('1 天 1 小时 30 分钟');
  });
});

describe('formats in a named zone', () => {
  // 23:45 in Kolkata (UTC+5:30); St. John's is UTC-2:30 in summer.
  const evening = '2024-03-05T18:15:00Z';

  // Zone offsets can move the day as well as the hour: 19:00 UTC is 00:30 in Kolkata, so the
  // weekday and date are already those of March 6.
  test.each([
    ['en-US', 'Asia/Kolkata', evening, 'LT', '11:45 PM'],
    ['en-US', 'Asia/Kolkata', evening, 'dddd, ll', 'Tuesday, Mar 5, 2024'],
    ['en-US', 'Asia/Kolkata', '2024-03-05T19:00:00Z', 'dddd, ll', 'Wednesday, Mar 6, 2024'],
    ['en-US', 'America/St_Johns', '2024-07-01T12:00:00Z', 'LT', '9:30 AM'],
    ['en-US', 'Asia/Kolkata', evening, 'MMMDo', 'Mar5th'],
    ['zh-CN', 'Asia/Kolkata', evening, 'LT', '23:45'],
    ['zh-CN', 'Asia/Kolkata', evening, 'dddd, ll', '星期二, 2024年3月5日'],
    ['zh-CN', 'Asia/Kolkata', evening, 'MMMDo', '3月5日'],
  ])('%s, %s: %s as "%s"', (phoneLocale, zone, time, format, expected) => {
    phoneIn(phoneLocale);
    expect(formatTime(time, format, zone)).toBe(expected);
  });

  test("an unknown zone name shows the phone's own zone", () => {
    phoneIn('en-US');
    // Compared with a call without a zone, since the phone's zone here is whatever the test
    // machine runs in.
    expect(formatTime(evening, 'LT', 'Nowhere/Unknown')).toBe(formatTime(evening, 'LT'));
  });

  test('the Chinese timeline format leaves a blank at the end of each time', () => {
    phoneIn('zh-CN');
    expect(formatTime(evening, hmma.getHhmma(), 'Asia/Kolkata')).toBe('晚上11:45 ');
  });
});

test.each([
  ['en-US', '3 days', '2 hours ago'],
  ['zh-CN', '3 天', '2 小时前'],
])('humanised and relative spans in %s', (phoneLocale, threeDays, twoHoursAgo) => {
  phoneIn(phoneLocale);
  expect(humanizeDuration(3 * DAY)).toBe(threeDays);
  expect(relativeTime(ago(2 * HOUR), NOW)).toBe(twoHoursAgo);
});

describe('unreadable input answers unknown', () => {
  beforeEach(() => phoneIn('en-US'));

  const unreadable: [string, unknown][] = [
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['words', 'yesterday'],
    ['a day that does not exist', '2024-02-30T10:00:00Z'],
    ['not a number', Number.NaN],
    ['no end', Number.POSITIVE_INFINITY],
    ['an invalid Date', new Date('x')],
    ['an object', { ts: 1 }],
  ];

  test.each(unreadable)('%s', (_case, input) => {
    // The cast lets values outside the declared input type through, such as a plain object, which
    // must answer undefined rather than throw.
    const time = input as Parameters<typeof readTime>[0];
    expect(readTime(time)).toBeUndefined();
    expect(readTime(time, 'Asia/Kolkata')).toBeUndefined();
    expect(readDay(input)).toBeUndefined();
    expect(formatTime(time, 'dddd, ll', 'Asia/Kolkata')).toBeUndefined();
    expect(relativeTime(time, NOW)).toBeUndefined();
    // Without a reference the reference is now; an unreadable one answers unknown.
    expect(relativeTime(NOW, time ?? null)).toBeUndefined();
    expect(getTimeDiff(time, NOW)).toBeUndefined();
  });

  test.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])('a span of %p', (span) => {
    expect(humanizeDuration(span)).toBeUndefined();
    expect(convertTime(span)).toBeUndefined();
  });

  test('a day text must be a whole, existing day', () => {
    // The day starts at midnight of the named zone, hence the +05:30 offset; the two texts below
    // fail the YYYY-MM-DD pattern before any date is parsed.
    expect(readDay('2024-03-05', 'Asia/Kolkata')?.toISO()).toBe('2024-03-05T00:00:00.000+05:30');
    expect(readDay('2024-3-5')).toBeUndefined();
    expect(readDay('2024-03-05T10:00')).toBeUndefined();
  });
});

describe('full hours of a zone', () => {
  // These texts carry no offset, so they are read as Kolkata clock times.
  const kolkata = (text: string) => readTime(text, 'Asia/Kolkata')!;

  test("in a half-hour zone they are the zone's own o'clocks, both ends included", () => {
    // 10:20 is not a full hour, so the first tick is the next one, 11:00; 13:00 equals the end and
    // is kept.
    const hours = fullHoursBetween(kolkata('2024-03-05T10:20'), kolkata('2024-03-05T13:00'), 'Asia/Kolkata');
    expect(hours.map((hour) => hour.toFormat('HH:mm'))).toEqual(['11:00', '12:00', '13:00']);
  });

  test.each([
    ['a 23-hour day', '2024-03-10', 23],
    ['a 25-hour day', '2024-11-03', 25],
  ])('%s: %s has its hours', (_case, day, count) => {
    const start = readDay(day, 'America/Los_Angeles')!;
    // Adding a day moves to the next local midnight, 23 or 25 elapsed hours later. The millisecond
    // taken off keeps that midnight, itself a full hour, from being counted.
    expect(
      fullHoursBetween(start, start.plus({ days: 1 }).minus({ milliseconds: 1 }), 'America/Los_Angeles'),
    ).toHaveLength(count);
  });

  test('an invalid end or start gives none, and the loop ends', () => {
    const start = kolkata('2024-03-05T00:00');
    const invalid = DateTime.invalid('unreadable');
    expect(fullHoursBetween(start, invalid, 'Asia/Kolkata')).toEqual([]);
    expect(fullHoursBetween(invalid, start, 'Asia/Kolkata')).toEqual([]);
    // Both bounds are valid here; it is moving the start into an unknown zone that makes it
    // invalid, which gives no hours.
    expect(fullHoursBetween(start, start.plus({ hours: 3 }), 'Nowhere/Unknown')).toEqual([]);
  });

  test('a span stretched to years by an odd time stops after a week of hours', () => {
    const start = kolkata('2024-03-05T00:00');
    // Eighty years hold some 700,000 hours; the loop stops at the cap of 7 * 24 = 168.
    expect(fullHoursBetween(start, start.plus({ years: 80 }), 'Asia/Kolkata')).toHaveLength(MAX_FULL_HOURS);
  });
});

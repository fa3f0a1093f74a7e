import { LocaleSetup } from '../../Strings';
import { convertTime, formatTime, getTimeDiff, hmma, humanizeDuration, locale, moment, relativeTime } from './index';

const mockPhone = { locale: 'en-US' };
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockPhone.locale }] }));

function phoneIn(phoneLocale: string): void {
  mockPhone.locale = phoneLocale;
  LocaleSetup();
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const NOW = Date.parse('2024-03-20T12:00:00Z');
const ago = (ms: number) => NOW - ms;

test('both date locales are loaded into the library', () => {
  expect(moment.locales()).toEqual(expect.arrayContaining(['en-ca', 'zh-cn']));
  // Loading them leaves the library's global locale alone.
  expect(moment.locale()).toBe('en');
});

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

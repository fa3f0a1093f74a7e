// The words and long formats of the app's date locales, written out rather than taken from Intl, whose
// wording differs by platform (Intl's Chinese knows only two halves of the day, and no "5th").

export type FormatLocale = 'en' | 'en-ca' | 'zh-cn';

export interface FormatTable {
  months: readonly string[];
  monthsShort: readonly string[];
  weekdays: readonly string[];
  weekdaysShort: readonly string[];
  /** LT, LTS, L, LL, LLL, LLLL and their short forms l to llll. */
  longFormats: Readonly<Record<string, string>>;
  meridiem(hour: number, minute: number, lower: boolean): string;
  /** The day of the month with its ordinal ("5th", "5日"). */
  dayOrdinal(day: number): string;
}

function englishOrdinal(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

const english = {
  months: 'January_February_March_April_May_June_July_August_September_October_November_December'.split('_'),
  monthsShort: 'Jan_Feb_Mar_Apr_May_Jun_Jul_Aug_Sep_Oct_Nov_Dec'.split('_'),
  weekdays: 'Sunday_Monday_Tuesday_Wednesday_Thursday_Friday_Saturday'.split('_'),
  weekdaysShort: 'Sun_Mon_Tue_Wed_Thu_Fri_Sat'.split('_'),
  meridiem: (hour: number, _minute: number, lower: boolean) => {
    const half = hour > 11 ? 'PM' : 'AM';
    return lower ? half.toLowerCase() : half;
  },
  dayOrdinal: englishOrdinal,
};

const ENGLISH_TIMES = { LT: 'h:mm A', LTS: 'h:mm:ss A' };

// The short forms (l...) abbreviate the month and weekday names and drop leading zeros of the long ones.
function withShortForms(long: Record<string, string>): Record<string, string> {
  const short = (format: string) =>
    format.replace(/MMMM|MMM|MM|dddd|DD/g, (token) => (token === 'MMM' ? token : token.slice(1)));
  return { ...long, l: short(long.L), ll: short(long.LL), lll: short(long.LLL), llll: short(long.LLLL) };
}

export const FormatTables: Readonly<Record<FormatLocale, FormatTable>> = {
  en: {
    ...english,
    longFormats: withShortForms({
      ...ENGLISH_TIMES,
      L: 'MM/DD/YYYY',
      LL: 'MMMM D, YYYY',
      LLL: 'MMMM D, YYYY h:mm A',
      LLLL: 'dddd, MMMM D, YYYY h:mm A',
    }),
  },
  'en-ca': {
    ...english,
    longFormats: withShortForms({
      ...ENGLISH_TIMES,
      L: 'YYYY-MM-DD',
      LL: 'MMMM D, YYYY',
      LLL: 'MMMM D, YYYY h:mm A',
      LLLL: 'dddd, MMMM D, YYYY h:mm A',
    }),
  },
  'zh-cn': {
    months: '一月_二月_三月_四月_五月_六月_七月_八月_九月_十月_十一月_十二月'.split('_'),
    monthsShort: '1月_2月_3月_4月_5月_6月_7月_8月_9月_10月_11月_12月'.split('_'),
    weekdays: '星期日_星期一_星期二_星期三_星期四_星期五_星期六'.split('_'),
    weekdaysShort: '周日_周一_周二_周三_周四_周五_周六'.split('_'),
    longFormats: {
      LT: 'HH:mm',
      LTS: 'HH:mm:ss',
      L: 'YYYY/MM/DD',
      LL: 'YYYY年M月D日',
      LLL: 'YYYY年M月D日Ah点mm分',
      LLLL: 'YYYY年M月D日ddddAh点mm分',
      l: 'YYYY/M/D',
      ll: 'YYYY年M月D日',
      lll: 'YYYY年M月D日 HH:mm',
      llll: 'YYYY年M月D日dddd HH:mm',
    },
    // Chinese names six parts of the day, by hour and minute.
    meridiem: (hour: number, minute: number) => {
      const clock = hour * 100 + minute;
      if (clock < 600) return '凌晨';
      if (clock < 900) return '早上';
      if (clock < 1130) return '上午';
      if (clock < 1230) return '中午';
      if (clock < 1800) return '下午';
      return '晚上';
    },
    dayOrdinal: (day: number) => `${day}日`,
  },
};

/** The words of spans ("3 hours", "in 3 hours", "3 hours ago"), by size as the span rules name them. */
export interface SpanWords {
  future: string;
  past: string;
  s: string;
  ss: string;
  m: string;
  mm: string;
  h: string;
  hh: string;
  d: string;
  dd: string;
  M: string;
  MM: string;
  y: string;
  yy: string;
}

const englishSpans: SpanWords = {
  future: 'in %s',
  past: '%s ago',
  s: 'a few seconds',
  ss: '%d seconds',
  m: 'a minute',
  mm: '%d minutes',
  h: 'an hour',
  hh: '%d hours',
  d: 'a day',
  dd: '%d days',
  M: 'a month',
  MM: '%d months',
  y: 'a year',
  yy: '%d years',
};

export const SpanTables: Readonly<Record<FormatLocale, SpanWords>> = {
  en: englishSpans,
  'en-ca': englishSpans,
  'zh-cn': {
    future: '%s后',
    past: '%s前',
    s: '几秒',
    ss: '%d 秒',
    m: '1 分钟',
    mm: '%d 分钟',
    h: '1 小时',
    hh: '%d 小时',
    d: '1 天',
    dd: '%d 天',
    M: '1 个月',
    MM: '%d 个月',
    y: '1 年',
    yy: '%d 年',
  },
};

import { readTime, type DateTime, type TimeInput } from '../../../Kit/Time';
import type { SummaryReport } from '../../../State/Nestova/types';
import { reportZoneOf } from '../../Reports/ReportHelpers/reportZones';
import { numberOr } from '../Cards/cardFunctions';
import { referenceOf, wallMsFrom } from '../Charts/chartPositions';

const HOUR = 3_600_000;

/** A span of one day drawn against the time of day, in wall-clock hours from its day's reference midnight. */
export interface DaySpan {
  date: string;
  from: number;
  to: number;
}

interface Span {
  start?: string;
  end?: string;
}

/** The spans of one report in hours from its reference midnight; an open span runs to `now`. */
function spansOf(report: SummaryReport, spans: readonly Span[] | undefined, zone: string, now: DateTime) {
  const reportZone = reportZoneOf(report, zone);
  const reference = referenceOf(report.date, reportZone, zone);
  const hoursOf = (time: TimeInput) => {
    const ms = reference && wallMsFrom(reference, time, reportZone, zone);
    return ms === undefined ? undefined : ms / HOUR;
  };
  return (spans ?? []).map((span) => ({
    from: hoursOf(span.start),
    to: hoursOf(span.end ?? now),
    closed: span.end != null,
    elapsed: elapsedMs(span.start, span.end ?? now),
  }));
}

function elapsedMs(start: TimeInput, end: TimeInput): number {
  const from = readTime(start);
  const to = readTime(end);
  return from && to ? Math.max(to.toMillis() - from.toMillis(), 0) : 0;
}

const isHour = (value: number | undefined): value is number => value !== undefined && Number.isFinite(value);

/** From the whole hour at or below the earliest value, less 2, to the one at or above the latest, plus 2. */
export function timeOfDayBounds(hours: readonly number[]): [number, number] | undefined {
  if (hours.length === 0) return undefined;
  return [Math.floor(Math.min(...hours)) - 2, Math.ceil(Math.max(...hours)) + 2];
}

export interface NightWeek {
  getUps: number;
  nights: number;
  inBedMs: number;
  inBed: DaySpan[];
  gaps: DaySpan[];
  /** The hours that bound the chart's axis. */
  axisHours: number[];
}

/** The nights of the usable days: get-ups between in-bed spans, the time in bed, and the bars. */
export function nightWeek(usable: readonly SummaryReport[], zone: string, now: DateTime): NightWeek {
  const week: NightWeek = { getUps: 0, nights: 0, inBedMs: 0, inBed: [], gaps: [], axisHours: [] };
  for (const report of usable) {
    const details = report.sleep?.bed?.details ?? [];
    week.getUps += Math.max(details.length - 1, 0);
    week.nights += 1;
    week.inBedMs += numberOr(report.sleep?.bed?.duration);
    const date = report.date ?? '';
    const spans = spansOf(report, details, zone, now);
    spans.forEach((span, i) => {
      // A value at the reference midnight itself bounds nothing.
      for (const end of [span.from, span.to]) if (isHour(end) && end !== 0) week.axisHours.push(end);
      if (span.closed && isHour(span.from) && isHour(span.to)) week.inBed.push({ date, from: span.from, to: span.to });
      const next = spans[i + 1];
      if (next && isHour(span.to) && isHour(next.from) && next.from > span.to)
        week.gaps.push({ date, from: span.to, to: next.from });
    });
  }
  return week;
}

export interface GoOutWeek {
  outings: number;
  days: number;
  awayMs: number;
  bars: DaySpan[];
  axisHours: number[];
}

/** The outings of the usable days: how many, how long, and their bars; an outing still on runs to now. */
export function goOutWeek(usable: readonly SummaryReport[], zone: string, now: DateTime): GoOutWeek {
  const week: GoOutWeek = { outings: 0, days: 0, awayMs: 0, bars: [], axisHours: [] };
  for (const report of usable) {
    week.outings += numberOr(report.outside?.count);
    week.days += 1;
    for (const span of spansOf(report, report.outside?.details, zone, now)) {
      week.awayMs += span.elapsed;
      for (const end of [span.from, span.to]) if (isHour(end)) week.axisHours.push(end);
      if (isHour(span.from) && isHour(span.to))
        week.bars.push({ date: report.date ?? '', from: span.from, to: span.to });
    }
  }
  return week;
}

export interface AceValue {
  date: string;
  /** 0 on an away day; none on a day whose index is not worked out. */
  index: number | undefined;
}

export interface AceWeek {
  values: AceValue[];
  /** The mean over the usable days whose index is a number, to the nearest whole; NaN when none has one. */
  mean: number;
}

export function aceWeek(reports: readonly SummaryReport[]): AceWeek {
  let sum = 0;
  let counted = 0;
  const values = reports.map((report) => {
    const away = report.planned_away === true || report.excluded === true;
    const index = numberOr(report.activity_index, NaN);
    if (!away && Number.isFinite(index)) {
      sum += index;
      counted += 1;
    }
    return { date: report.date ?? '', index: away ? 0 : Number.isFinite(index) ? index : undefined };
  });
  return { values, mean: counted === 0 ? NaN : Math.round(sum / counted) };
}

export interface RestPlace {
  label: string;
  totalMs: number;
  color: string;
}

export interface RestWeek {
  days: number;
  allMs: number;
  /** The places, the one of most rest first (equal totals keep the order they first occur in). */
  places: RestPlace[];
  /** Per usable day, its rest hours at each place in the order of `places`. */
  rows: { date: string; hours: number[] }[];
}

const PLACE_COLORS = ['#774B97', '#b19dbe', '#c2c2c3'];
export const OTHER_PLACE_COLOR = '#6e7276';

export function restWeek(usable: readonly SummaryReport[], now: DateTime): RestWeek {
  const totals = new Map<string, number>();
  const perDay = usable.map((report) => {
    const day = new Map<string, number>();
    for (const period of report.rests?.details ?? []) {
      const label = (period.place_label ?? '').trim();
      const ms = elapsedMs(period.start, period.end ?? now);
      day.set(label, (day.get(label) ?? 0) + ms);
      totals.set(label, (totals.get(label) ?? 0) + ms);
    }
    return { date: report.date ?? '', day };
  });
  // Map keeps the order of first occurrence, and the sort is stable.
  const places = [...totals.entries()]
    .sort(([, a], [, b]) => b - a)
    .map(([label, totalMs], i) => ({ label, totalMs, color: PLACE_COLORS[i] ?? OTHER_PLACE_COLOR }));
  return {
    days: usable.length,
    allMs: places.reduce((sum, place) => sum + place.totalMs, 0),
    places,
    rows: perDay.map(({ date, day }) => ({ date, hours: places.map((place) => (day.get(place.label) ?? 0) / HOUR) })),
  };
}

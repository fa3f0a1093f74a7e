/*
 * Turns a sleep report into the positions, sizes, colours and labels of a hypnogram, without
 * drawing anything. hasNight and nightAxis decide first whether there is a night to draw; the axis
 * then converts each time to an x, and the chosen form gives the heights. Bars, markers and
 * outages are derived independently from the cycles, bed segments and sensor outages, each with
 * its own rule for missing or out-of-range times.
 */
import { formatTime, readTime, type DateTime } from '../../../Kit/Time';
import type { SummaryReport } from '../../../State/Nestova/types';
import { isChineseInterface } from '../../../Strings';
import { nightAxis, xAt, type HourLabel } from './nightAxis';
import { getColor } from './sleepMap';

/**
 * All values are y positions counted downwards, apart from the total height. A bar runs from its
 * stage's top to the baseline, so a smaller top makes a taller bar.
 */
export interface HypnogramForm {
  height: number;
  baseline: number;
  labelY: number;
  markerTop: number;
  tops: { awake: number; rem: number; light: number; lightWithoutRem: number; deep: number };
}

/**
 * In the normal form markers start at 35, where the label boxes end; the compressed form has no
 * labels and starts them at 10.
 */
export const HYPNOGRAM_FORMS: Record<'normal' | 'compressed', HypnogramForm> = {
  normal: {
    height: 220,
    baseline: 200,
    labelY: 215,
    markerTop: 35,
    tops: { awake: 40, rem: 75, light: 110, lightWithoutRem: 95, deep: 150 },
  },
  compressed: {
    height: 120,
    baseline: 100,
    labelY: 115,
    markerTop: 10,
    tops: { awake: 10, rem: 30, light: 50, lightWithoutRem: 40, deep: 70 },
  },
};

export interface StageBar {
  x: number;
  width: number;
  top: number;
  color: string;
}

export type MarkerKind = 'off_bed' | 'fall_asleep' | 'wake_up';

export interface Marker {
  /** "mvt_off_bed" and the segment's index, "fall_asleep_ts0", or "wake_up_ts" and its place among the sleep. */
  id: string;
  kind: MarkerKind;
  x: number;
  /** The time, "h:mma" in the resident's zone. */
  label: string;
  /** The in-bed segment an off-bed marker ends. */
  segment?: number;
}

export interface HypnogramLayout {
  width: number;
  form: HypnogramForm;
  labels: HourLabel[];
  bars: StageBar[];
  markers: Marker[];
  outages: { x: number; width: number }[];
  /**
   * Absent when "now" is not after the axis start, or when the bed end has been reached.
   */
  nowX?: number;
  baseline: { x1: number; x2: number };
}

// The marker labels are narrow: "10:04pm", and the half of the day first in Chinese.
const markerClock = () => (isChineseInterface() ? 'ah:mm' : 'h:mma');

/**
 * Compares whole minutes since the epoch, so 01:00:00 and 01:00:30 match but 01:00:59 and 01:01:00
 * do not. The zone of either time plays no part.
 */
const sameMinute = (a: DateTime, b: DateTime) =>
  Math.floor(a.toMillis() / 60_000) === Math.floor(b.toMillis() / 60_000);

/** Whether the report holds a night that can be drawn: a day and at least one sleep stage. */
export const hasNight = (report: SummaryReport | undefined): boolean =>
  report?.date !== undefined && (report.sleep?.cycles?.length ?? 0) > 0;

/** What the hypnogram draws, in drawing units, or undefined when the night cannot be drawn. */
export function hypnogramLayout(
  report: SummaryReport,
  zone: string,
  windowWidth: number,
  now: DateTime,
  compressed: boolean,
): HypnogramLayout | undefined {
  if (!hasNight(report)) return undefined;
  const axis = nightAxis(report, zone, windowWidth);
  if (!axis) return undefined;
  const sleep = report.sleep ?? {};
  const cycles = sleep.cycles ?? [];
  const form = HYPNOGRAM_FORMS[compressed ? 'compressed' : 'normal'];
  // One REM cycle anywhere in the night lowers all its light bars, so light sleep has a single
  // height within a chart.
  const hasRem = cycles.some((c) => c.stage === 'rem');
  const topOf = (stage: string): number | undefined => {
    if (stage === 'light') return hasRem ? form.tops.light : form.tops.lightWithoutRem;
    if (stage === 'awake' || stage === 'rem' || stage === 'deep') return form.tops[stage];
    return undefined;
  };
  const windowEndX = axis.x(axis.windowEnd.toJSDate());
  // Computed even when the "Now" marker is hidden, because a cycle without an end is drawn up to
  // it.
  const nowX = axis.x(now.toJSDate());

  const bars: StageBar[] = [];
  for (const cycle of cycles) {
    const top = topOf(cycle.stage);
    const color = getColor(cycle.stage);
    const left = xAt(axis, cycle.start);
    // A cycle with an unknown stage or an unreadable start is skipped, and the rest of the night
    // is still drawn.
    if (top === undefined || color === undefined || left === undefined) continue;
    const x = Math.max(left, 0);
    // A missing or unreadable end falls back to "now". A bar reaching past the detection window
    // stops 15 beyond it, where the baseline ends too.
    let right = cycle.end ? (xAt(axis, cycle.end) ?? nowX) : nowX;
    if (right > windowEndX) right = windowEndX + 15;
    bars.push({ x, width: Math.max(0, right - x), top, color });
  }

  const time = (t: DateTime) => formatTime(t, markerClock(), zone) ?? '';
  const markers: Marker[] = [];
  const outageStarts = (sleep.bed?.sensor?.outages?.details ?? [])
    .map((o) => readTime(o.start))
    .filter((t): t is DateTime => t !== undefined);
  const segments = sleep.bed?.details ?? [];
  // The last segment is left out because no further time in bed follows it, so its end starts no
  // trip. One segment or none gives no off-bed markers.
  segments.slice(0, -1).forEach((segment, index) => {
    const end = readTime(segment.end, zone);
    // Returning here leaves index untouched, so later ids and segments still refer to positions in
    // bed.details.
    if (!end || outageStarts.some((start) => sameMinute(start, end))) return;
    markers.push({
      id: `mvt_off_bed${index}`,
      kind: 'off_bed',
      x: axis.x(end.toJSDate()),
      label: time(end),
      segment: index,
    });
  });

  // Everything except "awake" counts as sleep here, including stages that get no bar.
  const asleep = cycles.filter((c) => c.stage !== 'awake');
  const first = asleep[0];
  const fallAsleep = first && readTime(first.start, zone);
  if (fallAsleep) {
    markers.push({
      id: 'fall_asleep_ts0',
      kind: 'fall_asleep',
      x: axis.x(fallAsleep.toJSDate()),
      label: time(fallAsleep),
    });
  }
  const lastIndex = asleep.length - 1;
  // With one sleep cycle the waking marker is made only if the falling asleep marker could not be.
  // Awake, light, deep leaves two cycles and gives "wake_up_ts1".
  const wake = lastIndex >= 0 && !(lastIndex === 0 && fallAsleep) ? readTime(asleep[lastIndex].end, zone) : undefined;
  if (wake) {
    markers.push({ id: `wake_up_ts${lastIndex}`, kind: 'wake_up', x: axis.x(wake.toJSDate()), label: time(wake) });
  }

  const startX = axis.x(axis.start.toJSDate());
  const endX = axis.x(axis.end.toJSDate());
  // Outages are cut to the axis on both sides, and one without a readable end runs to the axis
  // end. One lying wholly before the axis gets width 0, as the difference would be negative.
  const outages = (sleep.bed?.sensor?.outages?.details ?? []).flatMap((outage) => {
    const left = xAt(axis, outage.start);
    if (left === undefined) return [];
    const x = Math.max(left, startX);
    const right = Math.min(outage.end ? (xAt(axis, outage.end) ?? endX) : endX, endX);
    return [{ x, width: Math.max(0, right - x) }];
  });

  const afterStart = now > axis.start;
  // Without a bed end the marker stays for as long as "now" is after the axis start.
  const showNow = afterStart && (!axis.bedEnd || now < axis.bedEnd);
  return {
    width: axis.width,
    form,
    labels: axis.labels,
    bars,
    markers,
    outages,
    nowX: showNow ? nowX : undefined,
    baseline: { x1: 0, x2: windowEndX + 15 },
  };
}

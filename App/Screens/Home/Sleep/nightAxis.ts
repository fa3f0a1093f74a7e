import { fullHoursBetween, formatTime, hmma, locale, readTime, type DateTime, type TimeInput } from '../../../Kit/Time';
import type { SummaryReport } from '../../../State/Nestova/types';
import { timeScale, type TimeX } from '../../Reports/Charts/timeScale';

export const AXIS_MARGIN = 15;

export interface HourLabel {
  x: number;
  label: string;
}

/** The time axis of one night, shared by the hypnogram and the rate curves. */
export interface NightAxis {
  start: DateTime;
  end: DateTime;
  /** The end of the night's detection window, where the hypnogram's baseline and bars stop. */
  windowEnd: DateTime;
  /** The bed end, absent while the night goes on. */
  bedEnd?: DateTime;
  x: TimeX;
  /** The drawing's width: the axis and a margin on each side. */
  width: number;
  /** Every second full hour of the zone's clock, from the axis start. */
  labels: HourLabel[];
}

const endOfHour = (time: DateTime) => time.endOf('hour');

/**
 * The night's axis in `zone` for a window `windowWidth` wide: from the even hour at or before the bed start to
 * the end of the odd hour at or after the bed end (or, while the night goes on, the end of its detection window).
 * Undefined when the night has no readable start.
 */
export function nightAxis(report: SummaryReport, zone: string, windowWidth: number): NightAxis | undefined {
  const sleep = report.sleep;
  const bedStart = readTime(sleep?.bed?.start ?? sleep?.cycles?.[0]?.start, zone);
  if (!bedStart) return undefined;
  let start = bedStart.startOf('hour');
  if (start.hour % 2 === 1) start = start.minus({ hours: 1 });

  const bedEnd = readTime(sleep?.bed?.end, zone);
  const windowTo = readTime(sleep?.detect_window?.to, zone);
  let windowEnd = windowTo ? endOfHour(windowTo) : undefined;
  let end = bedEnd ? endOfHour(bedEnd) : windowEnd;
  // A night going on without a readable window still gets a day's axis.
  end ??= endOfHour(start.plus({ hours: 13 }));
  if (end.hour % 2 === 0) end = end.plus({ hours: 1 });
  if (end <= start) end = endOfHour(start.plus({ hours: 1 }));
  if (!bedEnd || !windowEnd) windowEnd = end;

  const span = 0.75 * windowWidth;
  const x = timeScale(start, end, AXIS_MARGIN, AXIS_MARGIN + span);
  // The zone's own o'clocks, so a zone half an hour off UTC is labelled on its full hours.
  const labels = fullHoursBetween(start, end, zone)
    .filter((_tick, index) => index % 2 === 0)
    .map((tick) => ({
      x: x(tick.toJSDate()),
      label: formatTime(tick, tick.hour % 12 === 0 ? hmma.getHa() : hmma.getH(), zone, locale.get()) ?? '',
    }));
  return { start, end, windowEnd, bedEnd, x, width: span + 2 * AXIS_MARGIN, labels };
}

/** The x of a time on the axis, or undefined for a time that cannot be read. */
export function xAt(axis: NightAxis, time: TimeInput): number | undefined {
  const read = readTime(time);
  return read ? axis.x(read.toJSDate()) : undefined;
}

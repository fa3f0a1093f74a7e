import { scaleTime, type ScaleTime } from 'd3-scale';

import { readTime, type DateTime, type TimeInput } from '../../../Kit/Time';

export type TimeX = ScaleTime<number, number>;

/** A linear time scale from [start, end] onto [left, right] points. */
export function timeScale(start: DateTime, end: DateTime, left: number, right: number): TimeX {
  return scaleTime().domain([start.toJSDate(), end.toJSDate()]).range([left, right]);
}

/** Where a time falls on the scale; none for a time that cannot be read, which the charts leave out. */
export function xOf(x: TimeX, time: TimeInput): number | undefined {
  const read = readTime(time);
  return read ? x(read.toJSDate()) : undefined;
}

import { scaleTime, type ScaleTime } from 'd3-scale';

import type { Moment } from '../../../Kit/Time';

export type TimeX = ScaleTime<number, number>;

/** A linear time scale from [start, end] onto [left, right] points. */
export function timeScale(start: Moment, end: Moment, left: number, right: number): TimeX {
  return scaleTime().domain([start.toDate(), end.toDate()]).range([left, right]);
}

/** The score at which the ACE ring is full. */
export const FULL_SCORE = 600;
export const GAUGE_RADIUS = 50;
export const GAUGE_CIRCUMFERENCE = 2 * Math.PI * GAUGE_RADIUS;

/**
 * The score the gauge shows: the report's index, 0 for a report without one, and none (an empty ring)
 * while the index has not been worked out.
 */
export function gaugeScore(report: { activity_index?: unknown } | null | undefined): number | null {
  const score = report?.activity_index;
  if (score === undefined) return 0;
  return typeof score === 'number' && Number.isFinite(score) ? score : null;
}

/** The stroke dash that draws the score's share of the ring, clockwise from its rightmost point. */
export function gaugeDash(score: number): string {
  return `${(score / FULL_SCORE) * GAUGE_CIRCUMFERENCE} ${GAUGE_CIRCUMFERENCE}`;
}

export interface RateScale {
  lower: number;
  upper: number;
  /** The tick values, lower to upper in steps of 5. */
  ticks: number[];
  /** The y of a value in a drawing `height` high. */
  y: (value: number) => number;
}

/**
 * The vertical scale of a rate curve: from the readings' range rounded out to fives, each bound taken from its
 * fallback when it comes out 0 or not a number. A lower bound that lands above the upper one (readings all
 * below the lower fallback) starts again from the readings themselves, so the scale always has a height.
 */
export function rateScale(
  bpms: readonly number[],
  fallback: { lower: number; upper: number },
  height: number,
): RateScale {
  const rawUpper = 5 * Math.ceil(Math.max(...bpms) / 5);
  const rawLower = 5 * Math.floor(Math.min(...bpms) / 5);
  const upper = Number.isFinite(rawUpper) && rawUpper !== 0 ? rawUpper : fallback.upper;
  let lower = Number.isFinite(rawLower) && rawLower !== 0 ? rawLower : fallback.lower;
  if (lower > upper) lower = Number.isFinite(rawLower) ? Math.min(rawLower, upper) : upper;
  const ticks: number[] = [];
  for (let value = lower; value <= upper; value += 5) ticks.push(value);
  const n = ticks.length;
  return { lower, upper, ticks, y: (value) => height - (height / n) * ((value - lower) / 5) };
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

export interface HoursAndMinutes {
  /** Every whole hour of the span, days included (a day and a half is 36). */
  hours: number;
  /** The whole minutes left below the hour. */
  minutes: number;
}

/** A span in milliseconds as whole hours and minutes; an absent, negative or broken value is 0. */
export function hoursAndMinutes(milliseconds: number | null | undefined): HoursAndMinutes {
  const span = typeof milliseconds === 'number' && Number.isFinite(milliseconds) && milliseconds > 0 ? milliseconds : 0;
  return { hours: Math.floor(span / HOUR), minutes: Math.floor((span % HOUR) / MINUTE) };
}

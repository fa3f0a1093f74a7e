import { moment } from './dateLibrary';

export interface DurationParts {
  years: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
}

// A span split the way the date library splits it: each part is what is left below the next larger unit.
export function durationParts(milliseconds: number): DurationParts {
  const duration = moment.duration(milliseconds);
  return {
    years: duration.years(),
    months: duration.months(),
    days: duration.days(),
    hours: duration.hours(),
    minutes: duration.minutes(),
  };
}

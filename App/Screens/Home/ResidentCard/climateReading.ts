import { readTime } from '../../../Kit/Time';
import type { Resident } from '../../../State/Nestova/types';

/** A reading older than this many whole minutes is no longer shown. */
export const CLIMATE_FRESH_MINUTES = 120;

const NO_READING = '--';

export interface ClimateTexts {
  temperature: string;
  humidity: string;
}

function isFresh(updated: string | undefined, now: number): boolean {
  const at = readTime(updated);
  return at !== undefined && Math.trunc((now - at.toMillis()) / 60_000) <= CLIMATE_FRESH_MINUTES;
}

const shown = (value: number | null | undefined, fresh: boolean) =>
  fresh && value != null ? String(value) : NO_READING;

/** The temperature and humidity as the card shows them: "--" for a value that is missing or stale. */
export function climateTexts(climate: NonNullable<Resident['climate']>, now: number = Date.now()): ClimateTexts {
  const fresh = isFresh(climate.updated, now);
  return { temperature: shown(climate.temperature, fresh), humidity: shown(climate.humidity, fresh) };
}

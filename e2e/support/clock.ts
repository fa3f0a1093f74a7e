// The instant the whole browser run starts at, for the clouds and for every page: 20:00 UTC is 13:00 of
// Tuesday 7 April 2026 on the phone (Los Angeles) and 08:00 of Wednesday 8 April in Auckland, whose clocks
// went back an hour on Sunday 5 April, a 25-hour day.
export const RUN_STARTS_AT = '2026-04-07T20:00:00.000Z';

// Set by the config in the runner before the clouds start; the workers inherit it.
export const RUN_ORIGIN_VARIABLE = 'E2E_CLOCK_ORIGIN';

/**
 * Now, on the clouds' clock: they started at RUN_STARTS_AT when the run began and have run on since, so a
 * page that starts later starts as far past that instant.
 */
export function cloudNow(): number {
  const origin = Number(process.env[RUN_ORIGIN_VARIABLE]);
  if (!Number.isFinite(origin))
    throw new Error(`${RUN_ORIGIN_VARIABLE} is not set: run the browser tests through playwright.config.ts`);
  return Date.parse(RUN_STARTS_AT) + (Date.now() - origin);
}

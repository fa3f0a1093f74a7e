// Days the clouds could answer for a resident about whom nothing was recorded, built from the day and the zone.

const nothing = { count: 0, details: [] };
const installed = { sensor: { inst: true } };

/** A day on which every sensor was there and none saw anything. */
export function nothingRecorded(day: string, zone: string) {
  return {
    date: day,
    timezone: zone,
    planned_away: false,
    excluded: false,
    outages: { gateway: { duration: 0, details: [] } },
    sleep: {
      cycles: [],
      bed: { sensor: { inst: true, health: 'ok', outages: nothing }, ongoing: false, duration: 0, details: [] },
      awake: { details: [] },
      toilet: { ...installed, ...nothing },
    },
    rests: { duration: 0, details: [] },
    outside: { ...nothing, duration: 0, ongoing: false },
    visits: { care: nothing, other: nothing },
    fridge: { ...installed, ...nothing },
    knobsly_usage: { ...installed, duration: 0, details: [] },
    shower: { ...installed, ...nothing },
    medicine: { ...installed, ...nothing },
    activity_index: null,
  };
}

/** A day of which the report holds no record at all. */
export const withoutRecords = (day: string, zone: string) => ({ date: day, timezone: zone });

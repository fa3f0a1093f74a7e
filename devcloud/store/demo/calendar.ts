/*
 * Builds a fixed set of calendar entries for a demo resident, placed relative to the present day
 * rather than on set dates. demoCalendar finds today in the given zone, from and to turn day
 * offsets into instants, and entry adds the ids and timestamps. The same key with a later `now`
 * therefore gives the same entries with shifted dates.
 */
import { stableId } from '../seeded';
import type { CalendarRecord } from '../types';
import { addDays, dayInZone, endOfDay, iso, startOfDay } from '../zone';
import type { DemoKey } from './residents';

/**
 * Only the part named by `selected` takes the arguments; the others keep neutral values, so
 * repeat('daily', 14) sets daily.every to 14 and leaves weekly.days empty.
 */
const repeat = (selected: string, every = 1, days: number[] = []) => ({
  selected,
  daily: { every: selected === 'daily' ? every : 1 },
  weekly: { every: 1, days: selected === 'weekly' ? days : [] },
  monthly: { every: 1, days: [] },
});

/** Schedules that match the demo residents' simulated lives (care visits, the planned trips). */
export function demoCalendar(key: DemoKey, residentId: string, zone: string, now: number): CalendarRecord[] {
  const today = dayInZone(now, zone);
  const from = (n: number) => iso(startOfDay(addDays(today, n), zone));
  // Runs to the end of the day, so from(-19) with to(-17) covers three whole days.
  const to = (n: number) => iso(endOfDay(addDays(today, n), zone));
  // The id is built from the resident and `i` alone, so `i` must be unique within a resident, and
  // renumbering entries changes their ids.
  const entry = (
    i: number,
    fields: Omit<CalendarRecord, '_id' | 'device_id' | 'created' | 'updated'>,
  ): CalendarRecord => ({
    _id: stableId(`calendar:${residentId}:${i}`),
    device_id: residentId,
    created: from(-30),
    updated: from(-30),
    ...fields,
  });
  switch (key) {
    case 'margaret':
      return [
        entry(0, {
          type: 'care',
          desc: 'Home care visit',
          company: 'Sunrise Home Care',
          begin: from(-100),
          end: to(180),
          event_at: [{ start: '14:30', end: '15:30' }],
          repeat_cycle: repeat('weekly', 1, [1, 3, 5]),
        }),
        entry(1, {
          type: 'housekeeping',
          desc: 'Cleaning',
          company: 'Sparkle Cleaners',
          begin: from(-90),
          end: to(90),
          event_at: [{ start: '10:00', end: '12:00' }],
          repeat_cycle: repeat('daily', 14),
        }),
        entry(2, { type: 'away', desc: 'Visiting her sister in San Diego', begin: from(-19), end: to(-17) }),
      ];
    case 'arthur':
      return [
        entry(0, {
          type: 'care',
          desc: 'Physio visit',
          company: 'Harbour Physio',
          begin: from(-50),
          end: to(120),
          event_at: [{ start: '15:00', end: '16:00' }],
          repeat_cycle: repeat('weekly', 1, [2, 4]),
        }),
        entry(1, { type: 'away', desc: 'Trip to Wellington', begin: from(10), end: to(13) }),
      ];
    case 'kamala':
      return [
        entry(0, {
          type: 'care',
          desc: 'Caregiver visit',
          company: 'Lotus Care',
          begin: from(-110),
          end: to(200),
          event_at: [{ start: '15:30', end: '16:30' }],
          repeat_cycle: repeat('weekly', 1, [2, 4]),
        }),
      ];
  }
}

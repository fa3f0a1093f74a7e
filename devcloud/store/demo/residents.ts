/*
 * Describes the fixed cast of demo residents, with schedules, devices and planted irregularities.
 * Ids and serials are derived from the resident's key alone, while dates are counted from today in
 * the resident's own zone at the moment of the call. The resulting profiles are what the night
 * generator and the reports read. Once built, their dates stay put while the clock moves on.
 */
import { stableId, stableSerial } from '../seeded';
import { addDays, cityOf, dayInZone, weekdayOf, zonedInstant } from '../zone';
import type { DemoProfile } from './profile';

// The three demo residents: two that the demo account owns, one it follows (owned by the family account).

export type DemoKey = 'margaret' | 'arthur' | 'kamala';

/**
 * Without `gps` the seeded resident record gets no location field at all; 'no_fix' gives it an
 * empty one. The device flags and the serials in `profile` are written separately, so a change to
 * one needs the matching change to the other.
 */
export interface DemoResident {
  key: DemoKey;
  name: string;
  owner: 'demo' | 'family';
  activatedDaysAgo: number;
  devices: { stove: boolean; speaker: boolean; bed: boolean };
  // A GPS tracker's last fix, or a tracker that has not found one yet.
  gps?: { latitude: number; longitude: number } | 'no_fix';
  notifications: Record<string, unknown>;
  profile: DemoProfile;
}

/**
 * The same key and `what` give the same serial wherever they are used. That is how the entry
 * room's node and the profile's doorNode, both made from 'door', name one and the same sensor.
 */
const node = (key: string, what: string) => stableSerial(`${key}:${what}`, '000D6F00');
export const wifiSerial = (key: string, what: string) => stableSerial(`${key}:${what}`).slice(0, 12);

/**
 * The place numbers are matched elsewhere: the reports take a 'pir' sensor at place 4 as the sign
 * that toilet visits can be seen. Changing the bathroom's number here would switch that off.
 */
function rooms(key: string, living: string) {
  return {
    bedroom: { place: 5, label: 'Bedroom', node: node(key, 'pir-bedroom') },
    bathroom: { place: 4, label: 'Bathroom', node: node(key, 'pir-bathroom') },
    kitchen: { place: 29, label: 'Kitchen', node: node(key, 'pir-kitchen') },
    living: { place: 46, label: living, node: node(key, 'pir-living') },
    entry: { place: 17, label: 'Front Door', node: node(key, 'door') },
  };
}

/**
 * Used both as the profile's residentId and as the resident record's _id, which lets the reports
 * find the profile by the record's id.
 */
export const residentId = (key: DemoKey) => stableId(`resident:${key}`);
/**
 * Becomes the resident's `sn` and the `gw_euid` of the sensors; the reports join the two on
 * equality.
 */
export const gatewaySerial = (key: DemoKey) => stableSerial(`gateway:${key}`, '000D6F00');

/** The seven days, Sunday to Saturday, of the full week `weeksBack` weeks before the last full week before `today`. */
function fullWeekBefore(today: string, weeksBack: number): string[] {
  // With today Wednesday the 18th, weekday 3, this goes back four days to Saturday the 14th, and
  // `weeksBack` 1 gives the 7th, so the list runs from the 1st to the 7th. On a Saturday it goes
  // back seven days, because the current week is not over yet.
  const saturday = addDays(today, -(weekdayOf(today) + 1) - 7 * weeksBack);
  return Array.from({ length: 7 }, (_, i) => addDays(saturday, i - 6));
}

export function demoResidents(now: number): DemoResident[] {
  // "Today" is taken per zone, since at one instant Auckland can already be on the next date while
  // Los Angeles is not. The zone and the number of days are repeated in the resident's entry below
  // and have to agree with it.
  const base = (key: DemoKey, zone: string, activatedDaysAgo: number) => {
    const today = dayInZone(now, zone);
    return { today, firstDay: addDays(today, -activatedDaysAgo), day: (n: number) => addDays(today, n) };
  };
  const m = base('margaret', 'America/Los_Angeles', 150);
  const a = base('arthur', 'Pacific/Auckland', 60);
  const k = base('kamala', 'Asia/Kolkata', 120);
  // Takes the zone first, unlike zonedInstant. Minutes count from local midnight, so 600 on day
  // -19 is 10:00 nineteen days ago.
  const at = (zone: string, day: string, minutes: number) => zonedInstant(day, minutes, zone);
  // Planted days must lie after firstDay, as earlier days get no report. They should also stay
  // clear of absences: a bed sensor outage on a night spent away leaves no trace, because that
  // night is not generated. The first resident's absence, from 10:00 on day -19 to 17:00 on day
  // -17, removes the nights ending on days -18 and -17.
  return [
    {
      key: 'margaret',
      name: 'Margaret Hill',
      owner: 'demo',
      activatedDaysAgo: 150,
      devices: { stove: true, speaker: true, bed: true },
      gps: { latitude: 34.0736, longitude: -118.4004 },
      notifications: {
        late_off_bed: true,
        away_at_night: true,
        mvt_leave_home: { enabled: true, begin: 480, end: 1320 },
        mvt_stove_unattended: { enabled: true, begin: 0, end: 1439 },
      },
      profile: {
        residentId: residentId('margaret'),
        firstName: 'Margaret',
        zone: 'America/Los_Angeles',
        firstDay: m.firstDay,
        wakeMinutes: 400,
        bedMinutes: 1350,
        rooms: rooms('margaret', 'Living Room'),
        doorNode: node('margaret', 'door'),
        fridgeNode: node('margaret', 'fridge'),
        medicineNode: node('margaret', 'medicine'),
        bedSensorSn: wifiSerial('margaret', 'bed'),
        stoveSn: wifiSerial('margaret', 'stove'),
        showerSensor: true,
        careDays: [1, 3, 5],
        careAtMinutes: 14 * 60 + 30,
        away: [{ start: at('America/Los_Angeles', m.day(-19), 600), end: at('America/Los_Angeles', m.day(-17), 1020) }],
        gatewayOfflineDays: [m.day(-33)],
        gatewayOutages: [{ day: m.day(-9), fromMinutes: 14 * 60, minutes: 150 }],
        bedSensorOutageDays: [m.day(-5)],
        vitalsMissingDays: [m.day(-2)],
        heartBase: 62,
        breathBase: 15,
        temperature: 21.5,
        humidity: 45,
      },
    },
    {
      key: 'arthur',
      name: 'Arthur Bennett',
      owner: 'demo',
      activatedDaysAgo: 60,
      devices: { stove: false, speaker: true, bed: false },
      gps: 'no_fix',
      notifications: {},
      profile: {
        residentId: residentId('arthur'),
        firstName: 'Arthur',
        zone: 'Pacific/Auckland',
        firstDay: a.firstDay,
        wakeMinutes: 435,
        bedMinutes: 1365,
        rooms: rooms('arthur', 'Lounge'),
        doorNode: node('arthur', 'door'),
        fridgeNode: node('arthur', 'fridge'),
        medicineNode: node('arthur', 'medicine'),
        showerSensor: false,
        careDays: [2, 4],
        careAtMinutes: 15 * 60,
        away: [{ start: at('Pacific/Auckland', a.day(10), 540), end: at('Pacific/Auckland', a.day(13), 1080) }],
        gatewayOfflineDays: [],
        gatewayOutages: [{ day: a.day(-12), fromMinutes: 9 * 60, minutes: 95 }],
        bedSensorOutageDays: [],
        heartBase: 66,
        breathBase: 16,
        temperature: 19.5,
        humidity: 55,
      },
    },
    {
      key: 'kamala',
      name: 'Kamala Iyer',
      owner: 'family',
      activatedDaysAgo: 120,
      devices: { stove: true, speaker: true, bed: true },
      notifications: { late_off_bed: true },
      profile: {
        residentId: residentId('kamala'),
        firstName: 'Kamala',
        zone: 'Asia/Kolkata',
        firstDay: k.firstDay,
        wakeMinutes: 350,
        bedMinutes: 1305,
        rooms: rooms('kamala', 'Living Room'),
        doorNode: node('kamala', 'door'),
        fridgeNode: node('kamala', 'fridge'),
        medicineNode: node('kamala', 'medicine'),
        bedSensorSn: wifiSerial('kamala', 'bed'),
        stoveSn: wifiSerial('kamala', 'stove'),
        showerSensor: true,
        careDays: [2, 4],
        careAtMinutes: 15 * 60 + 30,
        away: [],
        // A whole week off line, six weeks back: a week of the trend with no data, yet not the last four weeks.
        gatewayOfflineDays: fullWeekBefore(k.today, 5),
        gatewayOutages: [],
        bedSensorOutageDays: [k.day(-3)],
        heartBase: 64,
        breathBase: 14,
        temperature: 28.5,
        humidity: 62,
      },
    },
  ];
}

export const zoneRecord = (zone: string) => ({ id: zone, city: cityOf(zone) });

import type { Span } from './span';

// How one demo resident lives: the generators turn this into movements, reports and live state.
export interface Room {
  place: number;
  label: string;
  // Serial of the motion (or contact) sensor node that reports in this room.
  node: string;
}

export interface DemoProfile {
  residentId: string;
  firstName: string;
  zone: string;
  // First day with a report: the day after the system was activated.
  firstDay: string;
  wakeMinutes: number;
  bedMinutes: number;
  rooms: { bedroom: Room; bathroom: Room; kitchen: Room; living: Room; entry: Room };
  doorNode: string;
  fridgeNode?: string;
  medicineNode?: string;
  bedSensorSn?: string;
  stoveSn?: string;
  showerSensor: boolean;
  // Weekdays (0 Sunday) and minutes after midnight of the regular care visit.
  careDays: number[];
  careAtMinutes: number;
  // Planned absences; nights and days inside them are spent away.
  away: Span[];
  gatewayOfflineDays: string[];
  gatewayOutages: { day: string; fromMinutes: number; minutes: number }[];
  bedSensorOutageDays: string[];
  // Nights the bed sensor saw the sleep but measured no heart or breathing rate.
  vitalsMissingDays?: string[];
  heartBase: number;
  breathBase: number;
  temperature: number;
  humidity: number;
}

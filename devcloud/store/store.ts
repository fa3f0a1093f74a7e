import { freshAccessPoint, type AccessPointState } from './accessPointState';
import { freshPhone, type PhoneState } from './phoneState';
import type { DayPlan, PlanEvent } from './demo/dayPlan';
import type { DemoProfile } from './demo/profile';
import type {
  AlertRecord,
  AudioMessageRecord,
  AvatarRecord,
  BioRecord,
  CalendarRecord,
  CloudDeviceRecord,
  CloudName,
  FollowerRecord,
  GadgetRecord,
  GatewayBedSensorRecord,
  OutboxMail,
  PushTokenRecord,
  ResetCodeRecord,
  ResidentRecord,
  SensorRecord,
  UserRecord,
} from './types';

export type Clock = () => number;

// Everything the local clouds hold. Built fresh for every devcloud (and on reset), so nothing is shared.
export interface Store {
  clock: Clock;
  // When the privacy notice and terms of use last changed: an acceptance older than this no longer counts.
  currentPolicyAt: number;
  users: Map<string, UserRecord>;
  // Keyed by the SHA-256 of the bearer token: the tokens themselves are never kept.
  sessions: Map<string, { userId: string; created: number }>;
  residents: Map<string, ResidentRecord>;
  followers: Map<string, FollowerRecord>;
  alerts: Map<string, AlertRecord>;
  bios: Map<string, BioRecord>;
  calendar: Map<string, CalendarRecord>;
  sensors: Map<string, SensorRecord>;
  gadgets: Map<string, GadgetRecord>;
  gatewayBedSensors: Map<string, GatewayBedSensorRecord>;
  pushTokens: Map<string, PushTokenRecord>;
  avatars: Map<string, AvatarRecord>;
  // Keyed by the account's user name.
  resetCodes: Map<string, ResetCodeRecord>;
  outbox: OutboxMail[];
  cloudDevices: Record<CloudName, Map<string, CloudDeviceRecord>>;
  audioMessages: AudioMessageRecord[];
  // Until when (epoch ms) each gateway, by serial, takes new sensors.
  gatewayPermits: Map<string, number>;
  // Sensors a test has put in pairing mode, waiting for their gateway to be opened.
  pendingJoins: PendingJoin[];
  accessPoint: AccessPointState;
  // The phone that the browser build plays during a device's Wi-Fi set-up.
  phone: PhoneState;
  // The simulated lives of the demo residents, by resident id; residents made later have none.
  profiles: Map<string, DemoProfile>;
  plans: Map<string, DayPlan>;
  // Movements that test controls added on top of the simulated days, by resident id, oldest first.
  liveEvents: Map<string, PlanEvent[]>;
  // Refusals a test asked for: the next request that matches one is refused with its status, once.
  plannedRefusals: PlannedRefusal[];
}

export interface PendingJoin {
  residentId: string;
  kind: string;
  /** How long after the gateway opens the sensor joins. */
  delayMs: number;
  /** When it joins, once its gateway is open. */
  dueAt?: number;
}

export interface PlannedRefusal {
  method: string;
  /** The start of the request's path, such as /cloud/wrenly/devices/. */
  path: string;
  status: number;
}

export function emptyStore(clock: Clock, currentPolicyAt: number): Store {
  return {
    clock,
    currentPolicyAt,
    users: new Map(),
    sessions: new Map(),
    residents: new Map(),
    followers: new Map(),
    alerts: new Map(),
    bios: new Map(),
    calendar: new Map(),
    sensors: new Map(),
    gadgets: new Map(),
    gatewayBedSensors: new Map(),
    pushTokens: new Map(),
    avatars: new Map(),
    resetCodes: new Map(),
    outbox: [],
    plannedRefusals: [],
    cloudDevices: { knobsly: new Map(), wrenly: new Map(), bedsensor: new Map() },
    audioMessages: [],
    gatewayPermits: new Map(),
    pendingJoins: [],
    accessPoint: freshAccessPoint(0),
    phone: freshPhone(),
    profiles: new Map(),
    plans: new Map(),
    liveEvents: new Map(),
  };
}

export const nowIso = (store: Store) => new Date(store.clock()).toISOString();

export function userByName(store: Store, username: string): UserRecord | undefined {
  const wanted = username.trim().toLowerCase();
  for (const user of store.users.values()) if (user.username === wanted) return user;
  return undefined;
}

/*
 * Fills an empty store with two accounts and the demo residents they own or follow. The accounts
 * come first because residents, followers, devices and alerts refer to them. Each resident then
 * brings a profile, followers, sensors, devices, alerts and calendar entries, tied together by the
 * resident's id and the gateway's serial. The clock is read once, so that all dates are measured
 * from the same instant.
 */
import type { DevcloudSettings } from '../../settings';
import { hashPassword } from '../passwords';
import { stableId } from '../seeded';
import { emptyStore, type Clock, type Store } from '../store';
import type { BioRecord, FollowerRecord, ResidentRecord, UserRecord } from '../types';
import { iso, startOfDay, zonedInstant } from '../zone';
import { demoAlerts } from './alerts';
import { demoCalendar } from './calendar';
import { demoDevices, spareSpeaker } from './devices';
import { demoResidents, gatewaySerial, zoneRecord, type DemoKey } from './residents';
import { demoSensors, devicePlaceSensor } from './sensors';

const DAY = 86_400_000;
const PLACEHOLDER = '/avatars/placeholder';

export type DemoSettings = Pick<
  DevcloudSettings,
  'demoEmail' | 'demoPassword' | 'familyEmail' | 'familyPassword' | 'policyUpdatedAt'
>;

function account(label: string, email: string, password: string, name: string, since: number): UserRecord {
  // The id comes from the label, not the email, so a changed email setting leaves the references
  // to the account intact. The username is stored trimmed and in lower case.
  return {
    _id: stableId(`user:${label}`),
    username: email.trim().toLowerCase(),
    passwordHash: hashPassword(password),
    profile: { name },
    policy_accepted_at: iso(since + DAY),
    created: iso(since),
  };
}

/**
 * A resident without an entry here gets no bio record; the ids and dates left out of the type are
 * added by demoStore.
 */
const bios: Partial<Record<DemoKey, Omit<BioRecord, '_id' | 'device_id' | 'created' | 'updated'>>> = {
  margaret: {
    number_in_home: 1,
    bedrooms: 2,
    bathrooms: 1,
    balconies: 1,
    exits: 2,
    home_type: 'house',
    walk: 2,
    bed: 1,
    past: ['fall'],
  },
  kamala: {
    number_in_home: 1,
    bedrooms: 2,
    bathrooms: 2,
    balconies: 1,
    exits: 1,
    home_type: 'condo',
    walk: 3,
    bed: 1,
    past: [],
  },
};

/** A store holding the demo accounts and residents, with histories that end at the clock's present. */
export function demoStore(settings: DemoSettings, clock: Clock): Store {
  const store = emptyStore(clock, Date.parse(settings.policyUpdatedAt));
  const now = clock();
  const demo = account('demo', settings.demoEmail, settings.demoPassword, 'Alex', now - 200 * DAY);
  const family = account('family', settings.familyEmail, settings.familyPassword, 'Priya', now - 200 * DAY);
  for (const user of [demo, family]) store.users.set(user._id, user);

  const follow = (
    resident: ResidentRecord,
    user: UserRecord | null,
    username: string,
    category: string | undefined,
    firstName: string,
    since: string,
  ) => {
    // The id is built from resident and username, so following twice under one username replaces
    // the entry instead of adding a second. A null user stands for someone invited by address
    // without an account here.
    const entry: FollowerRecord = {
      _id: stableId(`follower:${resident._id}:${username}`),
      device_id: resident._id,
      user_id: user?._id ?? null,
      username,
      category,
      first_name: firstName,
      enabled: true,
      created: since,
    };
    store.followers.set(entry._id, entry);
  };

  for (const r of demoResidents(now)) {
    const owner = r.owner === 'demo' ? demo : family;
    const zone = r.profile.zone;
    // Minutes count from midnight at the start of firstDay, so -780 is 11:00 on the day before:
    // the first full day is the first with a report.
    const activated = zonedInstant(r.profile.firstDay, -13 * 60, zone);
    const gwEuid = gatewaySerial(r.key);
    // `sn` has to equal the sensors' gw_euid, or the reports find no sensors installed. The last
    // GPS fix is 25 minutes before the latest ten-minute mark: at 12:07 it reads 11:35, so it is
    // between 25 and 35 minutes old.
    const resident: ResidentRecord = {
      _id: r.profile.residentId,
      type: 'resident',
      sn: gwEuid,
      name: r.name,
      timezone: zoneRecord(zone),
      owner: owner._id,
      created: iso(activated - 2 * 3_600_000),
      activated: iso(activated),
      active: true,
      metadata: { avatar: PLACEHOLDER },
      notifications: r.notifications,
      updated: iso(activated),
      ...(r.gps === 'no_fix'
        ? { gps_location: {} }
        : r.gps
          ? { gps_location: { ...r.gps, lastGoodGPSTime: iso(Math.floor(now / 600_000) * 600_000 - 1_500_000) } }
          : {}),
    };
    store.residents.set(resident._id, resident);
    // Reports are simulated from this profile. A resident stored without one counts as having no
    // history.
    store.profiles.set(resident._id, r.profile);

    // The owner is also a follower of their own resident, from the moment the resident was
    // created.
    follow(resident, owner, owner.username, 'owner', owner.profile.name ?? '', resident.created);
    if (r.key === 'margaret') {
      follow(resident, family, family.username, 'family&friends', 'Priya', iso(activated + 3 * DAY));
      follow(resident, null, 'carla.nurse@example.com', 'caregivers', 'Carla', iso(activated + 5 * DAY));
      follow(resident, null, 'dr.okafor@example.com', 'doctors', 'Ngozi', iso(activated + 6 * DAY));
    }
    // A neighbour invited before invitations had a category.
    if (r.key === 'arthur')
      follow(resident, null, 'tom.neighbour@example.com', undefined, 'Tom', iso(activated + 4 * DAY));
    // With this entry the demo account reaches all three residents, two as owner and one as
    // follower.
    if (r.key === 'kamala') follow(resident, demo, demo.username, 'family&friends', 'Alex', iso(activated + 2 * DAY));

    for (const s of demoSensors(r, gwEuid, activated)) store.sensors.set(s._id, s);
    const devices = demoDevices(r, owner, gwEuid, activated);
    for (const d of devices.cloud) store.cloudDevices[d.name].set(d.record._id, d.record);
    for (const g of devices.gadgets) {
      store.gadgets.set(g._id, g);
      // A stove knob or bed sensor with a known place also needs a sensor record, which is where
      // its place is kept. Speakers get none.
      if (g.type !== 'speaker' && g.place !== undefined) {
        const placed = devicePlaceSensor(gwEuid, g.params.sn, g.type, g.place, g.place_label ?? '', g.created);
        store.sensors.set(placed._id, placed);
      }
    }
    for (const b of devices.bedSensors) store.gatewayBedSensors.set(b._id, b);

    for (const a of demoAlerts(r.profile, now, { family: family._id, demo: demo._id })) store.alerts.set(a._id, a);
    for (const c of demoCalendar(r.key, resident._id, zone, now)) store.calendar.set(c._id, c);
    const bio = bios[r.key];
    if (bio) {
      // Midnight at the start of firstDay, 13 hours after activation.
      const when = iso(startOfDay(r.profile.firstDay, zone));
      store.bios.set(stableId(`bio:${resident._id}`), {
        _id: stableId(`bio:${resident._id}`),
        device_id: resident._id,
        ...bio,
        created: when,
        updated: when,
      });
    }
  }
  // Added outside the loop because it belongs to the demo account and not to a resident.
  const spare = spareSpeaker(demo, now - 30 * DAY);
  store.cloudDevices.wrenly.set(spare._id, spare);
  return store;
}

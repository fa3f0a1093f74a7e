/*
 * Turns stored records into answers by copying them and adding values worked out at read time from
 * the store's clock. What a resident looks like also depends on the caller, whose id decides
 * ownership and the follower entry. Presence, climate and room activity come from the resident's
 * simulated profile, and a resident without one is still answered, just with less.
 */
import { followerEntry } from '../../store/access';
import { recentEvents } from '../../store/demo/history';
import { activityByNode, climateOf, currentPlaceOf, presenceOf } from '../../store/demo/liveState';
import { lastReport } from '../../store/demo/sensors';
import type { Store } from '../../store/store';
import type { ResidentRecord, SensorRecord, UserRecord } from '../../store/types';
import { iso } from '../../store/zone';

// Records as the main cloud answers them to one caller.

/** An acceptance from before the current policy is answered as none, so the app asks for consent again. */
export function policyAcceptance(store: Store, user: UserRecord): string | null {
  const accepted = user.policy_accepted_at;
  // Only a strictly earlier acceptance is dropped: with a policy from 2023-01-01, one from
  // 2022-11-30 gives null, while one at the very moment of the policy stands.
  return accepted && !(Date.parse(accepted) < store.currentPolicyAt) ? accepted : null;
}

export function userView(store: Store, user: UserRecord) {
  return {
    _id: user._id,
    username: user.username,
    profile: user.profile,
    policy_accepted_at: policyAcceptance(store, user),
    created: user.created,
  };
}

export function residentView(store: Store, resident: ResidentRecord, userId: string) {
  const now = store.clock();
  const profile = store.profiles.get(resident._id);
  const entry = followerEntry(store, resident._id, userId);
  const hasClimate = [...store.sensors.values()].some(
    (s) => s.gw_euid === resident.sn && (s.type === 'tmp' || s.type === 'hum'),
  );
  // The offline moment stays internal; callers get only the online flag derived from it.
  const { gatewayOfflineSince: _offline, ...record } = resident;
  return {
    ...record,
    owner_username: store.users.get(resident.owner)?.username,
    is_shared: resident.owner !== userId,
    follower: entry ? { _id: entry._id, enabled: entry.enabled } : null,
    online: resident.gatewayOfflineSince === undefined,
    ...(profile ? presenceOf(store, profile, now) : {}),
    ...(profile && hasClimate ? { climate: climateOf(profile, now) } : {}),
  };
}

export const sensorView = (sensor: SensorRecord, now: number) => ({ ...sensor, last_upd: lastReport(sensor, now) });

/**
 * A sub_type decides on its own when there is one; the type counts only without it, so a 'pir'
 * with a sub_type other than 20 is no motion sensor.
 */
const isMotion = (s: SensorRecord) => s.sub_type === 20 || (!s.sub_type && s.type === 'pir');

/** Every room with a motion sensor, with what was last seen there, the beds and where the resident is now. */
export function placesView(store: Store, resident: ResidentRecord) {
  const now = store.clock();
  const profile = store.profiles.get(resident._id);
  // Without a profile there are no events, so rooms are still listed, with last_mvt 0 and no
  // last_ts.
  const events = profile ? recentEvents(store, profile, now) : [];
  const byNode = activityByNode(events);
  const places = [...store.sensors.values()]
    .filter((s) => s.gw_euid === resident.sn && isMotion(s))
    .map((s) => {
      const seen = byNode.get(s.node_euid);
      return {
        place: Number(s.place),
        place_label: s.place_label,
        online: s.online && resident.gatewayOfflineSince === undefined,
        last_ts: seen?.lastTs !== undefined ? iso(seen.lastTs) : undefined,
        last_upd: lastReport(s, now),
        last_mvt: seen?.lastMvt ?? 0,
      };
    });
  // The bed sensor's serial number doubles as its node key, and a bed with no recent activity is
  // left out.
  const bed = profile?.bedSensorSn && byNode.get(profile.bedSensorSn);
  const beds = bed ? [{ place_label: profile.rooms.bedroom.label, last_mvt: bed.lastMvt ?? 0 }] : [];
  return { device_id: resident._id, places, beds, current: currentPlaceOf(events) };
}

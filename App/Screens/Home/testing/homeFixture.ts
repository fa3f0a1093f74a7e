import type { CloudDevice } from '../../../State/DeviceCloud/types';
import type { Gadget, Resident } from '../../../State/Nestova/types';

/** The tests' clock: noon UTC, so the phone's date is the same day in nearly every zone. */
export const NOW = Date.parse('2024-03-20T12:00:00Z');
export const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

const VANCOUVER = { id: 'America/Vancouver', city: 'Vancouver' };

function resident(fields: Partial<Resident> & { _id: string; name: string }): Resident {
  return {
    active: true,
    online: true,
    is_shared: false,
    follower: { _id: `f-${fields._id}`, enabled: true },
    metadata: { avatar: `/avatars/${fields._id}` },
    timezone: VANCOUVER,
    ...fields,
  };
}

/** An own resident in the kitchen, with a fresh climate reading. */
export const margaret = resident({
  _id: 'a00000000000000000000001',
  name: 'Margaret',
  last_place: { place: 29, place_label: 'Kitchen', ts: minutesAgo(30) },
  last_mvt: { mvt: 18 },
  last_motion: { ts: minutesAgo(5) },
  climate: { temperature: 21.5, humidity: 40, updated: minutesAgo(10) },
});

/** An own resident in bed, with a climate reading two hours and a minute old and a speaker and stove knob. */
export const walter = resident({
  _id: 'a00000000000000000000002',
  name: 'walter',
  last_place: { place: 5, place_label: 'Bedroom', ts: minutesAgo(130) },
  last_mvt: { mvt: 1 },
  last_motion: { ts: minutesAgo(120) },
  climate: { temperature: 19, humidity: 35, updated: minutesAgo(121) },
});

/** A resident shared with the user, away from home for three hours, without a climate sensor. */
export const alice = resident({
  _id: 'a00000000000000000000003',
  name: 'alice',
  is_shared: true,
  last_place: { place: 37, place_label: 'Outside', ts: minutesAgo(180) },
  last_mvt: { mvt: 19 },
  last_motion: { ts: minutesAgo(180) },
  gps_location: { lat: 49.28, lng: -123.12 },
});

/** A shared resident whose gateway stopped reporting three hours ago. */
export const bob = resident({
  _id: 'a00000000000000000000004',
  name: 'Bob',
  is_shared: true,
  online: false,
  last_place: { place: 46, place_label: 'Living Room', ts: minutesAgo(180) },
  climate: { temperature: 22, humidity: 45, updated: minutesAgo(5) },
});

/** Residents the user does not see: the service is off, or the user switched the resident off. */
export const deactivated = resident({ _id: 'a00000000000000000000005', name: 'Carl', active: false });
export const switchedOff = resident({
  _id: 'a00000000000000000000006',
  name: 'Dora',
  follower: { _id: 'f6', enabled: false },
});

export const STOVE_KNOB_ID = 'b00000000000000000000001';

export const walterGadgets: Gadget[] = [
  // A speaker of another brand, known by its kind alone.
  { _id: 'g1', type: 'speaker', params: { device_id: 'c00000000000000000000001' } },
  { _id: 'g2', type: 'stove', brand: 'knobsly', params: { device_id: STOVE_KNOB_ID } },
];

export const stoveOn: CloudDevice = { _id: STOVE_KNOB_ID, online: true, state: { power_on: true } };

/** Every resident of the fixture, in the cloud's order. */
export const allResidents = [bob, deactivated, alice, walter, switchedOff, margaret];

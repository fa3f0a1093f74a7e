import * as v from 'valibot';

import type { Resident, ResidentNotifications, ResidentStatus } from '../../State/Nestova/types';
import type { ReadAnswer } from './ReadAnswer';
import { flag, isoTime, listAnswer, num, opt, record, recordAnswer, text, timezone } from './answerSchemas';

const notificationWindow = record({ enabled: opt(flag), begin: opt(num), end: opt(num) });

// Each `mvt_` entry is one event's notification window; one that is no such record is left out.
function readWindows(settings: Record<string, unknown>): ResidentNotifications {
  for (const key of Object.keys(settings)) {
    if (!key.startsWith('mvt_')) continue;
    const read = v.safeParse(notificationWindow, settings[key]);
    if (read.success) settings[key] = read.output;
    else delete settings[key];
  }
  return settings as ResidentNotifications;
}

/** A resident (a gateway record) as the main cloud lists it; without an `_id` it cannot be kept. */
const residentFields = {
  name: opt(text),
  type: opt(text),
  sn: opt(text),
  timezone: opt(timezone),
  created: opt(isoTime),
  activated: opt(isoTime),
  updated: opt(isoTime),
  active: opt(flag),
  online: opt(flag),
  owner: opt(text),
  owner_username: opt(text),
  is_shared: opt(flag),
  follower: opt(record({ _id: opt(v.nullable(text)), enabled: opt(flag) })),
  metadata: opt(record({ avatar: opt(text) })),
  notifications: opt(v.pipe(record({ late_off_bed: opt(flag), away_at_night: opt(flag) }), v.transform(readWindows))),
  last_place: opt(record({ place: opt(num), place_label: opt(text), ts: opt(isoTime) })),
  last_mvt: opt(record({ mvt: opt(num), place: opt(num), ts: opt(isoTime) })),
  last_motion: opt(record({ ts: opt(isoTime) })),
  climate: opt(record({ temperature: opt(num), humidity: opt(num), updated: opt(isoTime) })),
  gps_location: opt(record({ latitude: opt(num), longitude: opt(num), lastGoodGPSTime: opt(isoTime) })),
  new_alert: opt(record({ count: opt(num), since: opt(isoTime) })),
  state: opt(record({ updated: opt(isoTime) })),
};

export const resident = record({ _id: text, ...residentFields });

const vitalReading = record({ bpm: opt(num), ts: opt(isoTime) });

/** Live bed state and rates; they are laid over the resident's entry, so they share its field checks. */
export const statusFields = {
  bed_sensor: opt(record({ inst: opt(flag), online: opt(flag), inbed: opt(flag), last_inbed: opt(isoTime) })),
  heart_rate: opt(vitalReading),
  breath_rate: opt(vitalReading),
  last_detected_heart_rate: opt(vitalReading),
  last_detected_breath_rate: opt(vitalReading),
};

/** A resident's entry of `devicesNorm`: the resident with its live status laid over it. */
export const residentEntry = record({ _id: opt(text), ...residentFields, ...statusFields });

/** The resident list (`GET devices`). */
export const readResidents: ReadAnswer<Resident[]> = listAnswer(resident);

/** One resident reloaded or saved; an answer naming no resident still reads, and the worker sees no `_id`. */
export const readResident: ReadAnswer<Partial<Resident>> = recordAnswer(record({ _id: opt(text), ...residentFields }));

/** A resident's live status (`GET device_status/:id`). */
export const readResidentStatus: ReadAnswer<ResidentStatus> = recordAnswer(
  record({ device_id: opt(text), ...statusFields }),
);

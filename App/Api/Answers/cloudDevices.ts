import * as v from 'valibot';

import type { CloudDevice } from '../../State/DeviceCloud/types';
import { flag, isoTime, listAnswer, num, opt, record, recordAnswer, text, timezone } from './answerSchemas';
import type { ReadAnswer } from './ReadAnswer';

/** A stove knob, speaker or bed sensor as its own cloud keeps it; without an `_id` it cannot be kept. */
export const cloudDevice = record({
  _id: text,
  sn: opt(text),
  name: opt(text),
  type: opt(text),
  owner_username: opt(text),
  online: opt(flag),
  batt_pct: opt(num),
  place: opt(num),
  place_label: opt(text),
  timezone: opt(timezone),
  avatar: opt(text),
  metadata: opt(record({ avatar: opt(text) })),
  state: opt(record({ power_on: opt(flag), updated: opt(isoTime) })),
  device_status: opt(record({ bed_sensor: opt(record({ online: opt(flag) })) })),
  night_light: opt(flag),
  night_light_brightness: opt(num),
  // A speaker's language code, held as a number or as its text.
  lang: opt(v.union([text, num])),
  volume: opt(num),
  repeat_last: opt(flag),
  double_tap_params: opt(record({})),
});

/** A device cloud's devices (`GET devices`). */
export const readCloudDevices: ReadAnswer<CloudDevice[]> = listAnswer(cloudDevice);

/** A device just created on its cloud (`POST devices`). */
export const readCloudDevice: ReadAnswer<CloudDevice> = recordAnswer(cloudDevice);

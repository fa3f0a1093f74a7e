import * as v from 'valibot';

import type { DeviceBio } from '../../State/Nestova/types';
import { listAnswer, listOf, num, opt, record, recordAnswer, text } from './answerSchemas';
import type { ReadAnswer } from './ReadAnswer';

const bioFields = {
  _id: opt(text),
  number_in_home: opt(num),
  bedrooms: opt(num),
  bathrooms: opt(num),
  balconies: opt(num),
  exits: opt(num),
  home_type: opt(text),
  walk: opt(num),
  bed: opt(num),
  past: opt(listOf(v.string())),
};

/** Bios are held by their resident, so a listed bio without `device_id` cannot be kept. */
export const deviceBio = record({ device_id: text, ...bioFields });

/** Every bio of the user's residents (`GET device_bios/`). */
export const readDeviceBios: ReadAnswer<DeviceBio[]> = listAnswer(deviceBio);

/** A bio after its change (`PATCH device_bios/:id`); one naming no resident changes nothing. */
export const readDeviceBio: ReadAnswer<DeviceBio> = recordAnswer(record({ device_id: opt(text), ...bioFields }));

import type { Sensor } from '../../State/Nestova/types';
import { flag, isoTime, listAnswer, num, opt, record, recordAnswer, text } from './answerSchemas';
import type { ReadAnswer } from './ReadAnswer';

export const sensor = record({
  _id: opt(text),
  type: opt(text),
  sub_type: opt(num),
  node_euid: opt(text),
  place: opt(num),
  place_label: opt(text),
  name: opt(text),
  online: opt(flag),
  last_upd: opt(isoTime),
  batt_pct: opt(num),
  join_ts: opt(isoTime),
});

/** The sensors paired with a gateway (`GET sensors`). */
export const readSensors: ReadAnswer<Sensor[]> = listAnswer(sensor);

/** A sensor after its change (`PATCH sensors/:id`). */
export const readSensor: ReadAnswer<Sensor> = recordAnswer(sensor);

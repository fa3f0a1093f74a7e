/*
 * Reads a gateway's bed sensor list field by field, dropping entries that are not records.
 */
import type { GatewayBedSensor } from '../../State/Nestova/types';
import { flag, isoTime, listAnswer, opt, record, text } from './answerSchemas';
import type { ReadAnswer } from './ReadAnswer';

/**
 * With no required field, even `{}` is kept.
 */
export const gatewayBedSensor = record({
  _id: opt(text),
  sn: opt(text),
  name: opt(text),
  online: opt(flag),
  updated: opt(isoTime),
});

/** The bed sensors on a gateway (`GET bed_sensors`). */
export const readBedSensors: ReadAnswer<GatewayBedSensor[]> = listAnswer(gatewayBedSensor);

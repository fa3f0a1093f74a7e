import type { GatewayBedSensor } from '../../State/Nestova/types';

const timeOf = (record: GatewayBedSensor) => {
  const time = record?.updated == null ? NaN : Date.parse(record.updated);
  return Number.isNaN(time) ? -Infinity : time;
};

/** The most recently updated record; among equal times the first one. Undefined for an empty list. */
export function latestUpdated(records: readonly GatewayBedSensor[]): GatewayBedSensor | undefined {
  let newest: GatewayBedSensor | undefined;
  for (const record of records) {
    if (newest === undefined || timeOf(record) > timeOf(newest)) newest = record;
  }
  return newest;
}

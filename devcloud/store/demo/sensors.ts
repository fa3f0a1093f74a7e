import { rngFor, stableId } from '../seeded';
import type { SensorRecord } from '../types';
import { iso } from '../zone';
import type { DemoResident } from './residents';

const MIN = 60_000;

/** The sensors paired with a demo resident's gateway, and the records that place its Wi-Fi devices. */
export function demoSensors(resident: DemoResident, gwEuid: string, activated: number): SensorRecord[] {
  const p = resident.profile;
  const rng = rngFor(`${p.residentId}:sensors`);
  const { bedroom, bathroom, kitchen, living } = p.rooms;
  const climatePlace = p.showerSensor ? bathroom : living;
  const specs: Omit<SensorRecord, '_id' | 'gw_euid' | 'online' | 'last_upd' | 'batt_pct' | 'join_ts'>[] = [
    ...[bedroom, bathroom, kitchen, living].map((room) => ({
      node_euid: room.node,
      type: 'pir',
      sub_type: 20,
      place: room.place,
      place_label: room.label,
      name: 'Motion',
    })),
    { node_euid: p.doorNode, type: 'sw', sub_type: 3, place: 17, place_label: 'Front Door', name: 'Door' },
    { node_euid: p.fridgeNode ?? '', type: 'sw', sub_type: 4, place: 29, place_label: 'Fridge', name: 'Fridge' },
    {
      node_euid: p.medicineNode ?? '',
      type: 'sw',
      sub_type: 5,
      place: 4,
      place_label: 'Medicine Cabinet',
      name: 'Medicine Cabinet',
    },
    {
      node_euid: `${climatePlace.node.slice(0, 12)}C11A`,
      type: 'hum',
      sub_type: 30,
      place: climatePlace.place,
      place_label: climatePlace.label,
      name: 'Humidity',
    },
    {
      node_euid: `${climatePlace.node.slice(0, 12)}C11A`,
      type: 'tmp',
      sub_type: 40,
      place: climatePlace.place,
      place_label: climatePlace.label,
      name: 'Temperature',
    },
    {
      node_euid: `${p.doorNode.slice(0, 12)}B77E`,
      type: 'sw',
      sub_type: 10,
      place: 0,
      place_label: 'Pendant',
      name: 'Pendant Alarm',
    },
  ];
  const sensors: SensorRecord[] = specs.map((s, i) => ({
    ...s,
    _id: stableId(`sensor:${p.residentId}:${i}`),
    gw_euid: gwEuid,
    online: true,
    last_upd: iso(activated),
    batt_pct: rng.int(45, 100),
    join_ts: iso(activated + (i + 1) * 3 * MIN),
  }));
  // One flat battery and, at the resident who lives alone in Auckland, a pendant that stopped reporting.
  const door = sensors.find((s) => s.sub_type === 3);
  if (door && resident.key === 'margaret') door.batt_pct = 22;
  const pendant = sensors.find((s) => s.sub_type === 10);
  if (pendant && resident.key === 'arthur') pendant.online = false;
  return sensors;
}

/** The main cloud's record that holds where a stove knob or bed sensor stands: its node is the device's serial. */
export function devicePlaceSensor(
  gwEuid: string,
  sn: string,
  kind: 'stove' | 'bdsnr',
  place: number | string,
  label: string,
  joined: string,
): SensorRecord {
  return {
    _id: stableId(`sensor:${gwEuid}:${sn}`),
    gw_euid: gwEuid,
    node_euid: sn,
    type: kind === 'stove' ? 'knb' : 'bdsnr',
    place,
    place_label: label,
    online: true,
    last_upd: joined,
    join_ts: joined,
  };
}

/** Online sensors report every few minutes, so their last report is always recent. */
export function lastReport(sensor: SensorRecord, now: number): string {
  if (!sensor.online) return sensor.last_upd;
  const lag = ([...sensor.node_euid].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 14) + 1;
  return iso(Math.max(Date.parse(sensor.last_upd), now - lag * MIN));
}

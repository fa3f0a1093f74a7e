import { resident } from '../../../Kit/Components/testing/residents';
import type { CloudDevice } from '../../../State/DeviceCloud/types';
import type { Gadget, Resident, Sensor } from '../../../State/Nestova/types';

// One resident's home: a gateway with sensors of every kind, a stove knob, a speaker and a bed sensor.

// 10:00 on Thursday 7 March 2024 in Los Angeles.
export const NOW = Date.parse('2024-03-07T18:00:00Z');
const HOUR = 60 * 60 * 1000;
const ago = (ms: number) => new Date(NOW - ms).toISOString();

export const margaret: Resident = resident({ _id: 'R', name: 'Margaret', sn: '00137A0000000001' });
export const kamala: Resident = resident({ _id: 'K', name: 'Kamala', sn: '00137A0000000002', is_shared: true });

export const sensors: Sensor[] = [
  {
    _id: 'm1',
    type: 'pir',
    sub_type: 20,
    node_euid: 'N1',
    place: 5,
    place_label: 'Bedroom',
    online: true,
    batt_pct: 80,
  },
  {
    _id: 'm2',
    type: 'pir',
    sub_type: 20,
    node_euid: 'N2',
    place: 29,
    place_label: 'Kitchen',
    online: true,
    batt_pct: 31,
  },
  // Not flagged online, but reported exactly two hours ago.
  { _id: 'm3', type: 'pir', node_euid: 'N3', place: 199, place_label: 'Attic', last_upd: ago(2 * HOUR), batt_pct: 0 },
  {
    _id: 'd1',
    type: 'sw',
    sub_type: 3,
    node_euid: 'N4',
    place: 17,
    place_label: 'Front Door',
    online: true,
    batt_pct: 30,
  },
  { _id: 'c1', type: 'hum', sub_type: 30, node_euid: 'N5', place: 4, place_label: 'Bathroom', online: true },
  { _id: 'c2', type: 'tmp', sub_type: 40, node_euid: 'N5', place: 4, place_label: 'Bathroom', online: true },
  { _id: 'f1', type: 'sw', sub_type: 4, node_euid: 'N6', place: 29, place_label: 'Fridge', online: true },
  { _id: 'k1', type: 'sw', sub_type: 5, node_euid: 'N7', place: 4, place_label: 'Pills', online: true },
  // A minute past the two hours, and no flag: offline.
  {
    _id: 'p1',
    type: 'sw',
    sub_type: 10,
    node_euid: 'N8',
    place: 0,
    place_label: 'Pendant',
    last_upd: ago(2 * HOUR + 60_000),
  },
  // A contact switch without a sub-type shows nowhere.
  { _id: 'x1', type: 'sw', node_euid: 'N9', place_label: 'Loose' },
  // Where the stove knob stands.
  { _id: 'sp', type: 'knb', node_euid: 'KNB0001', place: 29, place_label: 'Kitchen' },
];

export const knob: CloudDevice = { _id: 'kn1', sn: 'KNB0001', name: 'Stove', type: 'knobsly', online: true };
export const speaker: CloudDevice = {
  _id: 'sp1',
  sn: 'WRN0001',
  name: 'Kitchen Wrenly',
  type: 'speaker',
  online: true,
  lang: 0,
  volume: 6,
  repeat_last: true,
  double_tap_params: { p7: 62 },
};
/** In the account but linked to nobody. */
export const spareSpeaker: CloudDevice = { _id: 'sp2', sn: 'WRN0002', name: 'Spare Wrenly', type: 'speaker' };
export const bed: CloudDevice = {
  _id: 'bd1',
  sn: 'BED0001',
  name: "Margaret's Bed",
  type: 'bdsnr',
  night_light: true,
  night_light_brightness: 60,
  device_status: { bed_sensor: { online: true } },
};

export const gadgets: Gadget[] = [
  { _id: 'g-stove', type: 'stove', brand: 'knobsly', params: { device_id: 'kn1', sn: 'KNB0001' } },
  { _id: 'g-speaker', type: 'speaker', brand: 'wrenly', params: { device_id: 'sp1', sn: 'WRN0001' } },
  { _id: 'g-bed', type: 'bdsnr', brand: 'dozimo', params: { device_id: 'bd1', sn: 'BED0001' } },
];

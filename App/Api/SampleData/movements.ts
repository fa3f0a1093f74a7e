import { SAMPLE_GATEWAY_SN } from './residents';

const node = (suffix: string) => `${SAMPLE_GATEWAY_SN.slice(0, 12)}${suffix}`;

export const movements = [
  { mvt: 18, place: 29, ts: '2024-05-07T08:12:40-04:00', node_euid: node('0a01'), place_label: 'Kitchen' },
  { mvt: 7, place: 29, ts: '2024-05-07T08:05:02-04:00', node_euid: node('0a02'), place_label: 'Kitchen' },
  { mvt: 18, place: 4, ts: '2024-05-07T07:40:19-04:00', node_euid: node('0a03'), place_label: 'Bathroom' },
  { mvt: 2, place: 5, ts: '2024-05-07T07:31:55-04:00', node_euid: node('0a04'), place_label: 'Bedroom' },
  { mvt: 1, place: 5, ts: '2024-05-06T22:48:30-04:00', node_euid: node('0a04'), place_label: 'Bedroom' },
];

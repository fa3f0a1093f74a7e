import { NestovaTypes } from '../../State/Nestova/actions';
import { latest, type Binding } from '../Table/Binding';
import type { Clients } from '../Table/clients';
import { calibrate, getBedSensor } from './BedSensorWorkers';

/** The main cloud's bed-sensor record and its calibration, in table order. */
export const bedSensorBindings = ({ api }: Clients): Binding[] => [
  latest(NestovaTypes.GET_BED_SENSOR, 'getBedSensor', getBedSensor, api),
  latest(NestovaTypes.CALIBRATE, 'calibrate', calibrate, api),
];

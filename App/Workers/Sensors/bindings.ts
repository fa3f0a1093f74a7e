import { NestovaTypes } from '../../State/Nestova/actions';
import { every, latest, type Binding } from '../Table/Binding';
import type { Clients } from '../Table/clients';
import { deleteSensor, getSensors, requestGatewayPermit, updateSensor } from './SensorWorkers';

/** Sensor pairing, loads, saves and removals, in table order; saves and removals of several sensors run side by side. */
export const sensorBindings = ({ api }: Clients): Binding[] => [
  latest(NestovaTypes.REQUEST_GATEWAY_PERMIT, 'requestGatewayPermit', requestGatewayPermit, api),
  latest(NestovaTypes.GET_SENSORS, 'getSensors', getSensors, api),
  every(NestovaTypes.UPDATE_SENSOR, 'updateSensor', updateSensor, api),
  every(NestovaTypes.DELETE_SENSOR, 'deleteSensor', deleteSensor, api),
];

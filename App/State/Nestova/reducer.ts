import { createReducer } from '../SliceKit/createReducer';
import { alertCases } from './Alerts/alertCases';
import { deviceCases } from './Devices/deviceCases';
import { followerCases } from './Followers/followerCases';
import { interfaceCases } from './Interface/interfaceCases';
import { movementCases } from './Movements/movementCases';
import { reportCases } from './Reports/reportCases';
import { residentCases } from './Residents/residentCases';
import { sessionCases } from './Session/sessionCases';
import { INITIAL_STATE, type NestovaState } from './state';

// The main slice's reducer: every concern's cases over the one state; a type handled twice is refused at load.
export const reducer = createReducer<NestovaState>(INITIAL_STATE, (on) => [
  ...sessionCases(on),
  ...residentCases(on),
  ...followerCases(on),
  ...reportCases(on),
  ...movementCases(on),
  ...alertCases(on),
  ...deviceCases(on),
  ...interfaceCases(on),
]);

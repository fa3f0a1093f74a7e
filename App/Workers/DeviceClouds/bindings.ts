/*
 * Builds the rows that tie each device cloud's action types to a worker, the client it gets and
 * the way its errors are reported. One function makes the rows of a single cloud from its member
 * record, and the exported one joins them for the whole member table. The workers come from
 * factories that take the member, so the clouds share code but keep their own actions and slice.
 */
import { WrenlyActions } from '../../State/Wrenly';
import { bindingsReportingTo, unreported, type Binding } from '../Table/Binding';
import type { Clients } from '../Table/clients';
import { creationWorker } from './createDevice';
import { deviceCloudWorkers } from './deviceCloudWorkers';
import { handleApiFailure } from './handleApiFailure';
import { DEVICE_CLOUD_MEMBERS, type DeviceCloudMember } from './members';
import { recordPlayRequest } from './recordPlayRequest';

function memberBindings(member: DeviceCloudMember, clients: Clients): Binding[] {
  const api = clients[member.clientKey];
  const A = member.actions;
  const workers = deviceCloudWorkers(member);
  // An error that escapes one of these workers is reported on this cloud's own slice. The failure
  // worker uses the unreported kind, since reporting its own error as apiFailure would start it
  // again.
  const { latest } = bindingsReportingTo(A.apiFailure);
  const { api: main, knobslyApi, wrenlyApi, bedSensorApi } = clients;
  const bindings = [
    latest(A.loginSuccess.type, 'setAuthToken', workers.setAuthToken, api),
    latest(A.createDevice.type, 'createDevice', creationWorker(member), api),
    latest(A.getDevices.type, 'getDevices', workers.getDevices, api),
    latest(A.updateDevice.type, 'updateDevice', workers.updateDevice, api),
    latest(A.deleteDevice.type, 'deleteDevice', workers.deleteDevice, api),
    latest(A.updateAvatar.type, 'updateAvatar', workers.updateAvatar, api),
    // A 401 from any device cloud takes the token off all four clients.
    unreported.latest(
      A.apiFailure.type,
      'handleApiFailure',
      handleApiFailure,
      main,
      knobslyApi,
      wrenlyApi,
      bedSensorApi,
    ),
  ];
  // Voice messages exist on this cloud alone, so the other members get no such row.
  if (member.slice === 'wrenly') {
    bindings.push(
      latest(WrenlyActions.recordPlayRequest.type, 'recordPlayRequest', recordPlayRequest, clients.wrenlyApi),
    );
  }
  return bindings;
}

/** The bindings of the stove-knob, speaker and bed-sensor clouds, in table order. */
export function deviceCloudBindings(clients: Clients): Binding[] {
  return DEVICE_CLOUD_MEMBERS.flatMap((member) => memberBindings(member, clients));
}

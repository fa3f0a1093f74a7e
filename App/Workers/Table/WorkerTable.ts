import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { DeviceWiFiTypes } from '../../State/DevWifi';
import * as DevWifi from '../DevWifi/DevWifiWorkers';
import { every, latest, type Binding } from './Binding';
import { createClients, type Clients } from './clients';

/**
 * Every binding of the app, in table order: which worker runs for which action, and how. A new worker goes in at
 * its row's position, and its row leaves the PENDING list of WorkerTable.test.ts, which holds the whole table.
 */
export function workerBindings({ devWiFiApi }: Clients): Binding[] {
  return [
    every(DeviceWiFiTypes.GET_STATUS, 'getStatus', DevWifi.getStatus, devWiFiApi),
    every(DeviceWiFiTypes.SCAN, 'scan', DevWifi.scan, devWiFiApi),
    latest(DeviceWiFiTypes.CONNECT, 'connect', DevWifi.connect, devWiFiApi),
    latest(DeviceWiFiTypes.STOP_AP, 'stopAp', DevWifi.stopAp, devWiFiApi),
  ];
}

export function workerTable(clients: Clients) {
  return function* startBindings(): SagaIterator {
    yield all(workerBindings(clients).map((binding) => binding.start()));
  };
}

let clients: Clients | undefined;

/** The root worker: made once with the store, it binds every action to its worker for the life of the app. */
export function* startWorkers(): SagaIterator {
  clients ??= createClients();
  yield* workerTable(clients)();
}

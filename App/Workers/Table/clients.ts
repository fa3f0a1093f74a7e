/*
 * Builds the one set of API clients that the worker table hands out, choosing between sample data
 * and the real server for the main client.
 */
import * as BedSensorServerApi from '../../Api/BedSensorServerApi';
import { DebugFlags } from '../../Api/DebugFlags';
import * as DevWiFiApi from '../../Api/DevWiFiApi';
import * as KnobslyServerApi from '../../Api/KnobslyServerApi';
import * as SampleDataApi from '../../Api/SampleDataApi';
import * as ServerApi from '../../Api/ServerApi';
import * as WrenlyServerApi from '../../Api/WrenlyServerApi';

export interface Clients {
  api: ServerApi.ServerApi;
  devWiFiApi: DevWiFiApi.DevWiFiApi;
  knobslyApi: KnobslyServerApi.KnobslyServerApi;
  wrenlyApi: WrenlyServerApi.WrenlyServerApi;
  bedSensorApi: BedSensorServerApi.BedSensorServerApi;
}

// The five clients live for the whole run and are shared by every worker; made in this order.
export function createClients(flags: { useFixtures: boolean } = DebugFlags): Clients {
  // Only the main client follows `useFixtures`; the other four are created the same way with or
  // without it. The default `DebugFlags` is looked up on each call, so a flag must be set before
  // the clients are made.
  const api = flags.useFixtures ? SampleDataApi.asMainClient(SampleDataApi.create()) : ServerApi.create();
  const devWiFiApi = DevWiFiApi.create();
  const knobslyApi = KnobslyServerApi.create();
  const wrenlyApi = WrenlyServerApi.create();
  const bedSensorApi = BedSensorServerApi.create();
  return { api, devWiFiApi, knobslyApi, wrenlyApi, bedSensorApi };
}

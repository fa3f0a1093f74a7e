import type { DeviceCloudApi } from '../../Api/DeviceCloudOperations';
import { BedSensorActions } from '../../State/BedSensor';
import type { deviceCloudLastDefinitions, DeviceCloudCreators } from '../../State/DeviceCloud/family';
import { KnobslyActions } from '../../State/Knobsly';
import type { GadgetBrand, GadgetType } from '../../State/Nestova';
import type { CreatorTable } from '../../State/SliceKit';
import { WrenlyActions } from '../../State/Wrenly';
import type { Clients } from '../Table/clients';

/** What tells the three device clouds' worker sets apart. */
export interface DeviceCloudMember {
  /** The slice's store key, which is also its action-type prefix. */
  slice: 'knobsly' | 'wrenly' | 'bedsensor';
  actions: DeviceCloudCreators & CreatorTable<typeof deviceCloudLastDefinitions, string>;
  client: (clients: Clients) => DeviceCloudApi;
  gadgetType: GadgetType;
  gadgetBrand: GadgetBrand;
  /** The speaker stands nowhere in particular, so its link carries no place. */
  linksPlace: boolean;
}

export const knobsly: DeviceCloudMember = {
  slice: 'knobsly',
  actions: KnobslyActions,
  client: (clients) => clients.knobslyApi,
  gadgetType: 'stove',
  gadgetBrand: 'knobsly',
  linksPlace: true,
};

export const wrenly: DeviceCloudMember = {
  slice: 'wrenly',
  actions: WrenlyActions,
  client: (clients) => clients.wrenlyApi,
  gadgetType: 'speaker',
  gadgetBrand: 'wrenly',
  linksPlace: false,
};

export const bedsensor: DeviceCloudMember = {
  slice: 'bedsensor',
  actions: BedSensorActions,
  client: (clients) => clients.bedSensorApi,
  gadgetType: 'bdsnr',
  gadgetBrand: 'dozimo',
  linksPlace: true,
};

/** In store order. */
export const DEVICE_CLOUD_MEMBERS = [knobsly, wrenly, bedsensor] as const;

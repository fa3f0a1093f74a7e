import { BedSensorActions } from '../../State/BedSensor';
import type { deviceCloudLastDefinitions, DeviceCloudCreators } from '../../State/DeviceCloud/family';
import { KnobslyActions } from '../../State/Knobsly';
import type { GadgetBrand, GadgetType } from '../../State/Nestova/types';
import type { CreatorTable } from '../../State/SliceKit/createActions';
import { WrenlyActions } from '../../State/Wrenly';
import type { Clients } from '../Table/clients';

/** What tells the three device clouds' worker sets apart. */
export interface DeviceCloudMember {
  /** The slice's store key, which is also its action-type prefix. */
  slice: 'knobsly' | 'wrenly' | 'bedsensor';
  actions: DeviceCloudCreators & CreatorTable<typeof deviceCloudLastDefinitions, string>;
  /** Which of the shared clients talks to this cloud. */
  clientKey: keyof Pick<Clients, 'knobslyApi' | 'wrenlyApi' | 'bedSensorApi'>;
  gadgetType: GadgetType;
  gadgetBrand: GadgetBrand;
  /** The speaker stands nowhere in particular, so its link carries no place. */
  linksPlace: boolean;
}

export const knobsly: DeviceCloudMember = {
  slice: 'knobsly',
  actions: KnobslyActions,
  clientKey: 'knobslyApi',
  gadgetType: 'stove',
  gadgetBrand: 'knobsly',
  linksPlace: true,
};

export const wrenly: DeviceCloudMember = {
  slice: 'wrenly',
  actions: WrenlyActions,
  clientKey: 'wrenlyApi',
  gadgetType: 'speaker',
  gadgetBrand: 'wrenly',
  linksPlace: false,
};

export const bedsensor: DeviceCloudMember = {
  slice: 'bedsensor',
  actions: BedSensorActions,
  clientKey: 'bedSensorApi',
  gadgetType: 'bdsnr',
  gadgetBrand: 'dozimo',
  linksPlace: true,
};

/** In store order. */
export const DEVICE_CLOUD_MEMBERS = [knobsly, wrenly, bedsensor] as const;

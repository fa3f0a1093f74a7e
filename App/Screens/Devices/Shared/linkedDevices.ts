import type { CloudDevice } from '../../../State/DeviceCloud/types';
import type { Gadget, GadgetType } from '../../../State/Nestova/types';

/** The devices of a cloud's list, in its order, that one of the resident's links of this type names by serial. */
export function linkedDevices(
  devices: readonly CloudDevice[],
  gadgets: readonly Gadget[],
  type: GadgetType,
): CloudDevice[] {
  const serials = new Set(
    gadgets.filter((gadget) => gadget.type === type && gadget.params?.sn != null).map((gadget) => gadget.params?.sn),
  );
  return devices.filter((device) => device.sn != null && serials.has(device.sn));
}

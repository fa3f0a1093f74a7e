import { NestovaTypes } from '../../State/Nestova/actions';
import { every, type Binding } from '../Table/Binding';
import type { Clients } from '../Table/clients';
import { getGadgets, linkBedSensor, linkGadget, linkKnobsly, unlinkGadget } from './GadgetWorkers';

/** The links between residents and device-cloud devices, in table order; they run side by side, one per resident or link. */
export const gadgetBindings = ({ api }: Clients): Binding[] => [
  every(NestovaTypes.GET_GADGETS, 'getGadgets', getGadgets, api),
  every(NestovaTypes.LINK_GADGET, 'linkGadget', linkGadget, api),
  every(NestovaTypes.UNLINK_GADGET, 'unlinkGadget', unlinkGadget, api),
  every(NestovaTypes.LINK_KNOBSLY, 'linkKnobsly', linkKnobsly, api),
  every(NestovaTypes.LINK_BED_SENSOR, 'linkBedSensor', linkBedSensor, api),
];

import type { CloudDevice } from '../../../State/DeviceCloud/types';
import type { Gadget } from '../../../State/Nestova/types';

/** Whether a speaker is linked to the resident: by its brand or by its kind. */
export function hasSpeaker(gadgets: readonly Gadget[] | undefined): boolean {
  return (gadgets ?? []).some((gadget) => gadget.brand === 'wrenly' || gadget.type === 'speaker');
}

/** Whether one of the resident's stove knobs is online with its stove on. */
export function isStoveOn(gadgets: readonly Gadget[] | undefined, knobs: readonly CloudDevice[] | undefined): boolean {
  const linked = new Set(
    (gadgets ?? [])
      .filter((gadget) => gadget.type === 'stove')
      .map((gadget) => gadget.params?.device_id)
      .filter((id): id is string => id != null),
  );
  return (knobs ?? []).some((knob) => linked.has(knob._id) && !!knob.online && !!knob.state?.power_on);
}

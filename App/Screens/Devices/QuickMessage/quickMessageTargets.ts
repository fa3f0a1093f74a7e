import type { CloudDevice } from '../../../State/DeviceCloud/types';
import type { Gadget } from '../../../State/Nestova/types';

/**
 * The speakers a message goes to: the resident's linked speakers (by link type, or by brand whatever the type)
 * that are online, in the speaker cloud's order.
 */
export function quickMessageTargets(gadgets: readonly Gadget[], speakers: readonly CloudDevice[]): string[] {
  const linked = new Set(
    gadgets
      .filter((gadget) => gadget.type === 'speaker' || gadget.brand === 'wrenly')
      .flatMap((gadget) => (gadget.params?.device_id != null ? [gadget.params.device_id] : [])),
  );
  return speakers.filter((speaker) => linked.has(speaker._id) && speaker.online === true).map((speaker) => speaker._id);
}

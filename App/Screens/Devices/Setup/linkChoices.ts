import type { CloudDevice } from '../../../State/DeviceCloud/types';
import { translateBuiltKey } from '../../../Strings';
import type { LocType } from '../Shared/deviceKinds';

export interface LinkChoice {
  /** A device's `_id`, or one of the answers `yes`, `no` and `none`. */
  id: string;
  text: string;
  sn?: string;
}

/** The link screen's instruction and choices: the user's devices of the kind, or the two ways to add one. */
export function linkChoices(
  devices: readonly CloudDevice[],
  word: LocType,
): { instruction: string; choices: LinkChoice[] } {
  const text = (suffix: string) => translateBuiltKey(`$add_${word}_${suffix}`);
  if (devices.length === 0)
    return {
      instruction: text('link_instruction_no_existing'),
      choices: [
        { id: 'yes', text: text('link_response_yes') },
        { id: 'no', text: text('link_response_no') },
      ],
    };
  return {
    instruction: text('link_instruction'),
    choices: [
      ...devices.map((device) => ({ id: device._id, text: device.name ?? '', sn: device.sn })),
      { id: 'none', text: text('link_response_none_of_above') },
    ],
  };
}

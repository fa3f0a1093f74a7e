import { bedsensor, knobsly, wrenly, type DeviceCloudMember } from '../DeviceClouds/members';

const CLOUD_OF_TYPE: Record<string, DeviceCloudMember> = { stove: knobsly, bdsnr: bedsensor, speaker: wrenly };

/** The device cloud that keeps a linked gadget of this type; none for a type it does not know. */
export const deviceCloudOfGadget = (type: string): DeviceCloudMember | undefined =>
  Object.hasOwn(CLOUD_OF_TYPE, type) ? CLOUD_OF_TYPE[type] : undefined;

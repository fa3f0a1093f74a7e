import { readTime } from '../../../Kit/Time';
import type { ResidentEntry } from '../../../State/Nestova/types';

export type BedState = 'offline' | 'in_bed' | 'off_bed';

export const bedStateOf = (entry: ResidentEntry): BedState => {
  const bed = entry.bed_sensor;
  if (bed?.inst !== true || bed.online !== true) return 'offline';
  return bed.inbed === true ? 'in_bed' : 'off_bed';
};

export interface VitalCard {
  kind: 'heart' | 'breath';
  animating: boolean;
  disabled: boolean;
  /** The figure to show, or undefined for "--". */
  reading?: number;
}

/**
 * What a vital-sign card shows. Only a sensor that is installed and online shows a figure: the last status of
 * one that went offline may still say in bed with a reading, which would look live. In bed, the current reading,
 * else the last one detected since the resident got into bed.
 */
export function vitalCard(entry: ResidentEntry, kind: 'heart' | 'breath'): VitalCard {
  const live = bedStateOf(entry) === 'in_bed';
  const current = kind === 'heart' ? entry.heart_rate : entry.breath_rate;
  const detected = kind === 'heart' ? entry.last_detected_heart_rate : entry.last_detected_breath_rate;
  const card = { kind, animating: live, disabled: !live };
  if (!live) return card;
  if (current?.bpm) return { ...card, reading: current.bpm };
  const inBedSince = readTime(entry.bed_sensor?.last_inbed);
  const detectedAt = readTime(detected?.ts);
  if (detected?.bpm && inBedSince && detectedAt && detectedAt > inBedSince) return { ...card, reading: detected.bpm };
  return card;
}

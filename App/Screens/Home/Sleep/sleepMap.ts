import { translate } from '../../../Strings';

export type SleepStageKey = 'deep' | 'light' | 'rem' | 'awake' | 'off';

export interface SleepMapEntry {
  key: SleepStageKey;
  color: string;
  label: string;
}

const STAGES = [
  { key: 'deep', color: '#061d5d', labelKey: '$sleep_detail_deep' },
  { key: 'light', color: '#5990dc', labelKey: '$sleep_detail_light' },
  { key: 'rem', color: '#91d0ee', labelKey: '$sleep_detail_rem' },
  { key: 'awake', color: '#d5d9ee', labelKey: '$sleep_detail_awake' },
  { key: 'off', color: '#eab862', labelKey: '$sleep_detail_off' },
] as const;

let built: readonly SleepMapEntry[] | undefined;

/** The four sleep stages and off bed, in the order of the legend and the depth rows; labels looked up once. */
export function sleepMap(): readonly SleepMapEntry[] {
  built ??= STAGES.map(({ key, color, labelKey }) => ({ key, color, label: translate(labelKey) }));
  return built;
}

/** The colour of a stage, or undefined for a key that is no stage. */
export function getColor(key: string | undefined): string | undefined {
  return STAGES.find((stage) => stage.key === key)?.color;
}

export const OFF_BED_COLOR = '#eab862';

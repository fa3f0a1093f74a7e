import { useMemo } from 'react';
import { Image } from 'react-native';
import { useSelector } from 'react-redux';

import { Images } from '../../../Kit/Theme';
import type { RootState } from '../../../State/reducers';
import { isStoveOn } from './residentGadgets';
import { ResidentCardStyles as styles } from './ResidentCardStyles';

export interface StoveOnIndicatorProps {
  residentId: string | undefined;
}

/** A stove icon while one of the resident's stove knobs reports the stove on. */
export function StoveOnIndicator({ residentId }: StoveOnIndicatorProps) {
  const gadgets = useSelector((state: RootState) => (residentId ? state.nestova.gadgets?.[residentId] : undefined));
  const knobs = useSelector((state: RootState) => state.knobsly.devices);
  const on = useMemo(() => isStoveOn(gadgets, knobs), [gadgets, knobs]);
  if (!on) return null;
  return <Image testID="stove-on" source={Images.stoveOn} resizeMode="contain" style={styles.stoveOn} />;
}

/*
 * Joins the resident's gadgets with the stove knobs, both read from the store, and shows an icon
 * or nothing. The icon follows changes in either list.
 */
import { useMemo } from 'react';
import { Image } from 'react-native';

import { Images } from '../../../Images';
import { selectStoveKnobs } from '../../../State/Knobsly';
import { selectResidentGadgets } from '../../../State/Nestova/Devices/deviceSelectors';
import { useAppSelector } from '../../../State/hooks';
import { isStoveOn } from './residentGadgets';
import { ResidentCardStyles as styles } from './ResidentCardStyles';

export interface StoveOnIndicatorProps {
  residentId: string | undefined;
}

/** A stove icon while one of the resident's stove knobs reports the stove on. */
export function StoveOnIndicator({ residentId }: StoveOnIndicatorProps) {
  const gadgets = useAppSelector((state) => selectResidentGadgets(state, residentId));
  const knobs = useAppSelector(selectStoveKnobs);
  // The match is worked out again only when one of the two lists is a new object, not on each
  // render of the card.
  const on = useMemo(() => isStoveOn(gadgets, knobs), [gadgets, knobs]);
  if (!on) return null;
  return <Image testID="stove-on" source={Images.stoveOn} resizeMode="contain" style={styles.stoveOn} />;
}

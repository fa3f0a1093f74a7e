/*
 * Turns a presence into its icon and its translated word, both looked up in one table.
 */
import { Image, View } from 'react-native';

import { Text } from '../../../Kit/Text';
import { Images } from '../../../Images';
import { translate, type StringKey } from '../../../Strings';
import type { Presence } from './residentPlace';
import { ResidentCardStyles as styles } from './ResidentCardStyles';

/**
 * `Record<Presence, …>` makes the type checker ask for a look when a new presence is added. The
 * table holds string keys, as translation happens at render.
 */
const looks: Record<Presence, { icon: keyof typeof Images; text: StringKey }> = {
  unknown: { icon: 'unknown', text: '$reports_place_unknown' },
  away: { icon: 'away', text: '$reports_place_away' },
  athome: { icon: 'athome', text: '$reports_place_athome' },
};

/** "AT HOME", "AWAY" or "UNKNOWN" with its icon. */
export function ResidentPresence({ presence }: { presence: Presence }) {
  const look = looks[presence];
  return (
    <View style={styles.presenceLine}>
      <Image testID={`presence-${presence}`} source={Images[look.icon]} style={styles.presenceIcon} />
      <Text h4>{translate(look.text)}</Text>
    </View>
  );
}

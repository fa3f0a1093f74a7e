/*
 * Wraps a tile's content in the white card and decides whether that card can be pressed. Spacers
 * and read-only tiles become a plain View, the others a Touchable with the same look.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '../../../Kit/Touchable';
import { Colors } from '../../../Kit/Theme/Colors';

export interface DeviceTileFrameProps {
  isGateway?: boolean;
  isShared?: boolean;
  isSpacer?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/** The tile's card; a follower's sensor and device cards take no presses, the gateway card always does. */
export function DeviceTileFrame({
  isGateway,
  isShared,
  isSpacer,
  style,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: DeviceTileFrameProps) {
  // Later entries win: the spacer style clears the card's look, and the caller's margins come
  // last.
  const frame = [styles.card, isSpacer && styles.spacer, style];
  // A plain View also drops onPress, so a caller may pass a handler regardless.
  if (isSpacer || (isShared && !isGateway))
    return (
      <View testID={testID} style={frame} accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    );
  return (
    <Touchable testID={testID} style={frame} onPress={onPress} accessibilityLabel={accessibilityLabel}>
      {children}
    </Touchable>
  );
}

/**
 * The spacer keeps flex: 1 from the card, so it still takes its share of the row beside a lone
 * tile.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: 70,
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  spacer: { backgroundColor: Colors.transparent, shadowOpacity: 0, elevation: 0 },
});

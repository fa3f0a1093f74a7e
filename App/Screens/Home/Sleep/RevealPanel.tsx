import { type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useShowHideTransition } from '../../../Kit/Components/useShowHideTransition';

export interface RevealPanelProps {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const easing = Easing.out(Easing.cubic);

/** Grows its content out of nothing when shown and shrinks it away when hidden. */
export function RevealPanel({ visible, style, children }: RevealPanelProps) {
  const { value, mounted } = useShowHideTransition({ visible, shownValue: 1, duration: 300, easing });
  if (!mounted) return null;
  return <Animated.View style={[style, { transform: [{ scaleY: value }] }]}>{children}</Animated.View>;
}

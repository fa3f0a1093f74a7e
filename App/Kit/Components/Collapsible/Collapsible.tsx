import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CollapsibleProps {
  collapsed: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Passed by some hosts; it changes nothing. */
  align?: string;
}

/**
 * Holds its content only while open. Every drawing after the first asks for the next layout change to
 * be eased, so opening and closing slide while the first appearance does not.
 */
export function Collapsible({ collapsed, children, style }: CollapsibleProps) {
  const firstDrawing = useRef(true);
  useLayoutEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  });

  return <View style={[styles.clip, style]}>{collapsed ? null : children}</View>;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});

import { type ReactNode, type Ref } from 'react';
import { Pressable, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

export type TouchableProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  /** The opacity while pressed. */
  activeOpacity?: number;
  children?: ReactNode;
  ref?: Ref<View>;
};

/**
 * A pressable area with no look of its own around its content, acting on each press at once: for presses
 * that open or show something. Buttons that send something take `DebouncedTouchable`.
 */
export function Touchable({ style, activeOpacity = 0.2, children, ...pressableProps }: TouchableProps) {
  return (
    <Pressable
      role="button"
      {...pressableProps}
      style={({ pressed }) => [style, pressed && activeOpacity !== 1 && { opacity: activeOpacity }]}
    >
      {children}
    </Pressable>
  );
}

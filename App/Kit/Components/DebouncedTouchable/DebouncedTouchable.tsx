import { type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useTrailingDebounce } from './useDebouncedCallbacks';

/** Presses closer together than this act once, this long after the last of them. */
export const DEBOUNCE_MS = 500;

export type DebouncedTouchableProps = Omit<PressableProps, 'onPress' | 'style' | 'children'> & {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The opacity while pressed. */
  activeOpacity?: number;
  children?: ReactNode;
};

/** The kit's touchable for buttons that send something: a burst of presses gives one call. */
export function DebouncedTouchable({
  onPress,
  style,
  activeOpacity = 0.2,
  children,
  ...pressableProps
}: DebouncedTouchableProps) {
  const press = useTrailingDebounce(() => onPress?.(), DEBOUNCE_MS);
  return (
    <Pressable
      role="button"
      {...pressableProps}
      onPress={() => press()}
      style={({ pressed }) => [style, pressed && { opacity: activeOpacity }]}
    >
      {children}
    </Pressable>
  );
}

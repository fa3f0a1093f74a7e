import { Touchable, type TouchableProps } from '../../Touchable';
import { useTrailingDebounce } from './useDebouncedCallbacks';

/** Presses closer together than this act once, this long after the last of them. */
export const DEBOUNCE_MS = 500;

export type DebouncedTouchableProps = Omit<TouchableProps, 'onPress'> & { onPress?: () => void };

/** The kit's touchable for buttons that send something: a burst of presses gives one call. */
export function DebouncedTouchable({ onPress, ...touchableProps }: DebouncedTouchableProps) {
  const press = useTrailingDebounce(() => onPress?.(), DEBOUNCE_MS);
  return <Touchable {...touchableProps} onPress={() => press()} />;
}

import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs the action after a drawing in which a watched value changed, but never for the first drawing: a value
 * already in place when the screen opens sets nothing off.
 */
export function useDidUpdateEffect(action: () => void, watched: readonly unknown[]): void {
  const run = useEffectEvent(action);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) run();
    else started.current = true;
    // The watched values are the dependencies by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);
}

/**
 * The same, bound to the screen's focus: the action runs when the screen is shown again and when a watched
 * value changes while it is shown; nothing runs while another screen covers it, and the first run is skipped.
 */
export function useFocusDidUpdateEffect(action: () => void, watched: readonly unknown[]): void {
  const run = useEffectEvent(action);
  const focused = useIsFocused();
  const started = useRef(false);
  useEffect(
    () => {
      if (!focused) return;
      if (started.current) run();
      else started.current = true;
    },
    // The focus and the watched values are the dependencies by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [focused, ...watched],
  );
}

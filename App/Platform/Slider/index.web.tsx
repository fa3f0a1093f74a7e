import { createElement, useEffect, useEffectEvent, useRef, useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SliderProps } from './types';

/**
 * The browser's own range input: it keeps the step grid counted from the minimum, takes the arrow keys and is
 * announced as a slider. Its "change" event comes once the value is let go, which is when the value is reported.
 */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  onSlidingComplete,
  minimumTrackTintColor,
  accessibilityLabel,
  testID,
  style,
}: SliderProps) {
  const input = useRef<HTMLInputElement>(null);
  // What the thumb shows while it moves; a new value from the host puts it back in line.
  const [shown, setShown] = useState(value);
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    setShown(value);
  }
  const complete = useEffectEvent((moved: number) => onSlidingComplete(moved));

  useEffect(() => {
    const element = input.current;
    if (!element) return undefined;
    const onChange = () => complete(Number(element.value));
    element.addEventListener('change', onChange);
    return () => element.removeEventListener('change', onChange);
  }, []);

  return (
    <View style={[styles.frame, style]}>
      {createElement('input', {
        ref: input,
        type: 'range',
        min: minimumValue,
        max: maximumValue,
        step,
        value: shown,
        'aria-label': accessibilityLabel,
        'data-testid': testID,
        onChange: (event: ChangeEvent<HTMLInputElement>) => {
          const moved = Number(event.target.value);
          setShown(moved);
          onValueChange?.(moved);
        },
        style: { width: '100%', accentColor: minimumTrackTintColor },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
});

export type { SliderProps } from './types';

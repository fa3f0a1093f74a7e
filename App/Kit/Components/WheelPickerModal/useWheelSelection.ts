import { useState } from 'react';

import { type WheelValue } from './Wheel';

export interface WheelSelection<T extends WheelValue> {
  value: T | null | undefined;
  index: number | null;
}

// The selection a picker starts from: the initial value, positioned only when it is a value that counts
// (0 and the empty text select themselves but rest the wheel at its first item) and is among the options.
function startingAt<T extends WheelValue>(
  options: readonly T[],
  initialValue: T | null | undefined,
): WheelSelection<T> {
  const at = initialValue ? options.indexOf(initialValue) : -1;
  return { value: initialValue, index: at >= 0 ? at : null };
}

/** The picker's selection: reset to the initial value when it changes and on `reset`. */
export function useWheelSelection<T extends WheelValue>(options: readonly T[], initialValue: T | null | undefined) {
  const [selection, setSelection] = useState(() => startingAt(options, initialValue));
  const [initialBefore, setInitialBefore] = useState(initialValue);

  if (initialValue !== initialBefore) {
    setInitialBefore(initialValue);
    setSelection(startingAt(options, initialValue));
  }

  return {
    selection,
    select: (index: number) => setSelection({ value: options[index], index }),
    reset: () => setSelection(startingAt(options, initialValue)),
  };
}

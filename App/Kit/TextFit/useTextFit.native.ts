import type { RefCallback } from 'react';
import type { Text } from 'react-native';

/** The phone's own text control shrinks text to fit by itself; the browser's form takes the same arguments. */
export function useTextFit(_enabled: boolean, _minimumScale?: number): RefCallback<Text> | undefined {
  return undefined;
}

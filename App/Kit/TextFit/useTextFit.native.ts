import type { RefCallback } from 'react';
import type { Text } from 'react-native';

/** The phone's own text control shrinks text to fit by itself. */
export function useTextFit(): RefCallback<Text> | undefined {
  return undefined;
}

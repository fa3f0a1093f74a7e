import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface FocusTrapOptions {
  /** While true the focus is taken into the container and kept there. */
  active: boolean;
  /** The view that takes the focus: focusable itself, so it can hold the focus when nothing in it can. */
  container: RefObject<View | null>;
  /** The Escape key, while active. */
  onEscape?: () => void;
}

import { useEffect, useRef } from 'react';

import type { FocusTrapOptions } from './focusTrapTypes';
import { trapFocus } from './trapFocus';

/**
 * While active, the focus goes into the container and stays there, and Escape calls `onEscape`; when it
 * ends the focus goes back to where it was before.
 */
export function useFocusTrap({ active, container, onEscape }: FocusTrapOptions): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const root = container.current as unknown as HTMLElement | null;
    if (!active || !root) return;
    return trapFocus(root, () => escape.current?.());
  }, [active, container]);
}

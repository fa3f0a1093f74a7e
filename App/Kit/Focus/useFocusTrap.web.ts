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
    // The focus moves in once the container is on the screen: focusing lays the page out there and then, and
    // the panel would wait for it before it is first drawn.
    let release: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => (release = trapFocus(root, () => escape.current?.())));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      release?.();
    };
  }, [active, container]);
}

import { useEffect } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { FocusTrapOptions } from './focusTrapTypes';

/** On the phone the screen reader's focus moves into the container when it opens. */
export function useFocusTrap({ active, container }: FocusTrapOptions): void {
  useEffect(() => {
    const node = active && container.current ? findNodeHandle(container.current) : null;
    if (node != null) AccessibilityInfo.setAccessibilityFocus(node);
  }, [active, container]);
}

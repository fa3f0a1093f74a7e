import { useCallback, useLayoutEffect, useRef, type RefCallback } from 'react';
import type { Text } from 'react-native';

import { MIN_FIT_SCALE, nextFitScale } from './fitScale';

// The most steps a text takes to shrink: each one at least a fiftieth, and most far more.
const MAX_STEPS = 40;

/** Draws the element's text smaller, from its own size, until its lines fit their box. */
function shrinkToFit(element: HTMLElement, minScale: number) {
  element.style.fontSize = '';
  element.style.lineHeight = '';
  const look = getComputedStyle(element);
  const size = parseFloat(look.fontSize);
  const lineHeight = parseFloat(look.lineHeight);
  if (!(size > 0)) return;
  const text = document.createRange();
  text.selectNodeContents(element);
  // The room inside the box, to the fraction of a pixel as the text's own width is.
  const sides = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  const inner = () =>
    element.getBoundingClientRect().width - sides.reduce((sum, side) => sum + parseFloat(look[side]), 0);
  let scale = 1;
  for (let step = 0; step < MAX_STEPS; step++) {
    const box = {
      clientWidth: inner(),
      textWidth: Math.max(text.getBoundingClientRect().width, element.scrollWidth),
      clientHeight: element.clientHeight,
      scrollHeight: element.scrollHeight,
    };
    const next = nextFitScale(box, scale, minScale);
    if (next === scale) return;
    scale = next;
    element.style.fontSize = `${size * scale}px`;
    if (lineHeight > 0) element.style.lineHeight = `${lineHeight * scale}px`;
  }
}

/**
 * The browser does not shrink text to fit: a text that asks for it is measured after each drawing (a new
 * text, or a window of another size, draws it again) and drawn smaller while its lines overflow their box.
 * Gives the ref to draw the text with.
 */
export function useTextFit(enabled: boolean, minScale = MIN_FIT_SCALE): RefCallback<Text> | undefined {
  const element = useRef<HTMLElement | null>(null);
  const ref = useCallback((node: Text | null) => {
    element.current = node as unknown as HTMLElement | null;
  }, []);

  useLayoutEffect(() => {
    if (enabled && element.current) shrinkToFit(element.current, minScale);
  });

  return enabled ? ref : undefined;
}

import { useCallback, useLayoutEffect, useRef, type RefCallback } from 'react';
import type { Text } from 'react-native';

import { MIN_FIT_SCALE, nextFitScale, textWidthIn } from './fitScale';

// The most steps a text takes to shrink: each one at least a fiftieth, and most far more.
const MAX_STEPS = 40;

const SIDES = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;

interface Fitting {
  element: HTMLElement;
  minScale: number;
  size: number;
  lineHeight: number;
  look: CSSStyleDeclaration;
  text: Range;
  scale: number;
}

// How each text stood when it was last fitted. Drawn again as it was (a parent drawn anew), it keeps its size:
// measuring it from its own size again would lay the page out anew for nothing.
const lastFit = new WeakMap<HTMLElement, string>();
const fitState = (element: HTMLElement, minScale: number) =>
  [
    element.className,
    element.textContent,
    element.getBoundingClientRect().width,
    element.style.fontSize,
    minScale,
  ].join('\u0000');

// The texts to fit once React has drawn them all. Reading a box makes the browser lay the page out and writing a
// size undoes that, so the texts are looked at together: first whether each changed, then, for those that did,
// each step reads every box and then writes every new size.
const waiting = new Map<HTMLElement, number>();

function fitWaiting() {
  const batch = [...waiting].filter(
    ([element, minScale]) => element.isConnected && lastFit.get(element) !== fitState(element, minScale),
  );
  waiting.clear();
  for (const [element] of batch) {
    element.style.fontSize = '';
    element.style.lineHeight = '';
    // Words stay whole, as on the phone: a word wider than its box then overflows, and the text shrinks for it,
    // rather than breaking in the middle of the word.
    element.style.overflowWrap = 'normal';
  }
  let fitting: Fitting[] = [];
  for (const [element, minScale] of batch) {
    const look = getComputedStyle(element);
    const size = parseFloat(look.fontSize);
    if (!(size > 0)) continue;
    const text = document.createRange();
    text.selectNodeContents(element);
    fitting.push({ element, minScale, size, lineHeight: parseFloat(look.lineHeight), look, text, scale: 1 });
  }
  for (let step = 0; step < MAX_STEPS && fitting.length > 0; step++) {
    // The room inside each box, to the fraction of a pixel as the text's own width is.
    const next = fitting.map(({ element, look, text, scale, minScale }) => {
      const room = element.getBoundingClientRect().width - SIDES.reduce((sum, side) => sum + parseFloat(look[side]), 0);
      const box = {
        clientWidth: room,
        textWidth: textWidthIn(room, text.getBoundingClientRect().width, element.scrollWidth),
        clientHeight: element.clientHeight,
        scrollHeight: element.scrollHeight,
      };
      return nextFitScale(box, scale, minScale);
    });
    fitting = fitting.filter((fit, index) => {
      if (next[index] === fit.scale) return false;
      fit.scale = next[index];
      fit.element.style.fontSize = `${fit.size * fit.scale}px`;
      if (fit.lineHeight > 0) fit.element.style.lineHeight = `${fit.lineHeight * fit.scale}px`;
      return true;
    });
  }
  for (const [element, minScale] of batch) lastFit.set(element, fitState(element, minScale));
}

/**
 * The browser does not shrink text to fit: a text that asks for it is measured after each drawing that changed
 * it (a new text, or a window of another size) and drawn smaller, before the page is painted, while its lines
 * overflow their box. Gives the ref to draw the text with.
 */
export function useTextFit(enabled: boolean, minScale = MIN_FIT_SCALE): RefCallback<Text> | undefined {
  const element = useRef<HTMLElement | null>(null);
  const ref = useCallback((node: Text | null) => {
    element.current = node as unknown as HTMLElement | null;
  }, []);

  useLayoutEffect(() => {
    const node = element.current;
    if (!enabled || !node) return;
    if (waiting.size === 0) queueMicrotask(fitWaiting);
    waiting.set(node, minScale);
  });

  return enabled ? ref : undefined;
}

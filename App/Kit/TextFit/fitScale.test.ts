/*
 * Checks the arithmetic of shrinking text with plain numbers, so no browser layout is needed:
 * first the next scale for a measured box, then the width counted as the text's own.
 */
import { MIN_FIT_SCALE, nextFitScale, textWidthIn } from './fitScale';

const box = (clientWidth: number, textWidth: number, clientHeight = 20, scrollHeight = 20) => ({
  clientWidth,
  textWidth,
  clientHeight,
  scrollHeight,
});

test.each([
  ['a text that fits keeps its size', box(100, 100), 1, 1],
  ['a third of a pixel too wide is cut, so it shrinks', box(100, 100.33), 1, 0.98],
  ['a pixel of rounding in the height is no overflow', box(100, 100, 20, 21), 1, 1],
  ['a line twice too wide halves', box(100, 200), 1, 0.5],
  ['a slight overflow still shrinks by a step', box(100, 102), 1, 0.98],
  ['lines too tall for their box shrink by the height', box(100, 100, 20, 30), 0.9, 0.6],
  ['the size never goes below the floor', box(10, 200), 1, MIN_FIT_SCALE],
  ['at the floor it stays', box(10, 200), MIN_FIT_SCALE, MIN_FIT_SCALE],
])('%s', (_name, measured, scale, expected) => {
  expect(nextFitScale(measured, scale)).toBeCloseTo(expected);
});

// A room of 142.84 rounds up to 143, so a scroll width of 143 does not count as overflow.
test.each([
  ['a short text in a box of a fractional width: the rounded-up scroll width is no overflow', 142.84, 60.2, 143, 60.2],
  ['a word wider than its box shows in the scroll width', 100, 90, 130, 130],
  ['a text cut by a third of a pixel keeps its own width', 100, 100.33, 100, 100.33],
])('%s', (_name, room, own, scroll, expected) => {
  expect(textWidthIn(room, own, scroll)).toBe(expected);
});

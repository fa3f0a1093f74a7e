/** What the browser reports of a text box: the room it has and the room its text would take. */
export interface TextBox {
  clientWidth: number;
  /** The width of the text itself, to the fraction of a pixel: the browser cuts a line that overflows by less. */
  textWidth: number;
  clientHeight: number;
  scrollHeight: number;
}

/**
 * The width a text takes in a box `room` wide: its own width to the fraction of a pixel, or the box's scroll width
 * when that tells of more (a wrapped word). The scroll width comes rounded up to whole pixels, so in a box of a
 * fractional width it is an overflow only when it passes the rounded-up room.
 */
export function textWidthIn(room: number, ownWidth: number, scrollWidth: number): number {
  return scrollWidth > Math.ceil(room) ? Math.max(ownWidth, scrollWidth) : ownWidth;
}

/** The smallest share of its own size that a shrinking text goes down to. */
export const MIN_FIT_SCALE = 0.5;

// Heights come rounded to whole pixels: a text that fits may be up to a pixel taller than its box.
const HEIGHT_SLACK = 1;

/**
 * The scale of a shrinking text's size after one look at its box: the same when its text fits, else small
 * enough for the overflowing side to fit (text does not shrink exactly in proportion, so a little more).
 */
export function nextFitScale(box: TextBox, scale: number, minScale = MIN_FIT_SCALE): number {
  const wide = box.textWidth > box.clientWidth;
  const tall = box.scrollHeight > box.clientHeight + HEIGHT_SLACK;
  if ((!wide && !tall) || scale <= minScale) return scale;
  const ratio = Math.min(
    wide ? box.clientWidth / box.textWidth : 1,
    tall && box.scrollHeight > 0 ? box.clientHeight / box.scrollHeight : 1,
  );
  return Math.max(minScale, Math.min(scale * ratio, scale * 0.98));
}

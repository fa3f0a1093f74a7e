/** Every picture of App/Images ships at these densities (the table's test checks that the files exist). */
export const PICTURE_SCALES = [1, 2, 3] as const;

/** The smallest density at least the screen's, else the largest: a 1.5x screen gets 2x, a 4x screen 3x. */
export function pictureScale(screenDensity: number): number {
  return PICTURE_SCALES.find((scale) => scale >= screenDensity) ?? PICTURE_SCALES[PICTURE_SCALES.length - 1];
}

// An exported picture's address ends in its 1x file name; its other densities lie beside it as name@2x.png.
const ONE_X_FILE = /^([^?#]*)\.png$/;

/**
 * The address of a picture's file for a screen density. An address of another form (the development
 * server's, with a query) is left as it is and shows the 1x file.
 */
export function densityFile(uri: string, screenDensity: number): string {
  const scale = pictureScale(screenDensity);
  const match = ONE_X_FILE.exec(uri);
  if (!match || scale === 1) return uri;
  return `${match[1]}@${scale}x.png`;
}

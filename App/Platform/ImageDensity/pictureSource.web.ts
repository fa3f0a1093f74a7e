import { type ImageSourcePropType, PixelRatio } from 'react-native';

import { densityFile } from './densityFile';

/**
 * A picture of the app's table as the image controls take it. The web build hands each picture over as
 * its 1x file with its size in points; the screen's density picks its @2x or @3x file instead, at the
 * same size, so a 3x screen draws the 3x file.
 */
export function pictureSource(picture: ImageSourcePropType): ImageSourcePropType {
  if (picture == null || typeof picture !== 'object' || Array.isArray(picture)) return picture;
  const { uri } = picture as { uri?: unknown };
  if (typeof uri !== 'string') return picture;
  return { ...picture, uri: densityFile(uri, PixelRatio.get()) };
}

import type { ImageSourcePropType } from 'react-native';

/**
 * A picture of the app's table as the image controls take it. On a phone the platform itself picks the
 * picture's @2x or @3x file for the screen's density, so the source stays as it is.
 */
export function pictureSource(picture: ImageSourcePropType): ImageSourcePropType {
  return picture;
}

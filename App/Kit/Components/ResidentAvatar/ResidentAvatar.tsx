/*
 * Draws a resident's picture at a given size and leaves the choice between the server's photo and
 * the built-in one to `residentAvatarSource`.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { Resident } from '../../../State/Nestova/types';
import { residentAvatarSource } from './residentAvatarSource';

export interface ResidentAvatarProps {
  /**
   * Only the metadata is read; null or undefined leads to the built-in picture.
   */
  resident: Pick<Resident, 'metadata'> | null | undefined;
  size: number;
  style?: StyleProp<ImageStyle>;
}

/** A resident's picture, square with rounded corners. */
export function ResidentAvatar({ resident, size, style }: ResidentAvatarProps) {
  return (
    <Image
      testID="resident-avatar"
      source={residentAvatarSource(resident)}
      style={[{ width: size, height: size, borderRadius: 10 }, style]}
    />
  );
}

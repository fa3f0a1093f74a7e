import type { PickedPhoto } from './types';

/** The side of the square a picked photo is cut and scaled to. */
export const PHOTO_SIDE = 200;

/**
 * Lets the user pick one photo from the phone (or a file in the browser), cut square in the middle and scaled
 * to 200 × 200, with its Base64 data. A cancelled or failed pick gives nothing.
 */
export async function pickSquarePhoto(): Promise<PickedPhoto | null> {
  try {
    // Loaded on the first pick: only the edit screens use them, and they stay out of the shared start code.
    const [ImagePicker, { manipulateAsync, SaveFormat }] = await Promise.all([
      import('expo-image-picker'),
      import('expo-image-manipulator'),
    ]);
    const picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return null;
    const side = Math.min(asset.width, asset.height);
    const square = await manipulateAsync(
      asset.uri,
      [
        {
          crop: {
            originX: Math.floor((asset.width - side) / 2),
            originY: Math.floor((asset.height - side) / 2),
            width: side,
            height: side,
          },
        },
        { resize: { width: PHOTO_SIDE, height: PHOTO_SIDE } },
      ],
      { base64: true, compress: 0.9, format: SaveFormat.JPEG },
    );
    return square.base64 ? { path: square.uri, mime: 'image/jpeg', data: square.base64 } : null;
  } catch {
    return null;
  }
}

export type { PickedPhoto } from './types';

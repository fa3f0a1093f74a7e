import type { PhotoPick } from './types';

/** The side of the square a picked photo is cut and scaled to. */
export const PHOTO_SIDE = 200;

const NOTHING: PhotoPick = { kind: 'none' };

// Loaded on the first pick: only the edit screens use them, and they stay out of the shared start code. A failed
// load is not kept: the next pick loads them again.
const loadLibraries = () => Promise.all([import('expo-image-picker'), import('expo-image-manipulator')]);

/**
 * Lets the user pick one photo from the phone (or a file in the browser), cut square in the middle and scaled
 * to 200 × 200, with its Base64 data. A cancelled or failed pick gives nothing; a picker that could not be loaded
 * says so, for the screen to tell the user.
 */
export async function pickSquarePhoto(): Promise<PhotoPick> {
  let libraries: Awaited<ReturnType<typeof loadLibraries>>;
  try {
    libraries = await loadLibraries();
  } catch {
    return { kind: 'unavailable' };
  }
  const [ImagePicker, { manipulateAsync, SaveFormat }] = libraries;
  try {
    const picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return NOTHING;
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
    return square.base64
      ? { kind: 'picked', photo: { path: square.uri, mime: 'image/jpeg', data: square.base64 } }
      : NOTHING;
  } catch {
    return NOTHING;
  }
}

export type { PhotoPick, PickedPhoto } from './types';

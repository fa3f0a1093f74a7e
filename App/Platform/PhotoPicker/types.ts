/** A photo the user picked: where it lies on the phone, its media type and its Base64 data. */
export interface PickedPhoto {
  path: string;
  mime: string;
  data: string;
}

/**
 * What a pick gave: the photo; nothing, when the user cancelled or the picker could not deliver one; or
 * `unavailable` when the picker itself could not be loaded (its code comes on the first pick, so offline it fails).
 */
export type PhotoPick = { kind: 'picked'; photo: PickedPhoto } | { kind: 'none' } | { kind: 'unavailable' };

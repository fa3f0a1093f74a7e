/** A photo the user picked: where it lies on the phone, its media type and its Base64 data. */
export interface PickedPhoto {
  path: string;
  mime: string;
  data: string;
}

import type { StyleProp, ViewStyle } from 'react-native';

/** One report of the camera: every code it saw in one picture, each with the text it holds. */
export interface BarcodeReport {
  barcodes?: { data?: unknown }[];
}

/** Why there is no picture: the user refused the camera, or the phone or browser has none it can open. */
export type CameraUnavailable = 'denied' | 'missing';

export interface BarcodeCameraProps {
  /** While false the camera is closed; each time it turns true the camera opens afresh. */
  active: boolean;
  /** Each report as it comes. */
  onRead: (report: BarcodeReport) => void;
  /** The camera cannot be shown; nothing more is reported until `active` turns true again. */
  onUnavailable: (reason: CameraUnavailable) => void;
  style?: StyleProp<ViewStyle>;
}

import { useEffect } from 'react';
import { View } from 'react-native';

import type { BarcodeCameraProps, BarcodeReport, CameraUnavailable } from './types';

// A camera for tests, in place of the module: a test shows it a code or takes the camera away, and reads whether
// it is open. `jest.mock('<path>/Platform/Camera/BarcodeCamera', () => require('<path>/fakeBarcodeCamera'))`.

let shown: BarcodeCameraProps | undefined;

export const fakeCamera = {
  /** The mounted camera is open. */
  isOpen: () => shown?.active === true,
  /** The open camera sees a code holding `data`, or reports `report` as given. */
  read(report: string | BarcodeReport) {
    if (!shown?.active) throw new Error('no open camera to show a code to');
    shown.onRead(typeof report === 'string' ? { barcodes: [{ data: report }] } : report);
  },
  unavailable(reason: CameraUnavailable) {
    if (!shown?.active) throw new Error('no open camera to take away');
    shown.onUnavailable(reason);
  },
};

export function BarcodeCamera(props: BarcodeCameraProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = undefined;
    };
  });
  return <View testID="fake-camera" style={props.style} />;
}

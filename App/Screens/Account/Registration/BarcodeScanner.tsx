import { type ReactNode, useCallback, useState } from 'react';
import { View } from 'react-native';

import { Text } from '../../../Kit/Text';
import { BarcodeCamera } from '../../../Platform/Camera/BarcodeCamera';
import type { BarcodeReport, CameraUnavailable } from '../../../Platform/Camera/types';
import { RegistrationScreenStyles as styles } from './RegistrationScreenStyles';

export interface BarcodeScannerProps {
  onRead: (report: BarcodeReport) => void;
  /** While true the camera reads on after each report; turning true again opens it afresh. */
  reactivate: boolean;
  onUnavailable: (reason: CameraUnavailable) => void;
  sn?: unknown;
  children?: ReactNode;
}

const snText = (sn: unknown) => (typeof sn === 'string' ? sn : JSON.stringify(sn));

/** The camera filling its area, reading gateway codes, with the serial read so far over it. */
export function BarcodeScanner({ onRead, reactivate, onUnavailable, sn, children }: BarcodeScannerProps) {
  // It reads once when shown; after a report it reads on only while `reactivate` holds.
  const [reading, setReading] = useState(true);
  const [wasReactivated, setWasReactivated] = useState(reactivate);
  if (reactivate !== wasReactivated) {
    setWasReactivated(reactivate);
    if (reactivate) setReading(true);
  }

  const read = useCallback(
    (report: BarcodeReport) => {
      if (!reactivate) setReading(false);
      onRead(report);
    },
    [reactivate, onRead],
  );
  const unavailable = useCallback(
    (reason: CameraUnavailable) => {
      setReading(false);
      onUnavailable(reason);
    },
    [onUnavailable],
  );
  return (
    <View style={styles.scanner}>
      <BarcodeCamera active={reading} onRead={read} onUnavailable={unavailable} style={styles.camera} />
      {sn !== '' && sn != null && (
        <Text white testID="registration-sn" style={styles.snLabel}>
          {`sn: ${snText(sn)}`}
        </Text>
      )}
      {children}
    </View>
  );
}

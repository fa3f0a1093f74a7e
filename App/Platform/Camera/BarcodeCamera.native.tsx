/*
 * Shows the phone's back camera and passes on the codes it sees, once the permission is granted.
 * The effect asks for the permission while the render shows a spinner; a granted answer changes
 * the hook's `permission`, and the next render draws the camera. A refusal or a failure to mount
 * goes to `onUnavailable`.
 */
import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Colors } from '../../Kit/Theme/Colors';

import type { BarcodeCameraProps } from './types';

const CODE_TYPES: BarcodeType[] = ['qr', 'code128', 'datamatrix'];

/** The phone's back camera reading codes, with its permission asked for first. */
export function BarcodeCamera({ active, onRead, onUnavailable, style }: BarcodeCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    // A null permission is still being looked up; the effect runs again when it arrives.
    if (!active || !permission || permission.granted) return;
    if (permission.canAskAgain) {
      void requestPermission().then((answer) => {
        if (!answer.granted) onUnavailable('denied');
      });
    } else onUnavailable('denied');
  }, [active, permission, requestPermission, onUnavailable]);

  if (!active) return <View style={style} />;
  if (!permission?.granted) {
    // The answer to the camera question is awaited.
    return (
      <View style={style}>
        <ActivityIndicator testID="camera-starting" size="large" color={Colors.purple} />
      </View>
    );
  }
  // Each scan result holds one code, wrapped here as a list of one to fit `BarcodeReport`.
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={{ barcodeTypes: CODE_TYPES }}
      onBarcodeScanned={(result) => onRead({ barcodes: [{ data: result.data }] })}
      onMountError={() => onUnavailable('missing')}
    />
  );
}

/*
 * Brings the gateway's code to the form in one of two ways that end in the same `onRead`. The
 * scanner reports what it reads; when it reports that there is no usable camera, a text field
 * appears and the typed serial is wrapped as a barcode report, so one rule judges both. Only the
 * camera's state and the typed text live here, while the serial and the refusal come from the
 * form.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { Input } from '../../../Kit/Input';
import { Text } from '../../../Kit/Text';
import type { BarcodeReport, CameraUnavailable } from '../../../Platform/Camera/types';
import { translate } from '../../../Strings';
import { BarcodeScanner } from './BarcodeScanner';
import { RegistrationScreenStyles as styles, textFieldPlaceholder } from './RegistrationScreenStyles';

export interface ScanStepProps {
  onRead: (report: BarcodeReport) => void;
  scanned: boolean;
  sn: string;
  /** The last code read or typed was not a gateway's. */
  codeRefused: boolean;
}

/**
 * Keyed by the reasons the scanner can give, so the reason itself picks the message.
 */
const UNAVAILABLE_MESSAGE = {
  denied: '$registration_camera_denied',
  missing: '$registration_camera_missing',
} as const;

/** Step 1: the gateway's code read by the camera, or its serial typed where there is no camera to use. */
export function ScanStep({ onRead, scanned, sn, codeRefused }: ScanStepProps) {
  // Null until the scanner reports a reason; that reason then opens the typed form.
  const [unavailable, setUnavailable] = useState<CameraUnavailable | null>(null);
  // Kept just as typed and put right only on submitting: " 000d6f0012ab34cd " is sent as
  // "000D6F0012AB34CD".
  const [typed, setTyped] = useState('');
  // Serials are written in capitals; a typed one is taken so, whatever the keyboard gave.
  const submitTyped = () => onRead({ barcodes: [{ data: typed.trim().toUpperCase() }] });

  // One message for two places: under "Confirm" in the typed form, or on its own panel while the
  // camera is in use. The two conditions exclude each other, so it never shows twice.
  const refused = (
    <Text darkgray font14 role="alert" testID="registration-code-refused">
      {translate('$registration_scan_not_gateway')}
    </Text>
  );

  return (
    <BarcodeScanner onRead={onRead} reactivate={!scanned} onUnavailable={setUnavailable} sn={sn}>
      {unavailable && (
        <View style={styles.typedSerial}>
          <Text darkgray font14 role="alert" testID="registration-camera-unavailable" style={styles.sectionLabel}>
            {translate(UNAVAILABLE_MESSAGE[unavailable])}
          </Text>
          <Input
            nestova
            testID="registration-typed-serial"
            containerStyle={styles.typedSerialField}
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={submitTyped}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={16}
            placeholder={translate('$registration_serial_placeholder')}
            placeholderTextColor={textFieldPlaceholder}
            aria-label={translate('$registration_serial_placeholder')}
          />
          <Button nestova block disabled={typed.trim() === ''} onPress={submitTyped}>
            {translate('$dialog_btn_confirm')}
          </Button>
          {codeRefused && <View style={styles.typedSerialRefused}>{refused}</View>}
        </View>
      )}
      {codeRefused && !unavailable && <View style={styles.scanMessage}>{refused}</View>}
    </BarcodeScanner>
  );
}

import { StyleSheet } from 'react-native';

import { translate } from '../../../Strings';
import { Button } from '../../Button';

interface BackdropProps {
  onPress: () => void;
  testID?: string;
  label?: string;
}

/**
 * The press area behind a sheet, drawer or popup that puts it away. Pointer only: the keyboard closes these with
 * Escape, and the focus stays on what lies in front.
 */
export function Backdrop({ onPress, testID, label }: BackdropProps) {
  return (
    <Button
      transparent
      testID={testID}
      accessibilityLabel={label ?? translate('$a11y_close')}
      focusable={false}
      onPress={onPress}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  // A size of its own as well: the browser's button does not stretch between its insets.
  fill: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    minHeight: 0,
    padding: 0,
    borderWidth: 0,
    borderRadius: 0,
  },
});

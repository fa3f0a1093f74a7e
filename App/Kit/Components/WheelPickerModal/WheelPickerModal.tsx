/*
 * Draws a value wheel between two optional labels inside a picker sheet and hands the chosen value
 * to the host. The wheel reports an index, useWheelSelection turns it into a value, and Confirm
 * passes that value on. Visibility stays with the host, so both buttons call hideModal.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../Text';
import { PickerSheet } from '../PickerSheet/PickerSheet';
import { useWheelSelection } from './useWheelSelection';
import { Wheel, WHEEL_HEIGHT, type WheelValue } from './Wheel';

export interface WheelPickerModalProps<T extends WheelValue> {
  isVisible: boolean;
  /** The host hides the sheet. */
  hideModal: () => void;
  options?: readonly T[];
  initialValue?: T | null;
  handleConfirm: (value: T | null | undefined) => void;
  /** Fixed words left and right of the wheel ("Every" ... "Days"). */
  labelOne?: string;
  labelTwo?: string;
}

/**
 * One shared array, so the default keeps the same reference from render to render.
 */
const NO_OPTIONS: readonly never[] = [];

/** A bottom sheet with a value wheel under Cancel and Confirm. */
export function WheelPickerModal<T extends WheelValue>({
  isVisible,
  hideModal,
  options = NO_OPTIONS,
  initialValue,
  handleConfirm,
  labelOne,
  labelTwo,
}: WheelPickerModalProps<T>) {
  const { selection, select, reset } = useWheelSelection(options, initialValue);

  const cancel = () => {
    // The reset drops an unconfirmed pick, so the wheel goes back to initialValue.
    hideModal();
    reset();
  };
  const confirm = () => {
    // Without a pick this is initialValue as given: null, undefined or even a value that options
    // lacks.
    handleConfirm(selection.value);
    hideModal();
  };

  return (
    <PickerSheet visible={isVisible} onConfirm={confirm} onCancel={cancel} bodyStyle={styles.wheelRow}>
      <Text style={styles.label}>{labelOne ?? ''}</Text>
      <Wheel options={options} selectedIndex={selection.index} onSelect={select} />
      <Text style={styles.label}>{labelTwo ?? ''}</Text>
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  wheelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: WHEEL_HEIGHT },
  label: { flex: 1, fontSize: 22, fontWeight: '700', color: '#000', textAlign: 'center' },
});

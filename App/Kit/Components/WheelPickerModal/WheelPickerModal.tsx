import { StyleSheet, View } from 'react-native';

import { translate } from '../../../Strings';
import { Button } from '../../Button';
import { Text } from '../../Text';
import { Colors } from '../../Theme/Colors';
import { ModalOverlay } from '../ModalOverlay/ModalOverlay';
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
    hideModal();
    reset();
  };
  const confirm = () => {
    handleConfirm(selection.value);
    hideModal();
  };

  return (
    <ModalOverlay isVisible={isVisible} onBackdropPress={cancel} onRequestClose={cancel} contentStyle={styles.bottom}>
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <Button transparent onPress={cancel} style={styles.barButton}>
            <Text purple font17>
              {translate('$dialog_btn_cancel')}
            </Text>
          </Button>
          <Button transparent onPress={confirm} style={styles.barButton}>
            <Text purple font17>
              {translate('$dialog_btn_confirm')}
            </Text>
          </Button>
        </View>
        <View style={styles.wheelRow}>
          <Text style={styles.label}>{labelOne ?? ''}</Text>
          <Wheel options={options} selectedIndex={selection.index} onSelect={select} />
          <Text style={styles.label}>{labelTwo ?? ''}</Text>
        </View>
      </View>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
  sheet: { backgroundColor: Colors.white, width: '100%' },
  bar: {
    height: 45,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#999',
  },
  barButton: { minHeight: 0, paddingHorizontal: 0, borderWidth: 0 },
  wheelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: WHEEL_HEIGHT },
  label: { flex: 1, fontSize: 22, fontWeight: '700', color: '#000', textAlign: 'center' },
});

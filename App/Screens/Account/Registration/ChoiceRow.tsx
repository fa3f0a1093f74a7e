import { useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { WheelPickerModal } from '../../../Kit/Components/WheelPickerModal/WheelPickerModal';
import { Icon } from '../../../Kit/Icon';
import { Text } from '../../../Kit/Text';
import { Touchable } from '../../../Kit/Touchable';
import { checkedColor, RegistrationScreenStyles as styles } from './RegistrationScreenStyles';

export interface ChoiceRowProps<T extends string | number> {
  /** Names the row for assistive technology: the question it answers. */
  label: string;
  value: T;
  options: readonly T[];
  /** Where the wheel opens; the current answer unless given. */
  initialValue?: T;
  onConfirm: (value: T) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The current answer; a press opens the wheel of the choices, on the current one. */
export function ChoiceRow<T extends string | number>({
  label,
  value,
  options,
  initialValue = value,
  onConfirm,
  testID,
  style,
}: ChoiceRowProps<T>) {
  const [open, setOpen] = useState(false);
  // Each opening draws the wheel afresh, so it stands on `initialValue` rather than on the last one turned to.
  const [openings, setOpenings] = useState(0);
  return (
    <>
      <Touchable
        testID={testID}
        accessibilityLabel={`${label}: ${value}`}
        onPress={() => {
          setOpen(true);
          setOpenings((count) => count + 1);
        }}
        style={[styles.choiceRow, style]}
        activeOpacity={0.6}
      >
        <Text darkgray font17 regular>
          {String(value)}
        </Text>
        <Icon name={open ? 'angle-up' : 'angle-down'} size={20} color={checkedColor} />
      </Touchable>
      <WheelPickerModal
        key={openings}
        isVisible={open}
        hideModal={() => setOpen(false)}
        options={options}
        initialValue={initialValue}
        handleConfirm={(chosen) => {
          if (chosen != null) onConfirm(chosen);
        }}
      />
    </>
  );
}

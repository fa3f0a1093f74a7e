import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '../../Kit/Button';
import { Input } from '../../Kit/Input';
import type { DatePickerProps } from './types';

function FakeSheet({ day, minDay, label, onConfirm, onCancel }: Omit<DatePickerProps, 'visible'>) {
  const [value, setValue] = useState(day ?? '');
  return (
    <View testID="date-picker">
      <Input accessibilityLabel={label} value={value} onChangeText={setValue} />
      <Button
        accessibilityLabel={`Confirm ${label}`}
        onPress={() => (minDay !== undefined && value < minDay ? onCancel() : onConfirm(value))}
      />
      <Button accessibilityLabel={`Cancel ${label}`} onPress={onCancel} />
    </View>
  );
}

// For jest.mock of the picker in screen tests: a field that takes "YYYY-MM-DD", refusing a day before `minDay` as
// the real pickers offer none, with Confirm and Cancel buttons named after the field.
export function DatePicker({ visible, ...sheet }: DatePickerProps) {
  return visible ? <FakeSheet {...sheet} /> : null;
}

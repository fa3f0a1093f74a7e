import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '../../Kit/Button';
import { Input } from '../../Kit/Input';
import { clockTextOfMinutes, minutesOfClockText } from '../../Kit/Time/timeOfDay';
import type { TimePickerProps } from './types';

function FakeSheet({ minutes, label, onConfirm, onCancel }: Omit<TimePickerProps, 'visible'>) {
  const [value, setValue] = useState(minutes === undefined ? '' : clockTextOfMinutes(minutes));
  const confirm = () => {
    const chosen = minutesOfClockText(value);
    if (chosen !== undefined) onConfirm(chosen);
  };
  return (
    <View testID="time-picker">
      <Input accessibilityLabel={label} value={value} onChangeText={setValue} />
      <Button accessibilityLabel={`Confirm ${label}`} onPress={confirm} />
      <Button accessibilityLabel={`Cancel ${label}`} onPress={onCancel} />
    </View>
  );
}

// For jest.mock of the picker in screen tests: a field that takes "HH:mm" as the browser's does, with Confirm and
// Cancel buttons named after the field; it starts afresh each time it opens.
export function TimePicker({ visible, ...sheet }: TimePickerProps) {
  return visible ? <FakeSheet {...sheet} /> : null;
}

import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { locale } from '../../Kit/Time';
import { minutesOfWallClock, wallClockDate } from '../../Kit/Time/timeOfDay';
import { translate } from '../../Strings';
import { PickerSheet } from '../../Kit/Components/PickerSheet/PickerSheet';
import type { TimePickerProps } from './types';

// Android shows its own time dialog while the picker is drawn; iOS draws a wheel, held in the sheet. Either way
// the picked date is read on the phone's clock, so only its hours and minutes count.
function AndroidDialog({ minutes, onConfirm, onCancel }: Omit<TimePickerProps, 'visible' | 'label' | 'minuteStep'>) {
  const answer = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onConfirm(minutesOfWallClock(date));
    else onCancel();
  };
  return (
    <DateTimePicker
      mode="time"
      is24Hour={false}
      value={wallClockDate(minutes)}
      onChange={answer}
      positiveButton={{ label: translate('$dialog_btn_confirm') }}
      negativeButton={{ label: translate('$dialog_btn_cancel') }}
    />
  );
}

function IosSheet({ minutes, label, minuteStep = 1, onConfirm, onCancel }: Omit<TimePickerProps, 'visible'>) {
  const [date, setDate] = useState(() => wallClockDate(minutes));
  return (
    <PickerSheet visible onConfirm={() => onConfirm(minutesOfWallClock(date))} onCancel={onCancel}>
      <DateTimePicker
        accessibilityLabel={label}
        mode="time"
        display="spinner"
        is24Hour={false}
        minuteInterval={minuteStep}
        locale={locale.get()}
        value={date}
        onChange={(_event, picked) => picked && setDate(picked)}
      />
    </PickerSheet>
  );
}

export function TimePicker({ visible, ...picker }: TimePickerProps) {
  if (!visible) return null;
  return Platform.OS === 'android' ? <AndroidDialog {...picker} /> : <IosSheet {...picker} />;
}

export type { TimePickerProps } from './types';

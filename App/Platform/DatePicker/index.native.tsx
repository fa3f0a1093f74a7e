/*
 * Shows the platform's own date picker while `visible` is true, converting between the days in the
 * props and the `Date` values the picker works with. Both forms answer through `onConfirm` or
 * `onCancel` and leave the hiding to the parent. A hidden picker is unmounted, so each opening
 * starts afresh from `day`, or from today when that gives no date.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { locale } from '../../Kit/Time';
import { dateOfDay, dayOfDate } from '../../Kit/Time/calendarDay';
import { translate } from '../../Strings';
import { PickerSheet } from '../../Kit/Components/PickerSheet/PickerSheet';
import type { DatePickerProps } from './types';

// Android shows its own date dialog while the picker is drawn; iOS draws a wheel, held in the sheet.
function AndroidDialog({ day, minDay, onConfirm, onCancel }: Omit<DatePickerProps, 'visible' | 'label'>) {
  const answer = (event: DateTimePickerEvent, date?: Date) => {
    // Closing the dialog without a choice also arrives as a change event; whatever is not a `set`
    // with a date counts as a cancel.
    if (event.type === 'set' && date) onConfirm(dayOfDate(date));
    else onCancel();
  };
  return (
    <DateTimePicker
      mode="date"
      value={dateOfDay(day) ?? new Date()}
      minimumDate={dateOfDay(minDay)}
      onChange={answer}
      positiveButton={{ label: translate('$dialog_btn_confirm') }}
      negativeButton={{ label: translate('$dialog_btn_cancel') }}
    />
  );
}

function IosSheet({ day, minDay, label, onConfirm, onCancel }: Omit<DatePickerProps, 'visible'>) {
  // Turning the wheel changes only this state; the parent hears of the day when the sheet is
  // confirmed, and cancelling drops it.
  const [date, setDate] = useState(() => dateOfDay(day) ?? new Date());
  return (
    <PickerSheet visible onConfirm={() => onConfirm(dayOfDate(date))} onCancel={onCancel}>
      <DateTimePicker
        accessibilityLabel={label}
        mode="date"
        display="spinner"
        locale={locale.get()}
        value={date}
        minimumDate={dateOfDay(minDay)}
        onChange={(_event, picked) => picked && setDate(picked)}
      />
    </PickerSheet>
  );
}

export function DatePicker({ visible, ...picker }: DatePickerProps) {
  if (!visible) return null;
  return Platform.OS === 'android' ? <AndroidDialog {...picker} /> : <IosSheet {...picker} />;
}

export type { DatePickerProps } from './types';

import { useState } from 'react';

import { dayOfDate } from '../../Kit/Time/calendarDay';
import { PickerSheet } from '../../Kit/Components/PickerSheet/PickerSheet';
import type { DatePickerProps } from './types';

const fieldStyle = { fontSize: 22, padding: 8, border: 'none', background: 'transparent', color: '#000' };

// The browser's own date field in the sheet; it answers "YYYY-MM-DD" and offers no day before `min`. A day typed
// before it is refused as the field itself would.
function BrowserDateSheet({ day, minDay, label, onConfirm, onCancel }: Omit<DatePickerProps, 'visible'>) {
  const [value, setValue] = useState(() => day || dayOfDate(new Date()));
  const confirm = () => {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(value) || (minDay !== undefined && value < minDay)) onCancel();
    else onConfirm(value);
  };
  return (
    <PickerSheet visible onConfirm={confirm} onCancel={onCancel}>
      <input
        type="date"
        aria-label={label}
        data-testid="date-picker-field"
        min={minDay}
        value={value}
        onChange={(event) => setValue(event.target.value)}
        style={fieldStyle}
      />
    </PickerSheet>
  );
}

export function DatePicker({ visible, ...sheet }: DatePickerProps) {
  return visible ? <BrowserDateSheet {...sheet} /> : null;
}

export type { DatePickerProps } from './types';

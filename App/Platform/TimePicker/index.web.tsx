import { useState } from 'react';

import { clockTextOfMinutes, currentWallClockMinutes, minutesOfClockText } from '../../Kit/Time/timeOfDay';
import { PickerSheet } from '../../Kit/Components/PickerSheet/PickerSheet';
import type { TimePickerProps } from './types';

const fieldStyle = { fontSize: 22, padding: 8, border: 'none', background: 'transparent', color: '#000' };

// The browser's own time field in the sheet: it shows the 12-hour clock where the browser's language uses one,
// and answers "HH:mm" whatever the zone. The sheet starts afresh each time it opens.
function BrowserTimeSheet({ minutes, label, minuteStep = 1, onConfirm, onCancel }: Omit<TimePickerProps, 'visible'>) {
  const [value, setValue] = useState(() => clockTextOfMinutes(minutes ?? currentWallClockMinutes()));
  const confirm = () => {
    const chosen = minutesOfClockText(value);
    if (chosen === undefined) onCancel();
    else onConfirm(chosen);
  };
  return (
    <PickerSheet visible onConfirm={confirm} onCancel={onCancel}>
      <input
        type="time"
        step={60 * minuteStep}
        aria-label={label}
        data-testid="time-picker-field"
        value={value}
        onChange={(event) => setValue(event.target.value)}
        style={fieldStyle}
      />
    </PickerSheet>
  );
}

export function TimePicker({ visible, ...sheet }: TimePickerProps) {
  return visible ? <BrowserTimeSheet {...sheet} /> : null;
}

export type { TimePickerProps } from './types';

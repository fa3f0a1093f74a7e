// A time-of-day picker: the screen says when it shows, and hears the chosen time as minutes after midnight on
// the wall clock (0 to 1439), with no zone.
export interface TimePickerProps {
  visible: boolean;
  /** Where the picker starts; the current time when absent. */
  minutes?: number;
  /** What is being picked, for screen readers ("Start"). */
  label: string;
  /** The minutes a choice moves by where the picker can hold to a step (the browser's field, the iOS wheel); 1 when absent. */
  minuteStep?: 1 | 5;
  onConfirm: (minutes: number) => void;
  onCancel: () => void;
}

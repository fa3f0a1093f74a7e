// A time-of-day picker: the screen says when it shows, and hears the chosen time as minutes after midnight on
// the wall clock (0 to 1439), with no zone.
export interface TimePickerProps {
  visible: boolean;
  /** Where the picker starts; the current time when absent. */
  minutes?: number;
  /** What is being picked, for screen readers ("Start"). */
  label: string;
  onConfirm: (minutes: number) => void;
  onCancel: () => void;
}

// A calendar-day picker: the screen says when it shows, and hears the chosen phone-local day as "YYYY-MM-DD".
export interface DatePickerProps {
  visible: boolean;
  /** Where the picker starts; today when absent. */
  day?: string;
  /** The earliest day offered. */
  minDay?: string;
  /** What is being picked, for screen readers ("Start Date"). */
  label: string;
  onConfirm: (day: string) => void;
  onCancel: () => void;
}

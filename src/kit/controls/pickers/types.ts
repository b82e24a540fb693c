export interface DatePickerModalProps {
  isVisible: boolean;
  /** The day the picker starts on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  locale: string;
  title: string;
  confirmText: string;
  cancelText: string;
  textColor?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export const ACTION_DATE_SET = 'dateSetAction';
export const ACTION_DISMISSED = 'dismissedAction';
export const ACTION_NEUTRAL = 'neutralAction';

export type MonthYearAction = typeof ACTION_DATE_SET | typeof ACTION_DISMISSED | typeof ACTION_NEUTRAL;

export interface MonthYearPickerProps {
  /** The month the picker starts on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  locale: string;
  mode: 'short' | 'full' | 'number';
  okButton: string;
  cancelButton: string;
  /** Reports the action and, when one was chosen, the first day of the month. */
  onChange: (action: MonthYearAction, date?: Date) => void;
}

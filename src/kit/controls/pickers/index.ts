export { DatePickerModal } from './DatePickerModal';
export { MonthYearPicker } from './MonthYearPicker';
export { PickerDialog, type PickerDialogProps } from './PickerDialog';
export * from './types';

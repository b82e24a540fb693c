// iOS: the system's inline calendar inside our dialog, which carries the title and the buttons.
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { PickerDialog } from './PickerDialog';
import type { DatePickerModalProps } from './types';

// Mounted afresh at each opening, so it always starts from the given date.
function OpenDatePicker({
  date,
  minimumDate,
  maximumDate,
  locale,
  title,
  confirmText,
  cancelText,
  textColor,
  onConfirm,
  onCancel,
}: Omit<DatePickerModalProps, 'isVisible'>) {
  const [shown, setShown] = useState(date);
  return (
    <PickerDialog
      isVisible
      title={title}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={() => onConfirm(shown)}
      onCancel={onCancel}
    >
      <DateTimePicker
        testID="date-picker"
        value={shown}
        mode="date"
        display="inline"
        locale={locale}
        textColor={textColor}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_, picked) => setShown(picked)}
      />
    </PickerDialog>
  );
}

export function DatePickerModal({ isVisible, ...props }: DatePickerModalProps) {
  return isVisible ? <OpenDatePicker {...props} /> : null;
}

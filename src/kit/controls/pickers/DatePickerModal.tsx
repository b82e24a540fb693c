// iOS: the system's inline calendar inside our dialog, which carries the title and the buttons.
import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';

import { PickerDialog } from './PickerDialog';
import type { DatePickerModalProps } from './types';

export function DatePickerModal({
  isVisible,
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
}: DatePickerModalProps) {
  const [shown, setShown] = useState(date);
  const start = date.getTime();
  useEffect(() => {
    if (isVisible) setShown(new Date(start));
  }, [isVisible, start]);
  return (
    <PickerDialog
      isVisible={isVisible}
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

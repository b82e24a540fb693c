// Browser: the browser's own date input inside our dialog.
import dayjs from 'dayjs';
import { createElement, useState } from 'react';

import { PickerDialog } from './PickerDialog';
import type { DatePickerModalProps } from './types';

const DAY = 'YYYY-MM-DD';

// Mounted afresh at each opening, so it always starts from the given date.
function OpenDatePicker({
  date,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: Omit<DatePickerModalProps, 'isVisible'>) {
  const [shown, setShown] = useState(dayjs(date).format(DAY));
  return (
    <PickerDialog
      isVisible
      title={title}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={() => (shown ? onConfirm(dayjs(shown).toDate()) : onCancel())}
      onCancel={onCancel}
    >
      {createElement('input', {
        type: 'date',
        'data-testid': 'date-picker',
        value: shown,
        min: minimumDate ? dayjs(minimumDate).format(DAY) : undefined,
        max: maximumDate ? dayjs(maximumDate).format(DAY) : undefined,
        onChange: (event: { target: { value: string } }) => setShown(event.target.value),
        style: { fontSize: 16, padding: 8 },
      })}
    </PickerDialog>
  );
}

export function DatePickerModal({ isVisible, ...props }: DatePickerModalProps) {
  return isVisible ? <OpenDatePicker {...props} /> : null;
}

// Browser: the browser's own date input inside our dialog.
import dayjs from 'dayjs';
import { createElement, useEffect, useState } from 'react';

import { PickerDialog } from './PickerDialog';
import type { DatePickerModalProps } from './types';

const DAY = 'YYYY-MM-DD';

export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const [shown, setShown] = useState(dayjs(date).format(DAY));
  const start = dayjs(date).format(DAY);
  useEffect(() => {
    if (isVisible) setShown(start);
  }, [isVisible, start]);
  return (
    <PickerDialog
      isVisible={isVisible}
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

// Browser: the browser's own month input inside our dialog.
import dayjs from 'dayjs';
import { createElement, useState } from 'react';

import { PickerDialog } from './PickerDialog';
import { ACTION_DATE_SET, ACTION_DISMISSED, type MonthYearPickerProps } from './types';

const MONTH = 'YYYY-MM';

export function MonthYearPicker({
  value,
  minimumDate,
  maximumDate,
  okButton,
  cancelButton,
  onChange,
}: MonthYearPickerProps) {
  const [shown, setShown] = useState(dayjs(value).format(MONTH));
  return (
    <PickerDialog
      isVisible
      confirmText={okButton}
      cancelText={cancelButton}
      onConfirm={() => (shown ? onChange(ACTION_DATE_SET, dayjs(`${shown}-01`).toDate()) : onChange(ACTION_DISMISSED))}
      onCancel={() => onChange(ACTION_DISMISSED)}
    >
      {createElement('input', {
        type: 'month',
        'data-testid': 'month-picker',
        value: shown,
        min: minimumDate ? dayjs(minimumDate).format(MONTH) : undefined,
        max: maximumDate ? dayjs(maximumDate).format(MONTH) : undefined,
        onChange: (event: { target: { value: string } }) => setShown(event.target.value),
        style: { fontSize: 16, padding: 8 },
      })}
    </PickerDialog>
  );
}

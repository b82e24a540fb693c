// Android: the system's own date dialog, which carries the title and the buttons itself.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DatePickerModalProps } from './types';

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
  const latest = useRef({ date, minimumDate, maximumDate, title, confirmText, cancelText, onConfirm, onCancel });
  useEffect(() => {
    latest.current = { date, minimumDate, maximumDate, title, confirmText, cancelText, onConfirm, onCancel };
  });
  useEffect(() => {
    if (!isVisible) return;
    const props = latest.current;
    DateTimePickerAndroid.open({
      value: props.date,
      mode: 'date',
      minimumDate: props.minimumDate,
      maximumDate: props.maximumDate,
      title: props.title,
      positiveButton: { label: props.confirmText },
      negativeButton: { label: props.cancelText },
      onValueChange: (_, picked) => latest.current.onConfirm(picked),
      onDismiss: () => latest.current.onCancel(),
    });
  }, [isVisible]);
  return null;
}

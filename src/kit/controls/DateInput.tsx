import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, useColorScheme, View } from 'react-native';

import { SizedIcon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { CalendarIcon, DatePickerType, fieldColorOf, frameColorOf } from './DateInput.styles';
import { DatePickerModal, MonthYearPicker, ACTION_DATE_SET, ACTION_NEUTRAL } from './pickers';
import { FieldError } from './FieldError';

export interface DateInputProps {
  value?: string;
  onChangeText: (text: string) => void;
  label?: string;
  placeholder?: string;
  error?: string | boolean;
  editable?: boolean;
  onlyMonthYear?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  inputType?: DatePickerType;
  marginTop?: number;
  marginLeft?: number;
  marginRight?: number;
  marginBottom?: number;
  /** Accepted from form callers; the field does not use them. */
  name?: string;
  onBlur?: () => void;
}

const DAY = 'YYYY-MM-DD';
const { colors, typography } = StyledTheme;
// The same words in both pickers.
const CONFIRM = 'Confirmar';
const CANCEL = 'Cerrar';

/** Where a picker opens: on the stored date, else on today, within the bounds either way. */
function startOf(stored: Date | undefined, minimumDate?: Date, maximumDate?: Date): Date {
  const start = stored ?? dayjs().startOf('day').toDate();
  if (minimumDate && start < minimumDate) return minimumDate;
  if (maximumDate && start > maximumDate) return maximumDate;
  return start;
}

/** A labelled date field over the platform's date picker, or a month-and-year picker. */
export function DateInput({
  value,
  onChangeText,
  label,
  placeholder,
  error,
  editable = true,
  onlyMonthYear = false,
  minimumDate,
  maximumDate,
  inputType = DatePickerType.DEFAULT,
  marginTop = 0,
  marginLeft = 0,
  marginRight = 0,
  marginBottom = 20,
}: DateInputProps) {
  const [open, setOpen] = useState(false);
  const dark = useColorScheme() === 'dark';
  const date = value ? dayjs(value) : undefined;
  const start = startOf(date?.toDate(), minimumDate, maximumDate);

  return (
    <View
      style={{
        width: '100%',
        marginTop,
        marginLeft,
        marginRight,
        marginBottom,
        backgroundColor: frameColorOf(inputType),
      }}
    >
      {label ? (
        <Text variant="default" fontSize={12} textAlign="left" marginBottom={10}>
          {label}
        </Text>
      ) : null}
      <View style={styles.row}>
        <TouchableOpacity
          testID="date-input"
          disabled={!editable}
          onPress={() => setOpen((shown) => (onlyMonthYear ? true : !shown))}
          style={[
            styles.field,
            { backgroundColor: fieldColorOf(inputType) },
            error ? { borderWidth: 2, borderStyle: 'solid', borderColor: colors.color_toast_error } : null,
          ]}
        >
          <View pointerEvents="none" style={styles.fieldText}>
            {date ? (
              <Text style={styles.date}>{date.format(onlyMonthYear ? 'MM/YYYY' : 'DD/MM/YYYY')}</Text>
            ) : (
              <Text style={styles.placeholder}>{placeholder}</Text>
            )}
          </View>
          {date ? (
            <TouchableOpacity testID="date-clear" style={styles.clear} onPress={() => onChangeText('')}>
              <SizedIcon name="trash" size="medium" color="normal" />
            </TouchableOpacity>
          ) : null}
        </TouchableOpacity>
        <View pointerEvents="none" style={styles.icon}>
          <CalendarIcon />
        </View>
      </View>
      <FieldError error={error} />
      {onlyMonthYear ? (
        open ? (
          <MonthYearPicker
            value={start}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            locale="es"
            mode="short"
            okButton={CONFIRM}
            cancelButton={CANCEL}
            onChange={(action, picked) => {
              setOpen(false);
              if ((action === ACTION_DATE_SET || action === ACTION_NEUTRAL) && picked) {
                onChangeText(dayjs(picked).format(DAY));
              }
            }}
          />
        ) : null
      ) : (
        <DatePickerModal
          isVisible={open}
          date={start}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          locale="es_MX"
          title="Seleccione una fecha"
          confirmText={CONFIRM}
          cancelText={CANCEL}
          textColor={dark ? 'white' : undefined}
          onConfirm={(picked) => {
            setOpen(false);
            if (picked) onChangeText(dayjs(picked).format(DAY));
          }}
          onCancel={() => setOpen(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { width: '85%', borderRadius: 6, padding: 5, minHeight: 40, flexDirection: 'row', alignItems: 'center' },
  fieldText: { flex: 1 },
  date: {
    fontFamily: typography.family.primary,
    fontSize: 14,
    fontWeight: 'bold',
    color: colors.color_gray_dark,
    lineHeight: 40,
    marginLeft: 15,
  },
  placeholder: { color: colors.color_ink_lightest, fontSize: 14, lineHeight: 40, marginHorizontal: 6 },
  clear: { width: 50, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

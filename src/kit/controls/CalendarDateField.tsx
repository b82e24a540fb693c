import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { parseDate, monthNames } from '@/kit/dates';
import { MonthCalendar, type MarkedDates } from '@/kit/dates';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { CalendarIcon } from './DateInput.styles';
import { FieldError } from './FieldError';

export interface CalendarDateFieldProps {
  value?: string;
  onChange?: (day: DateData) => void;
  label?: string;
  labelSize?: number;
  labelMarginBottom?: number;
  placeholder?: string;
  placeholderColor?: string;
  backgroundColor?: string;
  error?: string;
  disabled?: boolean;
  minDate?: string;
  maxDate?: string;
  markedDates?: MarkedDates;
  highlights?: string[];
  modalAlternativeStyle?: boolean;
  width?: DimensionValue;
  marginBottom?: number;
}

const { colors } = StyledTheme;

/** "05 / marzo / 2024" from "2024-03-05": the day keeps its leading zero. */
function spelledDate(value: string) {
  const parts = parseDate(value);
  if (!parts) return '';
  const month = monthNames[Number(parts.month) - 1]?.toLowerCase() ?? parts.month;
  return `${parts.day} / ${month} / ${parts.year}`;
}

/** The marks handed to the calendar: the caller's, plus the chosen day and the highlighted ones. */
export function calendarMarks(markedDates: MarkedDates, value?: string, highlights: string[] = []): MarkedDates {
  const marks: MarkedDates = { ...markedDates };
  if (value) marks[value] = { ...marks[value], selected: true };
  for (const day of highlights) marks[day] = { ...marks[day], highlight: true };
  return marks;
}

/** A read-only date field that opens the month calendar right below it. */
export function CalendarDateField({
  value,
  onChange,
  label,
  labelSize = 14,
  labelMarginBottom = 10,
  placeholder = '',
  placeholderColor = colors.color_ink_lightest,
  backgroundColor = colors.color_white,
  error,
  disabled = false,
  minDate,
  maxDate,
  markedDates = {},
  highlights = [],
  modalAlternativeStyle = false,
  width = '100%',
  marginBottom,
}: CalendarDateFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={{ width, marginBottom }}>
      {label ? (
        <Text
          variant={disabled ? 'mediumGrey' : 'default'}
          fontWeight="400"
          fontSize={labelSize}
          textAlign="left"
          marginBottom={labelMarginBottom}
        >
          {label}
        </Text>
      ) : null}
      <TouchableOpacity
        testID="calendar-date-field"
        disabled={disabled}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.field}
      >
        <View style={[styles.box, { backgroundColor }]}>
          {value ? (
            <Text fontSize={14} fontWeight="bold" style={styles.line}>
              {spelledDate(value)}
            </Text>
          ) : (
            <Text style={[styles.line, styles.placeholder, { color: placeholderColor }]}>{placeholder}</Text>
          )}
          <View style={styles.icon}>
            <CalendarIcon size={20} color={disabled ? colors.color_gray_medium : colors.color_gray_dark} />
          </View>
        </View>
      </TouchableOpacity>
      <FieldError error={error} />
      <View style={modalAlternativeStyle ? styles.alternative : undefined}>
        {open ? (
          <MonthCalendar
            minDate={minDate}
            maxDate={maxDate}
            current={value ?? ''}
            markedDates={calendarMarks(markedDates, value, highlights)}
            onDayPress={(day) => {
              setOpen(false);
              onChange?.(day);
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 40, flexDirection: 'row' },
  box: { flex: 1, borderRadius: 8, flexDirection: 'row', alignItems: 'flex-start' },
  line: { flex: 1, lineHeight: 40, marginLeft: 6 },
  placeholder: { fontSize: 14, marginHorizontal: 6 },
  icon: { marginRight: 10, marginLeft: 10, marginTop: 10 },
  alternative: {
    width: '90%',
    zIndex: 1400,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#f5f7fa',
    borderRadius: 6,
  },
});

// A month-and-year dialog of our own: the maintained date pickers have no month-only mode.
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/icons';
import { StyledTheme } from '@/kit/theme';

import { PickerDialog } from './PickerDialog';
import { ACTION_DATE_SET, ACTION_DISMISSED, type MonthYearPickerProps } from './types';

const SHORT_MONTHS: Record<string, string[]> = {
  es: ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'],
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
};

const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

export function MonthYearPicker({
  value,
  minimumDate,
  maximumDate,
  locale,
  okButton,
  cancelButton,
  onChange,
}: MonthYearPickerProps) {
  const [year, setYear] = useState(value.getFullYear());
  const [month, setMonth] = useState(value.getMonth());
  const names = SHORT_MONTHS[locale] ?? SHORT_MONTHS.es;
  const allowed = (y: number, m: number) =>
    (!minimumDate || y * 12 + m >= monthIndex(minimumDate)) && (!maximumDate || y * 12 + m <= monthIndex(maximumDate));
  const { colors } = StyledTheme;

  return (
    <PickerDialog
      isVisible
      confirmText={okButton}
      cancelText={cancelButton}
      onConfirm={() => onChange(ACTION_DATE_SET, dayjs(new Date(year, month, 1)).toDate())}
      onCancel={() => onChange(ACTION_DISMISSED)}
    >
      <View style={styles.yearRow}>
        <Pressable testID="year-previous" onPress={() => setYear(year - 1)} hitSlop={12}>
          <Icon name="chevron-back" size={20} color={colors.color_gray_dark} />
        </Pressable>
        <Text style={styles.year}>{year}</Text>
        <Pressable testID="year-next" onPress={() => setYear(year + 1)} hitSlop={12}>
          <Icon name="chevron-forward" size={20} color={colors.color_gray_dark} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {names.map((name, index) => {
          const chosen = index === month;
          const enabled = allowed(year, index);
          return (
            <Pressable
              key={name}
              disabled={!enabled}
              accessibilityState={{ selected: chosen, disabled: !enabled }}
              onPress={() => setMonth(index)}
              style={[styles.month, chosen && { backgroundColor: colors.color_primary }]}
            >
              <Text
                style={{
                  color: chosen ? colors.color_white : enabled ? colors.color_gray_dark : colors.color_gray_medium,
                }}
              >
                {name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  yearRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  year: { fontSize: 16, fontWeight: 'bold', color: StyledTheme.colors.color_gray_dark },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  month: { width: '25%', paddingVertical: 10, alignItems: 'center', borderRadius: 6 },
});

// Browser: a day, month and year picker of our own inside our dialog. The browser's date input
// would speak the browser's language and its order of day and month; this one is Spanish always.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { monthsOfYear } from '@/kit/dates';
import { StyledTheme } from '@/kit/theme';

import { PickerDialog } from './PickerDialog';
import type { DatePickerModalProps } from './types';

const ITEM_HEIGHT = 40;
const COLUMN_HEIGHT = ITEM_HEIGHT * 5;
// Without bounds: far enough back for any birth date, and a few years ahead.
const EARLIEST_YEAR = 1900;
const YEARS_AHEAD = 10;

interface Day {
  year: number;
  month: number;
  day: number;
}

const dayOf = (date: Date): Day => ({ year: date.getFullYear(), month: date.getMonth(), day: date.getDate() });
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const order = ({ year, month, day }: Day) => year * 10000 + month * 100 + day;
const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

interface Option {
  value: number;
  label: string;
  enabled: boolean;
}

function Column({
  name,
  options,
  chosen,
  onChoose,
}: {
  name: string;
  options: Option[];
  chosen: number;
  onChoose(value: number): void;
}) {
  const scroller = useRef<ScrollView>(null);
  // Opens with the chosen entry in view; the user's own scrolling is left alone afterwards.
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    const index = options.findIndex((option) => option.value === chosen);
    scroller.current?.scrollTo({ y: Math.max(0, (index - 2) * ITEM_HEIGHT), animated: false });
  }, [options, chosen]);

  return (
    <View style={styles.column}>
      <Text style={styles.heading}>{name}</Text>
      <ScrollView ref={scroller} style={styles.list} testID={`date-picker-${name}`}>
        {options.map((option) => {
          const selected = option.value === chosen;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityLabel={`${name} ${option.label}`}
              accessibilityState={{ selected, disabled: !option.enabled }}
              disabled={!option.enabled}
              onPress={() => onChoose(option.value)}
              style={[styles.item, selected && styles.selected]}
            >
              <Text style={[styles.label, selected && styles.selectedLabel, !option.enabled && styles.disabled]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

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
  const min = minimumDate ? dayOf(minimumDate) : undefined;
  const max = maximumDate ? dayOf(maximumDate) : undefined;
  const [shown, setShown] = useState<Day>(() => dayOf(date));

  const within = (day: Day) => (!min || order(day) >= order(min)) && (!max || order(day) <= order(max));
  // A day past the end of the chosen month, or out of the bounds, moves to the nearest allowed one.
  const choose = (change: Partial<Day>) => {
    const next = { ...shown, ...change };
    next.day = Math.min(next.day, daysIn(next.year, next.month));
    if (min && order(next) < order(min)) Object.assign(next, min);
    if (max && order(next) > order(max)) Object.assign(next, max);
    setShown(next);
  };

  const firstYear = min?.year ?? EARLIEST_YEAR;
  const lastYear = max?.year ?? new Date().getFullYear() + YEARS_AHEAD;
  const years = range(firstYear, lastYear).map((year) => ({ value: year, label: String(year), enabled: true }));
  // A month is offered when one of its days is.
  const months = monthsOfYear.map((label, month) => ({
    value: month,
    label,
    enabled:
      (!min || order({ year: shown.year, month, day: daysIn(shown.year, month) }) >= order(min)) &&
      (!max || order({ year: shown.year, month, day: 1 }) <= order(max)),
  }));
  const days = range(1, daysIn(shown.year, shown.month)).map((day) => ({
    value: day,
    label: String(day).padStart(2, '0'),
    enabled: within({ ...shown, day }),
  }));

  return (
    <PickerDialog
      isVisible
      title={title}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={() => onConfirm(new Date(shown.year, shown.month, shown.day))}
      onCancel={onCancel}
    >
      <View style={styles.columns} testID="date-picker">
        <Column name="Día" options={days} chosen={shown.day} onChoose={(day) => choose({ day })} />
        <Column name="Mes" options={months} chosen={shown.month} onChoose={(month) => choose({ month })} />
        <Column name="Año" options={years} chosen={shown.year} onChoose={(year) => choose({ year })} />
      </View>
    </PickerDialog>
  );
}

export function DatePickerModal({ isVisible, ...props }: DatePickerModalProps) {
  return isVisible ? <OpenDatePicker {...props} /> : null;
}

const { colors } = StyledTheme;

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1 },
  heading: { textAlign: 'center', fontSize: 12, color: colors.color_gray_dark, marginBottom: 4 },
  list: { height: COLUMN_HEIGHT, borderRadius: 6, backgroundColor: colors.color_gray_light },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  selected: { backgroundColor: colors.color_primary },
  label: { fontSize: 14, color: colors.color_gray_dark },
  selectedLabel: { color: colors.color_white, fontWeight: 'bold' },
  disabled: { color: colors.color_gray_medium },
});

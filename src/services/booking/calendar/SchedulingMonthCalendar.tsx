import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { dayNamesShort, monthsOfYear, type MarkedDates } from '@/kit/dates';
import { StyledTheme } from '@/kit/theme';

import { Day } from './Day';

export interface SchedulingMonthCalendarProps {
  markedDates: MarkedDates;
  /** "YYYY-MM-DD" of the month to open on. */
  current?: string;
  onSelect?: (date: DateData) => void;
  minDate?: string;
  maxDate?: string;
}

const { colors } = StyledTheme;

interface HeaderProps {
  month: { getMonth(): number; getFullYear(): number };
  addMonth: (count: number) => void;
}

// The header and weekday row are our own, so the widget-wide locale of another calendar never
// changes what this one shows.
function Header({ month, addMonth }: HeaderProps) {
  return (
    <View>
      <View style={styles.headerRow}>
        <Pressable onPress={() => addMonth(-1)} hitSlop={16} accessibilityLabel="Mes anterior">
          <Ionicons name="chevron-back" size={16} color={colors.color_primary} />
        </Pressable>
        <Text style={styles.month}>{`${monthsOfYear[month.getMonth()]} ${month.getFullYear()}`}</Text>
        <Pressable onPress={() => addMonth(1)} hitSlop={16} accessibilityLabel="Mes siguiente">
          <Ionicons name="chevron-forward" size={16} color={colors.color_primary} />
        </Pressable>
      </View>
      <View style={styles.weekRow}>
        {dayNamesShort.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** One month of the booking calendar: only the marked days inside the range can be chosen. */
export function SchedulingMonthCalendar({
  markedDates,
  current,
  onSelect,
  minDate,
  maxDate,
}: SchedulingMonthCalendarProps) {
  const someDisabledDate = Object.values(markedDates).some((marking) => marking && 'disabled' in marking);
  const outOfRange = (day: string) => (!!minDate && day < minDate) || (!!maxDate && day > maxDate);
  return (
    <Calendar
      current={current || minDate || dayjs().format('YYYY-MM-DD')}
      minDate={minDate}
      maxDate={maxDate}
      markedDates={markedDates}
      hideExtraDays
      disableMonthChange
      enableSwipeMonths
      customHeader={Header}
      dayComponent={({ date, marking, state }) => (
        <Day
          date={date}
          marking={marking as MarkedDates[string] | undefined}
          state={date && outOfRange(date.dateString) ? 'disabled' : state}
          onPress={onSelect}
          someDisabledDate={someDisabledDate}
        />
      )}
      theme={{ calendarBackground: colors.color_white }}
    />
  );
}

const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  month: { fontSize: 16, fontWeight: 'bold', color: colors.color_gray_dark },
  weekRow: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 6 },
  weekday: { width: 32, textAlign: 'center', fontSize: 13, color: colors.color_gray_dark },
});

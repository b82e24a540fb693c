import { Icon } from '@/kit/icons';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { hpn, StyledTheme, wpn } from '@/kit/theme';

import { CalendarWidget as Calendar } from './calendarWidgetOnDemand';
import { monthNames } from './monthNames';
import { UnavailableDateTooltip } from './UnavailableDateTooltip';

const WEEKDAY_INITIALS = ['D', 'L', 'M', 'M', 'J', 'V', 'S'];

export interface DayMarking {
  selected?: boolean;
  highlight?: boolean;
  marked?: boolean;
  disabled?: boolean;
}

export type MarkedDates = Record<string, DayMarking>;

export interface MonthCalendarProps {
  current?: string;
  minDate?: string;
  maxDate?: string;
  markedDates: MarkedDates;
  disabled?: boolean;
  onDayPress?: (day: DateData) => void;
}

const { colors } = StyledTheme;
const ARROW_DISABLED = '#d9e1e8';

interface HeaderProps {
  month: { getMonth(): number; getFullYear(): number };
  addMonth: (count: number) => void;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
}

function Header({ month, addMonth, disableArrowLeft, disableArrowRight }: HeaderProps) {
  return (
    <View>
      <View style={styles.headerRow}>
        <Pressable testID="calendar-previous" disabled={disableArrowLeft} onPress={() => addMonth(-1)} hitSlop={20}>
          <Icon name="chevron-back" size={20} color={disableArrowLeft ? ARROW_DISABLED : colors.color_gray_dark} />
        </Pressable>
        <Text style={styles.headerText}>
          {monthNames[month.getMonth()]} <Text style={styles.bold}>{month.getFullYear()}</Text>
        </Text>
        <Pressable testID="calendar-next" disabled={disableArrowRight} onPress={() => addMonth(1)} hitSlop={20}>
          <Icon name="chevron-forward" size={20} color={disableArrowRight ? ARROW_DISABLED : colors.color_gray_dark} />
        </Pressable>
      </View>
      <View style={styles.weekRow}>
        {WEEKDAY_INITIALS.map((initial, index) => (
          <Text key={index} style={styles.weekday}>
            {initial}
          </Text>
        ))}
      </View>
    </View>
  );
}

interface CellProps {
  date: DateData;
  marking?: DayMarking;
  unavailable: boolean;
  isToday: boolean;
}

function DayCell({ date, marking, unavailable, isToday }: CellProps) {
  const selected = !!marking?.selected;
  const highlight = !!marking?.highlight;
  const background = selected ? colors.color_primary : highlight ? colors.color_gray_light : colors.color_white;
  const color = unavailable
    ? colors.color_ink_lightest
    : highlight
      ? colors.color_gray_dark
      : selected
        ? colors.color_white
        : colors.color_gray_dark;
  return (
    <View
      testID={`day-${date.dateString}`}
      style={[
        styles.cell,
        { backgroundColor: background, borderColor: isToday && !unavailable ? colors.color_primary : 'transparent' },
      ]}
    >
      <Text style={[styles.dayText, { color }, (selected || highlight || isToday) && styles.bold]}>{date.day}</Text>
      {marking?.marked ? <View style={styles.dot} /> : null}
    </View>
  );
}

/** One month of days to pick from; unavailable days explain themselves when tapped. */
export function MonthCalendar({
  current,
  minDate,
  maxDate,
  markedDates,
  disabled = false,
  onDayPress,
}: MonthCalendarProps) {
  const someCarriesDisabled = Object.values(markedDates).some((marking) => marking && 'disabled' in marking);
  const today = dayjs().format('YYYY-MM-DD');

  const isUnavailable = (dateString: string) => {
    const marking = markedDates[dateString];
    if ((minDate && dateString < minDate) || (maxDate && dateString > maxDate)) return true;
    if (marking?.disabled === true) return true;
    if ((disabled || someCarriesDisabled) && marking?.disabled !== false) return true;
    return false;
  };

  const renderDay = ({ date }: { date?: DateData }) => {
    if (!date) return null;
    const marking = markedDates[date.dateString];
    const unavailable = isUnavailable(date.dateString);
    const cell = (
      <DayCell date={date} marking={marking} unavailable={unavailable} isToday={date.dateString === today} />
    );
    const press = unavailable ? undefined : () => onDayPress?.(date);
    if (marking?.selected || (!someCarriesDisabled && !unavailable)) {
      return (
        <Pressable disabled={unavailable} onPress={press}>
          {cell}
        </Pressable>
      );
    }
    return (
      <UnavailableDateTooltip>
        {unavailable ? cell : <Pressable onPress={press}>{cell}</Pressable>}
      </UnavailableDateTooltip>
    );
  };

  return (
    <Calendar
      current={current || minDate || today}
      minDate={minDate}
      maxDate={maxDate}
      markedDates={markedDates}
      hideExtraDays
      disableMonthChange
      customHeader={Header}
      dayComponent={renderDay}
      style={styles.calendar}
      theme={{ calendarBackground: colors.color_ice }}
    />
  );
}

const styles = StyleSheet.create({
  calendar: { backgroundColor: colors.color_ice, borderRadius: 6 },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  headerText: { fontSize: 14, color: colors.color_gray_dark },
  bold: { fontWeight: 'bold' },
  weekRow: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 6 },
  weekday: { width: 32, textAlign: 'center', fontSize: 13, color: colors.color_gray_dark },
  cell: {
    height: hpn(24),
    width: wpn(24),
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontSize: 14 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#1ae678' },
});

import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { UnavailableDateTooltip, type DayMarking } from '@/kit/dates';
import { StyledTheme } from '@/kit/theme';

export interface DayProps {
  date?: DateData;
  marking?: DayMarking;
  /** The widget's state of the day; "disabled" outside the allowed range. */
  state?: string;
  onPress?: (date: DateData) => void;
  /** Set when the marked dates say which days can be chosen: only those marked `disabled: false`. */
  someDisabledDate?: boolean;
}

const { colors } = StyledTheme;
const SIZE = 32;

/** One day of the booking calendar; an unavailable one explains itself when tapped. */
export function Day({ date, marking, state, onPress, someDisabledDate = false }: DayProps) {
  if (!date) return null;
  const unavailable = state === 'disabled' || (someDisabledDate && marking?.disabled !== false);
  const isToday = date.dateString === dayjs().format('YYYY-MM-DD');
  const chosen = !unavailable && !!marking?.selected;
  const bold = isToday || !!marking?.selected;
  const number = (
    <View
      testID={`day-${date.dateString}`}
      style={[styles.circle, !unavailable && isToday && styles.today, chosen && styles.chosen]}
    >
      <Text
        style={[
          styles.number,
          { color: unavailable ? colors.color_ink_lighter : chosen ? colors.color_white : colors.color_gray_dark },
          bold && styles.bold,
        ]}
      >
        {date.day}
      </Text>
    </View>
  );
  if (unavailable) return <UnavailableDateTooltip>{number}</UnavailableDateTooltip>;
  return (
    <Pressable onPress={() => onPress?.(date)} accessibilityRole="button" accessibilityState={{ selected: chosen }}>
      {number}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: colors.color_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { borderColor: colors.color_primary },
  chosen: { backgroundColor: colors.color_primary, borderColor: colors.color_primary },
  number: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
});

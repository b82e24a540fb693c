import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { spanishMonthsAbbreviations, type DateStringParts } from '@/kit/dates';
import { Text } from '@/kit/text';
import { appWindow, StyledTheme } from '@/kit/theme';

export interface DateStripProps {
  days: DateStringParts[];
  chosen?: string;
  onChoose: (date: string) => void;
  onShowAll: () => void;
}

const { colors } = StyledTheme;

/** Five days to pick from, sideways, and a way to the whole calendar. */
export function DateStrip({ days, chosen, onChoose, onShowAll }: DateStripProps) {
  useWindowDimensions();
  const width = appWindow().width / 4;
  const scroll = useRef<ScrollView>(null);

  // Every new strip starts at its first day.
  useEffect(() => {
    if (days.length > 0) scroll.current?.scrollTo({ x: 0, animated: true });
  }, [days]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="date-strip"
    >
      {days.map((day) => {
        const isChosen = day.dateString === chosen;
        const color = isChosen ? 'white' : 'darkGrey';
        return (
          <TouchableOpacity
            key={day.dateString}
            onPress={() => onChoose(day.dateString)}
            style={[styles.day, { minWidth: width }, isChosen && styles.chosen]}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            testID={`strip-${day.dateString}`}
          >
            <Text variant={color} fontWeight="bold" fontSize={14}>
              {day.dayLabel ?? day.dayOfWeek}
            </Text>
            <Text variant={color} fontSize={14}>{`${day.dayNumber} ${spanishMonthsAbbreviations[day.month]}`}</Text>
          </TouchableOpacity>
        );
      })}
      <TouchableOpacity onPress={onShowAll} style={[styles.day, styles.all, { width }]} accessibilityRole="button">
        <Text variant="secondary" fontWeight="bold" fontSize={13} textAlign="center">
          Ver todas las fechas
        </Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 8, paddingVertical: 4 },
  day: {
    borderWidth: 1,
    borderColor: colors.color_gray_medium,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.color_white,
  },
  chosen: { backgroundColor: colors.color_primary, borderColor: colors.color_primary },
  all: { borderColor: colors.color_primary },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { monthsOfYear } from '@/kit/dates';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { styles } from './MonthSelector.styles';
import { ALL_MONTHS, choiceLabel, EVERY_MONTH, monthsOffered, yearsOffered, type MonthChoice } from './monthOptions';

export interface MonthSelectorProps {
  /** 0 to 11 */
  startMonth: number;
  startYear: number;
  onExpanding?: (open: boolean) => void;
  onMonthSelection?: (choice: MonthChoice) => void;
}

const { colors } = StyledTheme;

const today = () => {
  const now = new Date();
  return { month: now.getMonth(), year: now.getFullYear() };
};

/** The month filter: a button that opens a year with its months, from the start month to this one. */
export function MonthSelector({ startMonth, startYear, onExpanding, onMonthSelection }: MonthSelectorProps) {
  const [open, setOpen] = useState(false);
  const [shownYear, setShownYear] = useState(startYear);
  const [chosen, setChosen] = useState<MonthChoice>(EVERY_MONTH);

  // A new start is a new first year, which the selector then shows.
  const [firstYear, setFirstYear] = useState(startYear);
  if (firstYear !== startYear) {
    setFirstYear(startYear);
    setShownYear(startYear);
  }

  const now = today();
  const years = yearsOffered(startYear, now);
  const year = years.includes(shownYear) ? shownYear : years[0];
  const position = years.indexOf(year);
  const months = monthsOffered(year, { month: startMonth, year: startYear }, now);
  const chosenName = chosen.month < 0 ? ALL_MONTHS : monthsOfYear[chosen.month];

  const toggle = (next: boolean) => {
    setOpen(next);
    onExpanding?.(next);
  };

  const choose = (choice: MonthChoice) => {
    setChosen(choice);
    toggle(false);
    onMonthSelection?.(choice);
  };

  if (!open) {
    return (
      <TouchableOpacity
        style={styles.closed}
        onPress={() => {
          // It opens on the chosen month's year, or on this year.
          setShownYear(chosen.month < 0 ? today().year : chosen.year);
          toggle(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={`Mes: ${choiceLabel(chosen)}`}
        testID="month-selector"
      >
        <Text fontSize={14} fontWeight="600" textAlign="left" numberOfLines={1}>
          {choiceLabel(chosen)}
        </Text>
        <Ionicons name="chevron-down" size={16} color={colors.color_primary} />
      </TouchableOpacity>
    );
  }

  const chevron = (direction: 'back' | 'forward', enabled: boolean, step: number) => (
    <TouchableOpacity
      onPress={() => setShownYear(years[position + step])}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={direction === 'back' ? 'Año anterior' : 'Año siguiente'}
      accessibilityState={{ disabled: !enabled }}
      testID={`month-selector-${direction}`}
      hitSlop={8}
    >
      <Ionicons
        name={direction === 'back' ? 'chevron-back' : 'chevron-forward'}
        size={20}
        color={enabled ? colors.color_primary : colors.color_gray_medium}
      />
    </TouchableOpacity>
  );

  const entry = (name: string, choice: MonthChoice) => (
    <Fragment key={name}>
      <TouchableOpacity onPress={() => choose(choice)} style={styles.entry} accessibilityRole="button">
        <Text fontSize={14} textAlign="left" fontWeight={name === chosenName ? 'bold' : '400'}>
          {name}
        </Text>
      </TouchableOpacity>
      <View style={styles.separator} />
    </Fragment>
  );

  return (
    <View style={styles.open} testID="month-selector-open">
      <View style={styles.header}>
        {chevron('back', position > 0, -1)}
        <TouchableOpacity onPress={() => toggle(false)} accessibilityRole="button" accessibilityLabel="Cerrar meses">
          <Text fontSize={14} fontWeight="bold" testID="month-selector-year">
            {String(year)}
          </Text>
        </TouchableOpacity>
        {chevron('forward', position < years.length - 1, 1)}
      </View>
      <ScrollView style={styles.list} nestedScrollEnabled testID="month-selector-months">
        {months.map((month) => entry(monthsOfYear[month], { month, year }))}
        {entry(ALL_MONTHS, EVERY_MONTH)}
      </ScrollView>
    </View>
  );
}

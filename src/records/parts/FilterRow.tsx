import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DropdownBottomSheet } from '@/kit/sheets';

import { MonthSelector } from '../monthSelector/MonthSelector';
import type { MonthChoice } from '../monthSelector/monthOptions';
import { filterLayout } from './filterLayout';
import { ListPlaceholder } from './ListPlaceholder';

export interface FilterRowProps {
  /** The sheet's title of the type field. */
  title: string;
  placeholder: string;
  types: { value: string; label: string; icon?: ReactNode }[];
  type: string;
  onType: (value: unknown) => void;
  start: { month: number; year: number };
  onMonthsOpen: (open: boolean) => void;
  onMonth: (choice: MonthChoice) => void;
}

/** The type field and the month selector side by side, as both tabs filter their lists. */
export function FilterRow({ title, placeholder, types, type, onType, start, onMonthsOpen, onMonth }: FilterRowProps) {
  return (
    <View style={filterLayout.filterRow}>
      <View style={filterLayout.typeField}>
        <DropdownBottomSheet
          title={title}
          placeholder={placeholder}
          items={types}
          itemValue="value"
          itemLabel="label"
          value={type}
          onChange={onType}
          selectedValueNumberOfLines={1}
        />
      </View>
      <View style={filterLayout.monthField}>
        <MonthSelector
          startMonth={start.month}
          startYear={start.year}
          onExpanding={onMonthsOpen}
          onMonthSelection={onMonth}
        />
      </View>
    </View>
  );
}

/**
 * The filtered list's place: placeholders while it loads, and behind the open month list. The tab
 * is built with the tab bar and loads at its first focus, so its placeholders sweep only while it
 * is on screen.
 */
export function FilterResults({
  loading,
  monthsOpen,
  children,
}: {
  loading: boolean;
  monthsOpen: boolean;
  children: ReactNode;
}) {
  const focused = useIsFocused();
  return (
    <View style={[filterLayout.results, monthsOpen ? filterLayout.resultsBehind : null]}>
      {loading ? focused && <ListPlaceholder /> : children}
    </View>
  );
}

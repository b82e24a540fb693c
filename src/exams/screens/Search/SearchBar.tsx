import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text as NativeText, TextInput, TouchableOpacity, View } from 'react-native';

import type { ExamSearchQuery } from '@/core/services/types/exams';
import { SizedIcon } from '@/kit/icons';
import { StyledTheme } from '@/kit/theme';

import { CategoryBar } from './CategoryBar';

export const MAX_SEARCH_LENGTH = 80;

export interface SearchBarProps {
  /** The query changed by typing or by a category pick. */
  onSearch: (query: ExamSearchQuery) => void;
  /** The chosen category was cleared: search again at once with what is left. */
  resetSearch: (query: ExamSearchQuery) => void;
  /** The route's `searchText`. */
  initialValue?: string;
  /** The route's `reset`. */
  reset?: boolean;
}

const { colors } = StyledTheme;

/** The name input, and under it the category row while no name alone is being searched. */
export function SearchBar({ onSearch, resetSearch, initialValue, reset = false }: SearchBarProps) {
  const [query, setQuery] = useState<ExamSearchQuery>({});
  // The route's term follows what is typed; only a focus puts it back into the input.
  const routeText = useRef(initialValue);
  useEffect(() => {
    routeText.current = initialValue;
  }, [initialValue]);

  useFocusEffect(
    useCallback(() => {
      if (reset) setQuery({});
      if (routeText.current) setQuery({ name: routeText.current });
    }, [reset]),
  );

  const type = (text: string) => {
    const next = { ...query, name: text };
    setQuery(next);
    onSearch(next);
  };

  const pickCategory = (partial: ExamSearchQuery) => {
    const next = { ...query, ...partial };
    setQuery(next);
    onSearch(next);
  };

  const clearCategory = () => {
    const next = query.name ? { name: query.name } : {};
    setQuery(next);
    resetSearch(next);
  };

  // A query of the name alone hides the row, an emptied name too: once the user types without a
  // chosen category, the search stays by name.
  const keys = Object.keys(query);
  const categoryRowShown = !initialValue && !(keys.length === 1 && keys[0] === 'name');
  const name = query.name ?? '';

  return (
    <View style={styles.bar}>
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          value={name}
          onChangeText={type}
          placeholder="Escribe el nombre de tu estudio"
          placeholderTextColor={colors.color_gray_dark}
          returnKeyType="search"
          autoFocus={false}
          autoCorrect={false}
          maxLength={MAX_SEARCH_LENGTH}
          testID="exams-search-input"
        />
        <TouchableOpacity
          style={styles.button}
          onPress={Keyboard.dismiss}
          accessibilityRole="button"
          accessibilityLabel="Buscar"
        >
          <SizedIcon name="search-outline" size="large" color={colors.color_white} />
        </TouchableOpacity>
      </View>
      {name.length >= MAX_SEARCH_LENGTH ? (
        <NativeText style={styles.cap}>{`Máximo ${MAX_SEARCH_LENGTH} caracteres`}</NativeText>
      ) : null}
      {categoryRowShown ? <CategoryBar onSearch={pickCategory} resetSearch={clearCategory} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    height: 46,
    paddingHorizontal: 18,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: colors.color_gray_medium,
    backgroundColor: colors.color_gray_light,
    color: colors.color_black,
    fontSize: 14,
  },
  button: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.color_primary,
  },
  cap: { marginTop: 4, marginLeft: 18, fontSize: 12, color: colors.color_gray_dark },
});

import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/kit/icons';
import { StyledTheme } from '@/kit/theme';

export interface SearchFieldProps {
  onSearch?: (text: string) => void;
}

/** The rounded search bar of a sheet's second level. */
export function SearchField({ onSearch }: SearchFieldProps) {
  const [text, setText] = useState('');
  const change = (next: string) => {
    setText(next);
    onSearch?.(next);
  };
  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={change}
        returnKeyType="search"
        autoFocus={false}
        placeholderTextColor={StyledTheme.colors.color_gray_dark}
        accessibilityLabel="Buscar"
        testID="search-field"
      />
      <Icon name="search-outline" size={24} color={StyledTheme.colors.color_primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 50,
    paddingHorizontal: 10,
    borderRadius: 25,
    backgroundColor: StyledTheme.colors.color_white,
  },
  input: {
    flex: 1,
    fontFamily: StyledTheme.typography.family.primary,
    fontSize: 16,
    fontWeight: '600',
    color: StyledTheme.colors.color_primary,
  },
});

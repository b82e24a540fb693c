import { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/kit/text';
import { hpn, StyledTheme, wpn } from '@/kit/theme';

import { BottomSheet } from './BottomSheet';
import { BottomSheetTextInput } from './BottomSheetTextInput';
import { getObjectFieldByString } from './getObjectFieldByString';
import { NoOptions } from './rows';
import type { SheetVariantProps } from './types';

const labelOf = (record: unknown, path?: string) => {
  const label = getObjectFieldByString(record, path);
  return typeof label === 'string' ? label : undefined;
};

/** The default selection sheet: a list of records of any shape, with an optional search. */
export function BottomSheetSimple({
  items,
  title,
  label,
  value,
  valueRef,
  searchable,
  maxHeight,
  visible = false,
  onChange,
  onClose,
}: SheetVariantProps) {
  const [search, setSearch] = useState('');
  // Each opening starts with an empty search.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setSearch('');
  }

  const needle = search.toUpperCase();
  const listed = (items ?? []).filter((record) => labelOf(record, label)?.toUpperCase().includes(needle));

  const pick = (record: unknown) => {
    onChange(getObjectFieldByString(record, value), labelOf(record, label));
    setSearch('');
    onClose();
  };

  return (
    <BottomSheet
      title={title}
      isVisible={visible}
      onClose={onClose}
      backgroundColor={StyledTheme.colors.color_gray_light}
      maxHeight={maxHeight}
      autoScrollEnabled={false}
    >
      {searchable ? (
        <View style={styles.search}>
          <BottomSheetTextInput
            name="bottom-sheet-search"
            placeholder="Buscar"
            backgroundColor="white"
            iconRight="search"
            value={search}
            onChangeText={setSearch}
          />
        </View>
      ) : null}
      <FlatList
        data={listed}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          const chosen = getObjectFieldByString(item, value) === valueRef;
          const icon = (item as { icon?: ReactNode } | null)?.icon;
          return (
            <TouchableOpacity
              style={[styles.row, chosen && styles.chosen]}
              onPress={() => pick(item)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
            >
              {icon ? <View style={styles.icon}>{icon}</View> : null}
              <Text textAlign="left" fontWeight={chosen ? 'bold' : '400'}>
                {labelOf(item, label)}
              </Text>
            </TouchableOpacity>
          );
        }}
        ListFooterComponent={listed.length === 0 ? <NoOptions /> : null}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: wpn(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    paddingVertical: hpn(10),
    paddingHorizontal: wpn(28),
    marginHorizontal: wpn(12),
    borderBottomWidth: 1,
    borderBottomColor: StyledTheme.colors.color_gray_medium,
  },
  chosen: { backgroundColor: StyledTheme.colors.color_white },
  icon: { width: 40, height: 40, marginRight: 10 },
});

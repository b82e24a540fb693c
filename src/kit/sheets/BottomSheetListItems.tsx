import { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/kit/icons';
import { VBox } from '@/kit/layout';
import { SearchField } from '@/kit/search';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { getObjectFieldByString } from './getObjectFieldByString';
import { NoOptions, OptionRow } from './rows';
import { SelectionSheetFrame } from './SelectionSheetFrame';
import type { BottomSheetItem, SheetVariantProps } from './types';

function LevelTitle({ children }: { children?: string }) {
  return (
    <Text variant="default" typography="H5" fontWeight="400">
      {children}
    </Text>
  );
}

/** The list-items sheet: an entry with sub-entries opens them as a second level with a search. */
export function BottomSheetListItems({
  title,
  items,
  label = 'label',
  visible = false,
  maxHeight,
  onChange,
  onClose,
}: SheetVariantProps) {
  const [chosen, setChosen] = useState<BottomSheetItem>();
  const [filtered, setFiltered] = useState<BottomSheetItem[]>();
  // Remounting the search field is what empties it when the level changes.
  const [level, setLevel] = useState(0);

  const open = (entry?: BottomSheetItem) => {
    setChosen(entry);
    setFiltered(undefined);
    setLevel((count) => count + 1);
  };
  // Each opening starts on the first level.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) open(undefined);
  }

  const search = (text: string) => {
    if (!chosen) return setFiltered(undefined);
    const needle = text.toLowerCase();
    setFiltered((chosen.items ?? []).filter((sub) => sub.label.toLowerCase().includes(needle)));
  };

  const pick = (entry: BottomSheetItem) => {
    if (entry.items) return open(entry);
    if (chosen) onChange({ valueItem: chosen.value, valueSubItem: entry.value }, `${chosen.label} - ${entry.label}`);
    else onChange({ valueItem: entry.value }, entry.label);
    onClose();
  };

  const entries: BottomSheetItem[] =
    filtered ?? (chosen?.value !== undefined && chosen.items ? chosen.items : (items ?? []));

  return (
    <SelectionSheetFrame
      kind="listItems"
      isVisible={visible}
      onClose={onClose}
      maxHeight={maxHeight}
      backgroundColor={StyledTheme.colors.color_gray_light}
    >
      {chosen ? (
        <VBox>
          <View style={styles.secondBar}>
            <TouchableOpacity
              style={styles.back}
              onPress={() => open(undefined)}
              accessibilityRole="button"
              accessibilityLabel="Regresar"
            >
              <Icon name="chevron-back-outline" size={25} color={StyledTheme.colors.color_gray_medium} />
            </TouchableOpacity>
            <LevelTitle>{chosen.label}</LevelTitle>
          </View>
          <SearchField key={level} onSearch={search} />
        </VBox>
      ) : (
        <View style={styles.firstBar}>
          <LevelTitle>{title}</LevelTitle>
        </View>
      )}
      <FlatList
        data={entries}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <OptionRow
            label={String(getObjectFieldByString(item, label) ?? '')}
            iconLeft={item.icon}
            onPress={() => pick(item)}
          />
        )}
        ListFooterComponent={!items || items.length === 0 ? <NoOptions /> : null}
      />
    </SelectionSheetFrame>
  );
}

const styles = StyleSheet.create({
  firstBar: { width: '100%', alignItems: 'center', paddingBottom: 10, marginBottom: 10 },
  secondBar: { width: '100%', alignItems: 'center', paddingBottom: 10 },
  back: { position: 'absolute', left: 15, top: 0, zIndex: 1 },
});

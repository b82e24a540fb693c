import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { NoOptions, OptionRow } from './rows';
import { SelectionSheetFrame } from './SelectionSheetFrame';
import type { BottomSheetItem, SheetVariantProps } from './types';

/** A title bar that scrolls with its list. */
export function SheetTitleBar({ title }: { title?: string }) {
  return (
    <View style={styles.titleBar}>
      <Text variant="default" typography="H5" fontWeight="500">
        {title}
      </Text>
    </View>
  );
}

/** The options sheet: a pick reports the whole entry. */
export function BottomSheetOptions({ title, items, visible = false, maxHeight, onChange, onClose }: SheetVariantProps) {
  const entries: BottomSheetItem[] = items ?? [];
  return (
    <SelectionSheetFrame
      kind="options"
      isVisible={visible}
      onClose={onClose}
      maxHeight={maxHeight}
      backgroundColor={StyledTheme.colors.color_gray_light}
    >
      <FlatList
        data={entries}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={<SheetTitleBar title={title} />}
        renderItem={({ item }) => (
          <OptionRow
            spread
            label={item.label}
            iconLeft={item.iconLeft}
            iconRight={item.iconRight}
            onPress={() => {
              onChange(item);
              onClose();
            }}
          />
        )}
        ListFooterComponent={entries.length === 0 ? <NoOptions /> : null}
      />
    </SelectionSheetFrame>
  );
}

const styles = StyleSheet.create({
  titleBar: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 25,
    backgroundColor: StyledTheme.colors.color_gray_light,
  },
});

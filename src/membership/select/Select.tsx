import { Fragment, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SizedIcon } from '@/kit/icons';
import { TokenText } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { BottomSheet } from './BottomSheet';

export interface SelectProps<T> {
  items: T[];
  /** The chosen item as the owner holds it; it wins over a pick until the owner changes it. */
  value?: T;
  placeholder?: string;
  /** The title of the sheet. */
  title?: string;
  /** The sheet's share of the screen height. */
  snap?: number;
  isError?: boolean;
  renderItem: (item: T) => ReactNode;
  /** Called with the picked item, or with nothing when the list empties. */
  onSelect: (item?: T) => void;
  testID?: string;
}

const { colors } = StyledTheme;

/** A field that shows the chosen item of a list and opens a sheet to pick another. */
export function Select<T>({
  items,
  value,
  placeholder = 'Selecciona una opción',
  title,
  snap,
  isError = false,
  renderItem,
  onSelect,
  testID = 'select',
}: SelectProps<T>) {
  const [choice, setChoice] = useState<T>();
  const [open, setOpen] = useState(false);
  const onSelectRef = useRef(onSelect);
  useLayoutEffect(() => {
    onSelectRef.current = onSelect;
  });

  const disabled = items.length === 0;
  // An emptied list drops the choice at once, and tells the owner once per change of the count.
  if (disabled && choice !== undefined) setChoice(undefined);
  useEffect(() => {
    if (items.length === 0) onSelectRef.current(undefined);
  }, [items.length]);

  const shown = disabled ? undefined : (value ?? choice);

  // A pick closes the sheet at once and is reported once the sheet is gone.
  const picked = useRef<{ item: T }>(undefined);
  const pick = (item: T) => {
    setChoice(item);
    picked.current = { item };
    setOpen(false);
  };
  useEffect(() => {
    if (open || !picked.current) return;
    const { item } = picked.current;
    picked.current = undefined;
    onSelectRef.current(item);
  }, [open]);

  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, isError ? styles.error : null]}
      >
        <View style={styles.content}>
          {shown === undefined ? (
            <TokenText variant={disabled ? 'disabled' : 'listSubtitle'}>{placeholder}</TokenText>
          ) : (
            renderItem(shown)
          )}
        </View>
        <SizedIcon name="chevron-down" size={24} color={disabled ? colors.color_gray_medium : colors.color_gray_dark} />
      </TouchableOpacity>
      <BottomSheet title={title} snap={snap} isVisible={open} onClose={() => setOpen(false)}>
        <ScrollView bounces={false}>
          {items.map((item, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <TouchableOpacity accessibilityRole="button" onPress={() => pick(item)} style={styles.option}>
                {renderItem(item)}
              </TouchableOpacity>
            </Fragment>
          ))}
        </ScrollView>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: colors.color_gray_light,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  error: { borderColor: colors.color_toast_error },
  content: { flex: 1 },
  rule: { height: 1, backgroundColor: colors.color_gray_medium },
  option: { paddingVertical: 14, paddingHorizontal: 24 },
});

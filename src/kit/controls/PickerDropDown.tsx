import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type DimensionValue,
} from 'react-native';

import { Icon } from '@/kit/icons';
import { useDialogCloses } from '@/kit/modals';
import { SizedIcon, type IconSizeName } from '@/kit/icons';
import { Text } from '@/kit/text';
import { adjustn, hpn, StyledTheme } from '@/kit/theme';
import { FieldError } from './FieldError';

export interface PickerItem {
  label: string;
  value: unknown;
  icon?: ReactNode;
}

export interface PickerDropDownProps {
  items?: PickerItem[];
  value?: unknown;
  onChange: (value: unknown) => void;
  onOpen?: (open: boolean) => void;
  label?: string;
  labelFontSize?: number;
  labelMarginBottom?: number;
  placeholder?: string;
  placeholderColor?: string;
  fontSize?: number;
  error?: boolean | string;
  disabled?: boolean;
  loading?: boolean;
  searchable?: boolean;
  autoFocusOnSearch?: boolean;
  modalMode?: boolean;
  dropdownDirection?: 'AUTO' | 'TOP' | 'BOTTOM';
  dropdownRelative?: boolean;
  maxHeight?: number;
  itemHeight?: number;
  widthPercentage?: number;
  backgroundColor?: string;
  arrowIconSize?: IconSizeName | number;
  arrowIconColor?: string;
  ArrowUpIconComponent?: ReactNode;
  ArrowDownIconComponent?: ReactNode;
  iconPosition?: 'left' | 'right';
  marginBottom?: number;
}

const { colors, typography } = StyledTheme;
export const EMPTY_LIST_TEXT = 'No hay disponibilidad';

/** A labelled single-choice list that opens in place or full screen; the form owns the value. */
export function PickerDropDown({
  items = [],
  value,
  onChange,
  onOpen,
  label,
  labelFontSize = 16,
  labelMarginBottom = 10,
  placeholder,
  placeholderColor = colors.color_gray_dark,
  fontSize = 16,
  error,
  disabled = false,
  loading = false,
  searchable = false,
  autoFocusOnSearch = false,
  modalMode = false,
  dropdownDirection = 'AUTO',
  dropdownRelative = false,
  maxHeight = 400,
  itemHeight = 40,
  widthPercentage = 100,
  backgroundColor = colors.color_gray_light,
  arrowIconSize = 'extraLarge',
  arrowIconColor = 'secondary',
  ArrowUpIconComponent,
  ArrowDownIconComponent,
  iconPosition = 'right',
  marginBottom = 5,
}: PickerDropDownProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  useEffect(() => {
    onOpen?.(open);
    // Told of each change of the flag only, not of a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const toggle = (next: boolean) => {
    setOpen(next);
    setSearch('');
  };
  // The full-screen list closes as any overlay does; the one drawn under the field is part of the screen.
  useDialogCloses(Boolean(modalMode) && open, () => toggle(false));
  const choose = (item: PickerItem) => {
    toggle(false);
    onChange(item.value);
  };

  const chosen = items.find((item) => item.value === value);
  const width: DimensionValue = `${widthPercentage}%`;
  const ground = disabled ? colors.color_gray_medium : backgroundColor;
  const needle = search.toLowerCase();
  const listed = items.filter((item) => item.label.toLowerCase().includes(needle));

  const list = (
    <>
      {searchable ? (
        <TextInput
          style={[styles.search, { borderBottomColor: backgroundColor }]}
          placeholder="Buscar"
          placeholderTextColor={colors.color_gray_dark}
          value={search}
          onChangeText={setSearch}
          autoFocus={autoFocusOnSearch}
          accessibilityLabel="Buscar"
        />
      ) : null}
      {loading ? (
        <ActivityIndicator color={colors.color_primary} testID="picker-loading" />
      ) : (
        <ScrollView style={{ maxHeight }} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {listed.length === 0 ? (
            <Text style={styles.row} textAlign="center">
              {EMPTY_LIST_TEXT}
            </Text>
          ) : (
            listed.map((item, index) => {
              const isChosen = item === chosen;
              return (
                <TouchableOpacity
                  key={index}
                  style={[
                    styles.row,
                    iconPosition === 'left' ? styles.iconLeft : styles.iconRight,
                    index > 0 && { borderTopWidth: 1, borderTopColor: backgroundColor },
                    isChosen && { backgroundColor },
                  ]}
                  onPress={() => choose(item)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isChosen }}
                >
                  <Text fontSize={fontSize} fontWeight={isChosen ? '600' : '400'} textAlign="left" style={styles.flex}>
                    {item.label}
                  </Text>
                  {item.icon}
                </TouchableOpacity>
              );
            })
          )}
        </ScrollView>
      )}
    </>
  );

  const arrow = open
    ? (ArrowUpIconComponent ?? <SizedIcon name="chevron-up-outline" size={arrowIconSize} color={arrowIconColor} />)
    : (ArrowDownIconComponent ?? <SizedIcon name="chevron-down-outline" size={arrowIconSize} color={arrowIconColor} />);

  return (
    <View style={[{ marginBottom: hpn(marginBottom) }, Platform.OS === 'ios' && styles.raised]}>
      {label ? (
        <Text
          fontWeight="400"
          textAlign="left"
          lineHeight={22}
          style={{ fontSize: adjustn(labelFontSize), marginBottom: labelMarginBottom }}
        >
          {label}
        </Text>
      ) : null}
      <TouchableOpacity
        disabled={disabled}
        onPress={() => toggle(!open)}
        style={[
          styles.field,
          { width, minHeight: hpn(itemHeight), backgroundColor: ground },
          { borderColor: error ? colors.color_toast_error : backgroundColor },
        ]}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        accessibilityLabel={label ?? placeholder}
        testID="picker-drop-down"
      >
        {chosen ? (
          <Text fontSize={fontSize} fontWeight="600" textAlign="left" style={styles.flex}>
            {chosen.label}
          </Text>
        ) : (
          <Text fontSize={14} textAlign="left" style={[styles.flex, { color: placeholderColor }]}>
            {placeholder ?? ''}
          </Text>
        )}
        <View style={styles.arrow}>{arrow}</View>
      </TouchableOpacity>
      {open && !modalMode ? (
        <View
          style={[
            styles.list,
            { width, backgroundColor },
            dropdownRelative ? styles.relative : dropdownDirection === 'TOP' ? styles.above : styles.below,
          ]}
        >
          {list}
        </View>
      ) : null}
      {modalMode ? (
        <Modal visible={open} animationType="slide" onRequestClose={() => toggle(false)}>
          <View style={[styles.fullScreen, { backgroundColor: ground }]}>
            <TouchableOpacity
              style={styles.back}
              onPress={() => toggle(false)}
              accessibilityRole="button"
              accessibilityLabel="Atrás"
            >
              <Icon name="chevron-back" size={18} color={colors.color_primary} />
              <Text fontSize={12} variant="secondary">
                Atrás
              </Text>
            </TouchableOpacity>
            {list}
          </View>
        </Modal>
      ) : null}
      <FieldError error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 1000 },
  flex: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 6,
    paddingLeft: 10,
  },
  arrow: { maxWidth: 40, marginLeft: 5 },
  list: { borderWidth: 1, borderColor: colors.color_white, zIndex: 1100 },
  below: { position: 'absolute', top: '100%' },
  above: { position: 'absolute', bottom: '100%' },
  relative: { marginTop: 50 },
  row: { minHeight: 40, padding: 12, flexDirection: 'row', alignItems: 'center' },
  iconLeft: { flexDirection: 'row-reverse' },
  iconRight: { flexDirection: 'row' },
  search: {
    minHeight: 40,
    padding: 0,
    backgroundColor: colors.color_white,
    fontFamily: typography.family.main,
    color: colors.color_gray_dark,
    borderBottomWidth: 1,
  },
  fullScreen: { flex: 1, borderBottomWidth: 2, borderBottomColor: colors.color_black },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 20 },
});

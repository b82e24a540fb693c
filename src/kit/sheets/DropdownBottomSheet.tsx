import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FieldError } from '@/kit/controls';
import { Icon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { hpn, StyledTheme, wpn } from '@/kit/theme';
import { Tooltip } from '@/kit/tooltips';

import { useBottomSheetSimple } from './BottomSheetSimpleProvider';
import { getObjectFieldByString } from './getObjectFieldByString';

export interface DropdownBottomSheetProps {
  // Records of any shape, read through `itemLabel` and `itemValue`.
  items?: any[];
  itemLabel?: string;
  itemValue?: string;
  value?: unknown;
  onChange?: (value: unknown) => void;
  placeholder?: string;
  label?: string;
  labelSize?: 'small' | 'medium' | 'large' | number;
  // A help text behind an information icon beside the caption.
  info?: string;
  title?: string;
  searchable?: boolean;
  type?: 'default' | 'clean' | (string & {});
  error?: boolean | string;
  marginBottom?: number;
  boldLabelFont?: boolean;
  selectedValueFontSize?: number;
  selectedValueNumberOfLines?: number;
}

const LABEL_SIZES = { small: 12, medium: 16, large: 20 };
const { colors } = StyledTheme;

/** The pick-one field of the forms: a box that opens the selection sheet. */
export function DropdownBottomSheet({
  items = [],
  itemLabel,
  itemValue,
  value,
  onChange,
  placeholder = 'Selecciona una opción',
  label,
  labelSize = 'medium',
  info,
  title,
  searchable,
  type = 'default',
  error,
  marginBottom = 0,
  boldLabelFont = true,
  selectedValueFontSize = 14,
  selectedValueNumberOfLines,
}: DropdownBottomSheetProps) {
  const { show, hide } = useBottomSheetSimple();
  const [picked, setPicked] = useState<{ label: string; value: unknown }>();

  const open = () =>
    show({
      items,
      valueRef: value,
      value: itemValue,
      label: itemLabel,
      title,
      searchable,
      onChange: (pickedValue: unknown, pickedLabel?: string) => {
        onChange?.(pickedValue);
        setPicked({ label: pickedLabel ?? '', value: pickedValue });
      },
      onClose: hide,
    });

  // Absent, "", 0 and false all mean nothing is chosen.
  let shown: { text: string; icon?: ReactNode } | undefined;
  if (value) {
    const entry = items.find((item) => getObjectFieldByString(item, itemValue) === value);
    if (entry) shown = { text: String(getObjectFieldByString(entry, itemLabel) ?? ''), icon: entry.icon };
  } else if (picked) {
    shown = { text: picked.label };
  }

  const captionSize = typeof labelSize === 'number' ? labelSize : LABEL_SIZES[labelSize];
  return (
    <View style={{ marginBottom: hpn(marginBottom) }}>
      {label || info ? (
        <View style={styles.caption}>
          {label ? (
            <Text fontSize={captionSize} fontWeight="400" textAlign="left" lineHeight={22}>
              {label}
            </Text>
          ) : null}
          {info ? (
            <View style={styles.info}>
              <Tooltip showTooltip info={info} />
            </View>
          ) : null}
        </View>
      ) : null}
      <TouchableOpacity
        onPress={open}
        style={[
          styles.box,
          { backgroundColor: type === 'clean' ? colors.color_white : colors.color_gray_light },
          error ? styles.error : null,
        ]}
        accessibilityRole="button"
        accessibilityLabel={label ?? placeholder}
        testID="dropdown-bottom-sheet"
      >
        {shown?.icon ? <View style={styles.icon}>{shown.icon}</View> : null}
        {shown ? (
          <Text
            style={styles.chosen}
            fontSize={selectedValueFontSize}
            fontWeight={boldLabelFont ? 'bold' : '400'}
            textAlign="left"
            numberOfLines={selectedValueNumberOfLines}
          >
            {shown.text}
          </Text>
        ) : (
          <Text fontSize={14} textAlign="left">
            {placeholder}
          </Text>
        )}
        <View style={styles.chevron} pointerEvents="none">
          <Icon name="chevron-down" size={28} color={colors.color_primary} />
        </View>
      </TouchableOpacity>
      <FieldError error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: hpn(5) },
  info: { paddingTop: 5, paddingHorizontal: 5 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: hpn(40),
    paddingHorizontal: wpn(12),
    paddingVertical: hpn(13),
    borderRadius: 6,
  },
  error: { borderWidth: 1, borderColor: colors.color_toast_error },
  icon: { width: 30, height: 30, marginRight: 10 },
  chosen: { flex: 1, paddingRight: 28 },
  chevron: { position: 'absolute', right: wpn(12) },
});

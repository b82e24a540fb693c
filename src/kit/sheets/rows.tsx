import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text, TextParser } from '@/kit/text';
import { hpn, StyledTheme, wpn } from '@/kit/theme';

// The rows and messages the selection sheets share.

export const NO_OPTIONS = 'Ninguna opción disponible';

export function NoOptions() {
  return (
    <Text textAlign="center" style={rowStyles.message}>
      {NO_OPTIONS}
    </Text>
  );
}

export interface OptionRowProps {
  label: string;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  onPress: () => void;
  spread?: boolean;
}

/** A touchable option whose label may carry inline markup. */
export function OptionRow({ label, iconLeft, iconRight, onPress, spread = false }: OptionRowProps) {
  return (
    <TouchableOpacity
      style={[rowStyles.row, spread && rowStyles.spread]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.replace(/<\/?\w+>/g, '')}
    >
      {iconLeft}
      <TextParser styles={rowStyles.label}>{label}</TextParser>
      {iconRight}
    </TouchableOpacity>
  );
}

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wpn(12),
    paddingVertical: hpn(16),
    paddingHorizontal: wpn(28),
    borderBottomWidth: 1,
    borderBottomColor: StyledTheme.colors.color_gray_medium,
  },
  spread: { justifyContent: 'space-between' },
  label: { flex: 1, textAlign: 'left', color: StyledTheme.colors.color_gray_dark, fontSize: 15, lineHeight: 22 },
  message: { marginHorizontal: wpn(12), paddingVertical: hpn(16), paddingHorizontal: wpn(28) },
});

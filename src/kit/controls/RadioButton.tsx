import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { StyledTheme } from '@/kit/theme';

export interface RadioButtonProps {
  selected: boolean;
  label: string;
  gap?: number;
  error?: boolean;
  disabled?: boolean;
  onSelect: () => void;
}

const RADIO_BLUE = '#5082c2';

/** A labelled circle of a single choice. */
export function RadioButton({ selected, label, gap, error = false, disabled = false, onSelect }: RadioButtonProps) {
  const { colors } = StyledTheme;
  const borderColor = disabled ? colors.color_gray_medium : error ? colors.color_toast_error : RADIO_BLUE;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled }}
      onPress={disabled ? undefined : onSelect}
      style={[styles.row, gap !== undefined && { marginRight: gap }]}
    >
      <View
        testID="radio-circle"
        style={[styles.circle, { borderColor, backgroundColor: disabled ? colors.color_gray_medium : 'transparent' }]}
      >
        {selected ? <View testID="radio-dot" style={styles.dot} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 30, height: 30, borderRadius: 15, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: RADIO_BLUE },
  label: { marginLeft: 10, fontSize: 16, fontWeight: '600', color: '#64778f', lineHeight: 20 },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type FlexAlignType } from 'react-native';

import { StyledTheme } from '@/kit/theme';

export interface RadioButtonProps {
  isChecked: boolean;
  onPress: () => void;
  /** How the mark and its content line up; centred when absent. */
  alignItems?: FlexAlignType;
  children?: ReactNode;
  accessibilityLabel?: string;
}

/** A choice row of the mental-health answers: a round mark, filled while chosen, beside its content. */
export function RadioButton({
  isChecked,
  onPress,
  alignItems = 'center',
  children,
  accessibilityLabel,
}: RadioButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, { alignItems }]}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.circle}>{isChecked ? <View style={styles.dot} testID="radio-dot" /> : null}</View>
      <View style={styles.content}>{children}</View>
    </Pressable>
  );
}

const BLUE = StyledTheme.colors.color_primary;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: BLUE },
  content: { flex: 1 },
});

import { Text, TouchableOpacity, StyleSheet } from 'react-native';

import { SizedIcon } from '@/kit/icons';

export interface BadgeProps {
  checked: boolean;
  label: string;
  onChange: () => void;
  showClose?: boolean;
}

/** A pill that is on or off; it draws what the caller says and reports taps. */
export function Badge({ checked, label, onChange, showClose = false }: BadgeProps) {
  return (
    <TouchableOpacity
      onPress={onChange}
      accessibilityState={{ checked }}
      style={[styles.pill, { backgroundColor: checked ? '#1AB0E6' : '#f5f7fa' }]}
    >
      <Text style={[styles.label, { color: checked ? '#fff' : '#64778f' }]}>{label}</Text>
      {showClose ? <SizedIcon name="close-outline" size={18} color="#64778F" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 35,
    // A label longer than the row wraps inside the pill.
    flexShrink: 1,
    borderRadius: 21,
    paddingVertical: 7,
    paddingHorizontal: 12,
    margin: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: { flexShrink: 1 },
});

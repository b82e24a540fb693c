import type { ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { StyledTheme } from '@/kit/theme';

export interface PickerSheetProps {
  isVisible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
}

const { colors } = StyledTheme;

// The file picker's panel at the bottom of a dimmed screen, closed by a tap on the dimmed part.
export function PickerSheet({ isVisible, title, onClose, children }: PickerSheetProps) {
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable testID="sheet-backdrop" style={styles.touchArea} onPress={onClose} />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <View style={styles.bar} />
            <Text style={styles.title}>{title}</Text>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: '#181b25a3' },
  touchArea: { flex: 1, minHeight: 100 },
  sheet: {
    backgroundColor: colors.color_gray_light,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    minHeight: 200,
    maxHeight: Dimensions.get('window').height * 0.3,
    paddingBottom: 24,
  },
  header: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 16, paddingBottom: 8 },
  bar: { width: 24, height: 4, borderRadius: 10, backgroundColor: colors.color_gray_dark, marginBottom: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.color_gray_dark },
});

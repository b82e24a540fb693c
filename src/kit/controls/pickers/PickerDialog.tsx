import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { StyledTheme } from '@/kit/theme';
import { useDialogCloses } from '@/kit/modals';

export interface PickerDialogProps {
  isVisible: boolean;
  title?: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
}

/** The centred frame of the pickers: a title, the picking control and a confirm and cancel pair. */
export function PickerDialog({
  isVisible,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  children,
}: PickerDialogProps) {
  useDialogCloses(isVisible, onCancel);
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {children}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.button}>
              <Text style={styles.confirm}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const { colors } = StyledTheme;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066', justifyContent: 'center', padding: 20 },
  card: { backgroundColor: colors.color_white, borderRadius: 12, padding: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.color_gray_dark, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { color: colors.color_gray_dark, fontSize: 14 },
  confirm: { color: colors.color_primary, fontSize: 14, fontWeight: 'bold' },
});

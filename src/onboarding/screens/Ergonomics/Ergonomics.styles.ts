/*
 * Spacing shared by the ergonomics page frame and its area blocks.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 24, gap: 24 },
  area: { gap: 12 },
});

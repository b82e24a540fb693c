/*
 * Lays out a white, full-height tab whose filters are lifted by zIndex over the siblings drawn
 * after them.
 */
import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  filters: { paddingHorizontal: 20, paddingTop: 16, zIndex: 2 },
  more: { marginVertical: 16 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 40, paddingHorizontal: 20 },
});

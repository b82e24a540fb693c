/*
 * Styles for a white tab that fills its parent; the zIndex of 2 keeps the filters above siblings
 * they overlap.
 */
import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.color_white },
  upload: { marginHorizontal: 20, marginTop: 16 },
  filters: { paddingHorizontal: 20, paddingTop: 16, zIndex: 2 },
  divider: { height: 1, backgroundColor: colors.color_gray_medium },
  empty: { paddingVertical: 40 },
});

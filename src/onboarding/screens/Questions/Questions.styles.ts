/*
 * Styles for the questions page; the screen style also backs its loading view, and gaps space the
 * sections.
 */
import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  content: { paddingHorizontal: 20, paddingBottom: 32, gap: 24 },
  goals: { gap: 24 },
  header: { alignItems: 'center', gap: 12, paddingTop: 16 },
  picture: { width: '100%', height: 160 },
});

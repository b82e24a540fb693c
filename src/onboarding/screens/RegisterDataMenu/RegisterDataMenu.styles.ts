/*
 * Static layout for a full-height white page whose scroll content grows to fill it when the
 * sections are short.
 */
import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32, flexGrow: 1 },
  heading: { gap: 8, marginBottom: 28 },
  sections: { alignItems: 'center' },
  footer: { marginTop: 8 },
});

/*
 * Holds the introduction's styles; body takes the free height, which pushes the button to the
 * bottom.
 */
import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: StyledTheme.colors.color_white },
  body: { flex: 1 },
});

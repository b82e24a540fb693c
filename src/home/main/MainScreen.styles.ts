import { StyleSheet } from 'react-native';

import { metrics, StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.color_white },
  scroll: { minHeight: metrics.screenHeight * 0.8 },
  content: { paddingBottom: 24 },
  cards: { paddingHorizontal: 20, paddingTop: 12 },
  rule: { height: 1, backgroundColor: colors.color_gray_medium, marginTop: 8, marginBottom: 8 },
});
export const refreshColor = colors.color_secondary;

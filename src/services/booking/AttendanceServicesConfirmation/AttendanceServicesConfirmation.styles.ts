import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.color_white },
  content: { padding: 24, gap: 16 },
  consentTitle: { flexDirection: 'row' },
  required: { color: colors.color_danger },
  refusalTitle: { marginBottom: 8 },
  notice: { fontSize: 14, lineHeight: 20, color: colors.color_gray_dark },
});

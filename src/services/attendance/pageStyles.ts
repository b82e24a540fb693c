import { StyleSheet } from 'react-native';

import { adjustn, StyledTheme } from '@/kit/theme';

const { colors, typography } = StyledTheme;

/** The white scrolling page of the service screens and its running text. */
export const pageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.color_white },
  content: { padding: 24 },
  paragraph: {
    fontFamily: typography.family.main,
    fontSize: adjustn(14),
    lineHeight: adjustn(20),
    color: colors.color_gray_dark,
  },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});

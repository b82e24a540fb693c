import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.color_white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.color_gray_light,
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  picture: { width: 60, height: 60 },
  headerTexts: { flex: 1, gap: 4 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.color_gray_medium,
  },
  rowName: { flex: 1 },
  footer: { paddingVertical: 12, paddingHorizontal: 20, borderTopWidth: 1, borderTopColor: colors.color_gray_medium },
});

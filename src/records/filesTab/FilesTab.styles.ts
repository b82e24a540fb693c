import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.color_white },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 20,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.color_gray_light,
  },
  uploadText: { flex: 1 },
  uploadIcon: {
    width: 40,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.color_primary,
  },
  filters: { paddingHorizontal: 20, paddingTop: 16, zIndex: 2 },
  divider: { height: 1, backgroundColor: colors.color_gray_medium },
  empty: { paddingVertical: 40 },
});

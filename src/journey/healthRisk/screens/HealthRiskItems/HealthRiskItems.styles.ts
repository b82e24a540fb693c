/*
 * Holds the styles of the risk group list: the scrolling page, the column of loading bars and the
 * rows.
 */
import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

/**
 * rowText takes the free width, which keeps the icon at the right edge.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  content: { padding: 24, flexGrow: 1 },
  shimmer: { gap: 16, marginBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: StyledTheme.colors.color_gray_light,
  },
  rowText: { flex: 1, gap: 4 },
});

/*
 * Lays out the sideways chip row: the bordered box puts the back arrow, the list and the next
 * arrow on one line. The list, the empty text and the spinner each take flex 1, so whichever is
 * drawn fills the remaining width.
 */
import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

export const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  box: {
    borderRadius: 8,
    minHeight: 40,
    borderWidth: 1,
    borderColor: colors.color_gray_medium,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 4, alignItems: 'center' },
  arrow: { paddingHorizontal: 4, justifyContent: 'center', alignSelf: 'stretch' },
  chip: { borderRadius: 16, paddingVertical: 6, paddingHorizontal: 12, marginHorizontal: 3 },
  chipText: { fontSize: 14 },
  empty: { flex: 1, paddingHorizontal: 12 },
  spinner: { flex: 1 },
  error: { marginTop: 4 },
});

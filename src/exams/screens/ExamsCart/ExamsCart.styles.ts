/*
 * Holds the styles shared by the cart screen, its rows and its footer, so a change here can move
 * more than one of them.
 */
import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

/**
 * `item` and `examLine` serve both the suggestions and the picked exams. `flex: 1` on `examName`
 * and `checkBox` lets the text take the free width and keeps the chevron and delete button at the
 * right edge. `footer` has its own background and top border because it sits below the scroll
 * view, not in it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.color_white },
  content: { padding: 16, paddingBottom: 32, gap: 12 },
  title: { marginBottom: 4 },
  examLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  examName: { flex: 1, fontSize: 14, color: colors.color_gray_dark, fontWeight: '600' },
  item: {
    gap: 8,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.color_gray_medium,
  },
  itemHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  checkBox: { flex: 1 },
  delete: { padding: 6 },
  price: { alignSelf: 'flex-end', fontSize: 14, color: colors.color_gray_dark },
  add: { alignSelf: 'flex-start' },
  remaining: { fontSize: 13, lineHeight: 19, color: colors.color_gray_dark },
  rule: { flexDirection: 'row' },
  savings: { fontSize: 14, color: colors.color_secondary_darker },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    gap: 10,
    borderTopWidth: 1,
    borderTopColor: colors.color_gray_medium,
    backgroundColor: colors.color_white,
  },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  totalColumn: { alignItems: 'flex-end', gap: 2 },
  totalLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

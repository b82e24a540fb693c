import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.color_white },
  content: { padding: 24, gap: 16 },
  dateHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: colors.color_gray_medium,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: colors.color_white,
  },
  chipChosen: { backgroundColor: colors.color_primary, borderColor: colors.color_primary },
});

import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

export const styles = StyleSheet.create({
  closed: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: colors.color_gray_light,
  },
  open: {
    borderRadius: 6,
    backgroundColor: colors.color_white,
    borderWidth: 1,
    borderColor: colors.color_gray_medium,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  header: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.color_gray_medium,
  },
  list: { height: 200 },
  entry: { paddingVertical: 10, paddingHorizontal: 10 },
  separator: { height: 1, marginHorizontal: 8, backgroundColor: colors.color_gray_medium },
});

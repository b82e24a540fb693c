import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.color_white },
  content: { paddingBottom: 24 },
  header: { paddingHorizontal: 30, paddingTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16, marginBottom: 8 },
  firstLoading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  moreLoading: { height: 50, alignItems: 'center', justifyContent: 'center' },
  entry: {
    marginHorizontal: 20,
    paddingVertical: 16,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.color_gray_medium,
  },
  first: { backgroundColor: colors.color_gray_light, borderRadius: 8, borderBottomWidth: 0, marginTop: 8 },
  nextAvailability: {
    paddingBottom: 8,
    marginBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.color_gray_medium,
  },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 40, paddingHorizontal: 30 },
  modalButton: { paddingHorizontal: 24 },
});

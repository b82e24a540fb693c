import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

export const styles = StyleSheet.create({
  section: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  rowBody: { flex: 1, gap: 2 },
  activityTitle: { marginBottom: 12 },
  activityBox: { borderWidth: 1, borderColor: colors.color_gray_medium, borderRadius: 8, padding: 12, gap: 8 },
  riskLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  folioButton: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  group: { marginTop: 20, paddingBottom: 16, borderBottomWidth: 4, borderBottomColor: colors.color_gray_light },
  branch: { marginTop: 12, gap: 10 },
  slaBox: { marginTop: 20, backgroundColor: colors.color_gray_light, borderRadius: 8, padding: 12 },
  buttons: { marginTop: 28, alignItems: 'center', gap: 8 },
  bar: {
    backgroundColor: colors.color_white,
    paddingHorizontal: 20,
    paddingVertical: 16,
    alignItems: 'center',
    gap: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
});

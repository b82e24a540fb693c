import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

const { colors, metrics } = StyledTheme;

export const styles = StyleSheet.create({
  loading: { height: metrics.screenHeight - 200 },
  page: { flex: 1, backgroundColor: colors.color_white },
  content: { paddingHorizontal: 20, paddingVertical: 24, flexGrow: 1 },
  exams: { gap: 16, paddingBottom: 20, marginBottom: 20, borderBottomWidth: 10, borderColor: colors.color_gray_light },
  exam: { gap: 4 },
  examName: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  examPicture: { width: 25, height: 25 },
  folio: { paddingLeft: 35 },
  rows: { gap: 16 },
  buttons: { marginTop: 40, alignItems: 'center', gap: 8 },
});

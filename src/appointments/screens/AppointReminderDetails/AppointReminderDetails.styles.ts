import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

/** The reminder details screen and the request details drawn inside it. */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.color_white },
  content: { paddingHorizontal: 20, paddingVertical: 24, flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  headerText: { flexShrink: 1 },
  serviceIcon: { width: 45, height: 45 },
  avatar: { alignItems: 'center', marginTop: 24, gap: 8 },
  details: { marginTop: 20, gap: 12 },
  detailRow: { flexDirection: 'row', alignItems: 'center' },
  detailIcon: { width: 50, alignItems: 'center' },
  detailBody: { flex: 1 },
  optionHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  optionRule: { flex: 1, height: 2, backgroundColor: colors.color_gray_light },
  labExam: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  labExamPicture: { width: 40, height: 40 },
  priceBox: { backgroundColor: colors.color_gray_light, borderRadius: 8, padding: 16, marginTop: 12, gap: 8 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  priceShares: { gap: 8, paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: colors.color_gray_medium },
  section: { marginTop: 20 },
  buttons: { marginTop: 28, alignItems: 'center', gap: 8 },
  textButton: { paddingVertical: 10, alignItems: 'center' },
});

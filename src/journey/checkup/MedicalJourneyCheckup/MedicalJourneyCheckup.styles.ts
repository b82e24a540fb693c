import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  content: { padding: 24, paddingBottom: 40 },
  step: { flexDirection: 'row' },
  lineColumn: { width: 60, alignItems: 'center' },
  segment: { width: 5, minHeight: 40, flexGrow: 1, marginVertical: 4, borderRadius: 3 },
  segmentOn: { backgroundColor: StyledTheme.colors.color_primary },
  segmentOff: { backgroundColor: StyledTheme.colors.color_gray_medium },
  beside: { flex: 1, paddingLeft: 12, paddingVertical: 8 },
  subStep: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  footer: { marginTop: 24 },
});

import { StyleSheet } from 'react-native';

import { hpn, StyledTheme, wpn } from '@/kit/theme';

export const styles = StyleSheet.create({
  content: { padding: wpn(20) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: wpn(10), marginBottom: hpn(16) },
  row: { paddingVertical: hpn(14) },
  rule: { height: 1, backgroundColor: StyledTheme.colors.color_gray_medium },
});

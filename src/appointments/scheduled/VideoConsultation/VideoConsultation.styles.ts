import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.color_white },
  notice: { marginTop: 16 },
  footer: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 16, gap: 8, backgroundColor: colors.color_white },
  joinContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});

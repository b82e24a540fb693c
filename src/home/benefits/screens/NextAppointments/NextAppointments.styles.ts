import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.color_white },
  content: { paddingBottom: 24 },
  header: { backgroundColor: colors.color_gray_light, paddingVertical: 16, paddingHorizontal: 20 },
  tabs: { flexDirection: 'row' },
  body: { paddingHorizontal: 20 },
  membership: { marginTop: 16, gap: 10 },
});

import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  content: { paddingHorizontal: 20, paddingVertical: 24, gap: 24 },
  area: { gap: 12 },
});

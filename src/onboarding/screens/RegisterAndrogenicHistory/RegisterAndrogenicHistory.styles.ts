import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  content: { paddingBottom: 32 },
  questions: { paddingHorizontal: 20, paddingTop: 20, gap: 24 },
});

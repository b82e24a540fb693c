import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  content: { flexGrow: 1, paddingBottom: 24 },
  tabs: { paddingHorizontal: 16, paddingTop: 16 },
});

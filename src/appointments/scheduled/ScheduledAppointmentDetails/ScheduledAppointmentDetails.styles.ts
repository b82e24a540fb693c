import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  content: { paddingHorizontal: 20, paddingVertical: 24, flexGrow: 1 },
  avatar: { alignItems: 'center', marginVertical: 16 },
  rows: { gap: 12 },
  buttons: { marginTop: 28, alignItems: 'center', gap: 8 },
});

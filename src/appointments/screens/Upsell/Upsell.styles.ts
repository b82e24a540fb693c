import { StyleSheet } from 'react-native';

import { theme } from '@/kit/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: 24, gap: 8 },
  service: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginVertical: 16 },
  info: { padding: 4 },
  picture: { width: 55, height: 55 },
});

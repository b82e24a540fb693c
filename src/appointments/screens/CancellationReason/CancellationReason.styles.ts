import { StyleSheet } from 'react-native';

import { theme } from '@/kit/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  required: { fontSize: 11, fontWeight: 'bold', color: theme.colors.error, marginTop: 4, marginBottom: 16 },
  buttons: { marginTop: 24, gap: 8 },
});

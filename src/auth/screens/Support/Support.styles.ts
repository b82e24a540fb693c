import { StyleSheet } from 'react-native';

import { hpn, StyledTheme, wpn } from '@/kit/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: hpn(60), paddingHorizontal: wpn(24) },
  picture: { marginBottom: hpn(24) },
  foot: { paddingHorizontal: wpn(24), paddingVertical: hpn(16), backgroundColor: StyledTheme.colors.color_white },
});

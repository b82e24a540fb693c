import { StyleSheet } from 'react-native';

import { hpn, wpn } from '@/kit/theme';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: wpn(30), paddingVertical: hpn(24) },
  avatar: { width: wpn(230), height: hpn(200), alignSelf: 'center' },
  gap: { height: hpn(16) },
  actions: { alignItems: 'center', marginTop: hpn(8) },
  centred: { alignItems: 'center', marginTop: hpn(16) },
  version: { marginTop: hpn(20), alignSelf: 'center' },
});

import { StyleSheet } from 'react-native';

import { adjustn, hpn, wpn } from '@/kit/theme';

/** The line height of the federated entry's two lines, whose room is kept before the flags come. */
export const FEDERATED_LINE = 20;

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: wpn(30), paddingVertical: hpn(24) },
  avatar: { width: wpn(230), height: hpn(200), alignSelf: 'center', marginBottom: hpn(8) },
  gap: { height: hpn(14) },
  forgot: { alignSelf: 'flex-end', marginVertical: hpn(12) },
  centred: { alignItems: 'center', marginTop: hpn(16) },
  federated: { minHeight: 2 * adjustn(FEDERATED_LINE) },
  version: { marginTop: hpn(20), alignSelf: 'center' },
});

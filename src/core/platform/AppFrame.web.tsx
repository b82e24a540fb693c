import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PHONE_FRAME_WIDTH } from './phoneFrame';

/** In the browser the app is a phone-wide column in the middle of the page. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.phone}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#E9EDF2' },
  phone: { flex: 1, width: '100%', maxWidth: PHONE_FRAME_WIDTH, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});

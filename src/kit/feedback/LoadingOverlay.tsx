import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StyledTheme } from '@/kit/theme';

const SPINNER_COLOR = '#8DC63F';

/** A translucent cover that fills its parent and takes its touches while something runs. */
export function LoadingOverlay() {
  return (
    <SafeAreaView style={styles.overlay} testID="loading-overlay">
      <ActivityIndicator size="large" color={SPINNER_COLOR} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 1000,
    elevation: 5,
    // About 69 % opaque.
    backgroundColor: `${StyledTheme.colors.color_ice}af`,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

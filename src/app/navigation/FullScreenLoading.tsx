import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingOverlay } from '@/kit/feedback';
import { StyledTheme } from '@/kit/theme';

/** A white page over the whole screen with the loading overlay. */
export function FullScreenLoading() {
  return (
    <SafeAreaView style={styles.page} testID="full-screen-loading">
      <LoadingOverlay />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyledTheme.colors.color_white,
  },
});

/*
 * Builds the welcome pages as a layout tree and hands it to the server-driven renderer, which
 * draws them. The user's first name goes into the tree, and so does the callback that opens the
 * profile form after the last page. On opening it also blocks the screen and tracks the event,
 * once per mount.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAnalytics } from '@/core/logging/analytics';
import type { AppNavigation } from '@/core/navigation/params';
import { AppRoutes } from '@/core/navigation/routes';
import { BlockScreen } from '@/core/platform/blockScreen';
import { useNames } from '@/kit/names';
import { ServerDrivenRenderer } from '@/kit/server-driven';
import { StyledTheme } from '@/kit/theme';

import { IntroScreens } from './introScreens';

/** The four welcome pages a user with an incomplete profile starts on; then the profile form. */
export function Wellcome() {
  const navigation = useNavigation<AppNavigation>();
  const { firstName } = useNames();
  const { track } = useAnalytics();

  // Survives renders without causing one, so the effect does its work once even if `track` changes
  // identity and runs it again.
  const opened = useRef(false);
  useEffect(() => {
    // Once, when the screen opens; the home lifts the block once it shows.
    if (opened.current) return;
    opened.current = true;
    BlockScreen?.block();
    track('Onboarding: Initiated Welcome');
  }, [track]);

  // Rebuilt on each render, so a name that arrives later or a changed window height reaches the
  // pages.
  const tree = IntroScreens({ username: firstName, onContinue: () => navigation.push(AppRoutes.RegisterClient) });
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-Wellcome">
      <View style={styles.screen}>
        <ServerDrivenRenderer response={tree} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
});

import './loadTime';

import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorHandler } from '@/app/errors/ErrorHandler';
import { useAnalytics } from '@/core/logging/analytics';
import { logger } from '@/core/logging/logger';
import { useNavigationProvider } from '@/core/navigation/NavigationProvider';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { osApiLevel } from '@/core/platform/device';
import { configureNotifications, requestAndroidNotificationPermission } from '@/core/platform/notifications';
import { onForegroundPushMessage, requestPushPermission } from '@/core/platform/push';
import { PersistGate } from '@/core/store/PersistGate';
import { StyledTheme } from '@/kit/theme';

import { recordInstallDate } from './installDate';

export const ANDROID_PERMISSION_DELAY_MS = 3000;

async function askPushPermission() {
  try {
    const status = await requestPushPermission();
    if (status !== 'authorized' && status !== 'provisional') return;
    logger.debug('Authorization status', { status });
    onForegroundPushMessage(() => undefined);
  } catch (error) {
    logger.error('Error on request user permission', { error });
  }
}

async function askAndroidNotificationPermission() {
  if (Platform.OS !== 'android' || (osApiLevel() ?? 0) < 33) return;
  try {
    logger.info('Requesting android notification permission');
    const status = await requestAndroidNotificationPermission();
    logger.info('Android notification permission status: ', status);
  } catch (error) {
    logger.warn('Error on request android notification permission: ', error);
  }
}

/** The App component: notifications, install date, the opening event, permissions and the root navigator. */
export function AppContainer() {
  const { navigate, setPath } = useNavigationProvider();
  const { track } = useAnalytics();

  // Configured again on every drawing, with the handlers of that drawing.
  useEffect(() =>
    configureNotifications({
      onNotification: ({ link }) => {
        logger.info('Message handled on onNotification');
        if (link) setPath(link);
        navigate(link);
      },
      onRegistrationError: (error) => logger.error('Error on push notification', error),
    }),
  );

  useEffect(() => {
    void recordInstallDate(track);
    track('Application Opened');
    void askPushPermission();
    const timer = setTimeout(() => void askAndroidNotificationPermission(), ANDROID_PERMISSION_DELAY_MS);
    return () => clearTimeout(timer);
    // Once per start, with the analytics client of the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PersistGate>
      <SafeAreaView edges={['top']} style={styles.top} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <StatusBar style="dark" />
        <ErrorHandler>
          <RootNavigator />
        </ErrorHandler>
      </SafeAreaView>
    </PersistGate>
  );
}

const styles = StyleSheet.create({
  top: { flexGrow: 0, backgroundColor: StyledTheme.colors.color_white },
  body: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
});

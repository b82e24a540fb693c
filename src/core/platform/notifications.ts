// Local notifications (expo-notifications) and the Android runtime permission to show them.
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid } from 'react-native';

import type { AppNotification, NotificationHandlers } from './notifications.types';

export type { AppNotification, NotificationHandlers } from './notifications.types';

function readNotification(notification: Notifications.Notification): AppNotification {
  const link = (notification.request.content.data as Record<string, unknown> | null)?.link;
  return typeof link === 'string' && link !== '' ? { link } : {};
}

/**
 * Listens for delivered and tapped notifications, hands over the one that opened the app and asks
 * for alert, badge and sound permissions; gives the function that stops listening.
 */
export function configureNotifications({ onNotification, onRegistrationError }: NotificationHandlers): () => void {
  const received = Notifications.addNotificationReceivedListener((n) => onNotification(readNotification(n)));
  const tapped = Notifications.addNotificationResponseReceivedListener((r) =>
    onNotification(readNotification(r.notification)),
  );
  Notifications.getLastNotificationResponseAsync()
    .then((response) => {
      if (response) onNotification(readNotification(response.notification));
    })
    .catch(onRegistrationError);
  Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }).catch(
    onRegistrationError,
  );
  return () => {
    received.remove();
    tapped.remove();
  };
}

/** Asks for Android's POST_NOTIFICATIONS runtime permission; gives the answer. */
export function requestAndroidNotificationPermission(): Promise<string> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

// The browser shows no local notifications of the app.
import type { NotificationHandlers } from './notifications.types';

export type { AppNotification, NotificationHandlers } from './notifications.types';

export function configureNotifications(_handlers: NotificationHandlers): () => void {
  return () => undefined;
}

export function requestAndroidNotificationPermission(): Promise<string> {
  return Promise.resolve('unavailable');
}

/** What the app reads of a local notification: the in-app link it carries. */
export interface AppNotification {
  link?: string;
}

export interface NotificationHandlers {
  /** A notification was delivered, tapped, or opened the app. */
  onNotification(notification: AppNotification): void;
  /** Setting the service up failed. */
  onRegistrationError(error: unknown): void;
}

export interface NotificationsModule {
  /** Listens for delivered and tapped notifications; gives the function that stops listening. */
  configureNotifications(handlers: NotificationHandlers): () => void;
  /** Asks for Android's runtime permission to show notifications; gives the answer. */
  requestAndroidNotificationPermission(): Promise<string>;
}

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

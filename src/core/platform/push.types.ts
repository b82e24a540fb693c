/** The user's answer to the push permission request. */
export type PushPermission = 'authorized' | 'provisional' | 'denied';

export interface PushModule {
  /** The device's push registration token; null where push messaging does not exist. */
  getPushToken(): Promise<string | null>;
  requestPushPermission(): Promise<PushPermission>;
  /** Handles the messages that arrive while the app is in the foreground; gives the unsubscribe. */
  onForegroundPushMessage(handler: () => void): () => void;
  /** Handles the messages that arrive while the app is in the background. */
  setBackgroundPushHandler(handler: () => Promise<void>): void;
}

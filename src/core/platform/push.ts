// Push messaging (Firebase Cloud Messaging): registration, permission and message handlers.
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushPermission } from './push.types';

export type { PushPermission } from './push.types';

/** The device's push registration token; null where push messaging does not exist. */
export function getPushToken(): Promise<string | null> {
  return getToken(getMessaging());
}

/** Asks the user to allow push messages. */
export async function requestPushPermission(): Promise<PushPermission> {
  const status = await requestPermission(getMessaging());
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  return 'denied';
}

/** Handles the messages that arrive while the app is in the foreground. */
export function onForegroundPushMessage(handler: () => void): () => void {
  return onMessage(getMessaging(), handler);
}

/** Handles the messages that arrive while the app is in the background. */
export function setBackgroundPushHandler(handler: () => Promise<void>): void {
  setBackgroundMessageHandler(getMessaging(), handler);
}

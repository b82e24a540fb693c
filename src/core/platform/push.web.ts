// No push messaging in the browser.
import type { PushPermission } from './push.types';

export type { PushPermission } from './push.types';

export function getPushToken(): Promise<string | null> {
  return Promise.resolve(null);
}

export function requestPushPermission(): Promise<PushPermission> {
  return Promise.resolve('denied');
}

export function onForegroundPushMessage(): () => void {
  return () => undefined;
}

export function setBackgroundPushHandler(): void {}

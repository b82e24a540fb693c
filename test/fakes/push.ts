// Fake of core/platform/push: push messaging has no native module under Jest; tests steer it.
import type { PushPermission } from '@/core/platform/push.types';

export const push = {
  permission: 'authorized' as PushPermission,
  backgroundHandler: undefined as (() => Promise<void>) | undefined,
  foregroundHandlers: 0,
  reset() {
    this.permission = 'authorized';
    this.foregroundHandlers = 0;
  },
};

export const pushModule = {
  __esModule: true,
  getPushToken: jest.fn(() => Promise.resolve('push-token-1')),
  requestPushPermission: jest.fn(() => Promise.resolve(push.permission)),
  onForegroundPushMessage: jest.fn(() => {
    push.foregroundHandlers++;
    return () => undefined;
  }),
  setBackgroundPushHandler: jest.fn((handler: () => Promise<void>) => {
    push.backgroundHandler = handler;
  }),
};

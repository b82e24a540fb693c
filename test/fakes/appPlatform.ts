// Recording fakes of the notification, link, install-date and app-state modules, which tests steer:
//   jest.mock('@/core/platform/notifications', () => require('../test/fakes/appPlatform').notificationsModule);
//   (and linkingModule, installDateModule, appStateModule likewise)
import type { AppStateName } from '@/core/platform/appState';
import type { NotificationHandlers } from '@/core/platform/notifications.types';

export const device = {
  notifications: undefined as NotificationHandlers | undefined,
  initialUrl: null as string | null,
  urlListeners: [] as ((url: string) => void)[],
  installTime: '2024-05-01 10:00:00' as string | Error,
  appState: 'active' as AppStateName,
  appStateListeners: [] as ((state: AppStateName) => void)[],
  /** The outside addresses handed to the system opener. */
  opened: [] as string[],
  reset() {
    this.opened = [];
    this.notifications = undefined;
    this.initialUrl = null;
    this.urlListeners = [];
    this.installTime = '2024-05-01 10:00:00';
    this.appState = 'active';
    this.appStateListeners = [];
  },
  /** The app goes to the state, as the system reports it. */
  moveTo(state: AppStateName) {
    this.appState = state;
    this.appStateListeners.forEach((listener) => listener(state));
  },
};

export const notificationsModule = {
  __esModule: true,
  configureNotifications: (handlers: NotificationHandlers) => {
    device.notifications = handlers;
    return () => undefined;
  },
  requestAndroidNotificationPermission: () => Promise.resolve('granted'),
};

export const linkingModule = {
  __esModule: true,
  getInitialURL: () => Promise.resolve(device.initialUrl),
  addUrlListener: (listener: (url: string) => void) => {
    device.urlListeners.push(listener);
    return () => undefined;
  },
  openURL: (url: string) => {
    device.opened.push(url);
    return Promise.resolve(true);
  },
  openUrl: (url: string) => {
    device.opened.push(url);
  },
};

export const installDateModule = {
  __esModule: true,
  AppInstallDate: {
    getDateTime: jest.fn(async () => {
      if (device.installTime instanceof Error) throw device.installTime;
      return device.installTime;
    }),
  },
};

export const appStateModule = {
  __esModule: true,
  currentAppState: () => device.appState,
  addAppStateListener: (listener: (state: AppStateName) => void) => {
    device.appStateListeners.push(listener);
    return () => {
      device.appStateListeners = device.appStateListeners.filter((l) => l !== listener);
    };
  },
};

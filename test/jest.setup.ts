require('react-native-gesture-handler/jestSetup');

// The app is a development build, never run in Expo Go; jest-expo's stand-ins for the native
// modules include Expo Go's, which made the push module warn that Expo Go has no remote push.
{
  const { NativeModulesProxy } = require('expo-modules-core');
  delete (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules?.ExpoGo;
  delete NativeModulesProxy.ExpoGo;
}

// A phone gets crypto.getRandomValues from its native module; here Node's own secure source
// stands in, where the polyfill would otherwise warn and fall back to Math.random.
if (typeof globalThis.crypto?.getRandomValues !== 'function') {
  Object.defineProperty(globalThis, 'crypto', { value: require('node:crypto').webcrypto, configurable: true });
}
require('react-native-reanimated').setUpTests();

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const WebView = (props: object) => require('react').createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// The app reads its build settings and script version from the app config, as app.config.ts fills it for a build.
{
  const Constants = require('expo-constants').default;
  const { default: appConfig } = require('../app.config');
  const expoConfig = Constants.expoConfig;
  expoConfig.extra = { ...expoConfig.extra, ...appConfig({ config: {} }).extra };
}

// The vendor SDKs need native code: tests get recording fakes of our platform modules.
jest.mock('@/core/platform/monitoring', () => require('./fakes/monitoring').monitoringModule);
jest.mock('@/core/platform/analytics', () => require('./fakes/analytics').analyticsModule);

// Push messaging has no native module under Jest; tests read and steer this fake.
jest.mock('@/core/platform/push', () => require('./fakes/push').pushModule);

// expo-localization's mock names a zone other than the process's; the fake follows TZ.
jest.mock('@/core/platform/timeZoneName', () => require('./fakes/timeZoneName').timeZoneNameModule);

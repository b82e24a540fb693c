require('react-native-gesture-handler/jestSetup');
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

// The app reads its build settings from the app config, as app.config.ts fills it for a build.
{
  const Constants = require('expo-constants').default;
  const { loadSettings } = require('../config/loadSettings');
  const expoConfig = Constants.expoConfig;
  expoConfig.extra = { ...expoConfig.extra, settings: loadSettings() };
}

// The vendor SDKs need native code: tests get recording fakes of our platform modules.
jest.mock('@/core/platform/monitoring', () => require('./fakes/monitoring').monitoringModule);
jest.mock('@/core/platform/analytics', () => require('./fakes/analytics').analyticsModule);

// Push messaging has no native module under Jest; tests read and steer this fake.
jest.mock('@/core/platform/push', () => require('./fakes/push').pushModule);

// expo-localization's mock names a zone other than the process's; the fake follows TZ.
jest.mock('@/core/platform/timeZoneName', () => require('./fakes/timeZoneName').timeZoneNameModule);

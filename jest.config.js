const expoPreset = require('jest-expo/jest-preset');

const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'native-base',
  'standard-navigation',
  'immer',
  'react-redux',
  'nanoid',
  'rettime',
  'until-async',
  '@open-draft/deferred-promise',
  '@shopify/restyle',
  'styled-components',
  '@gorhom',
  'react-native-.*',
  '@datadog',
  'mixpanel-react-native',
  '@react-native-firebase',
];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/jest.environment.js',
  globalSetup: '<rootDir>/test/jest.globalSetup.js',
  setupFiles: ['<rootDir>/test/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.afterEnv.ts'],
  resolver: '<rootDir>/test/jest.resolver.js',
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transform: {
    ...expoPreset.transform,
    '\\.[jt]sx?$': '<rootDir>/test/jest.transform.js',
    '\\.mjs$': '<rootDir>/test/jest.transform.js',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // CI bundles the web export while the tests run: its output and Metro's cache are never read here.
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/node_modules/.cache/'],
  // Screen tests render the whole app against the in-process sandbox; on a busy CI machine one
  // such test can take longer than the default 5 s without anything being wrong.
  testTimeout: 20_000,
  // A worker that has grown past this much after a file is replaced by a fresh one. The environment
  // collects the garbage after a file once the heap passes 512 MB, so that this reads what the
  // worker keeps (300 to 700 MB here), not the files' garbage; with half the machine's cores, two
  // whole runs at once still fit in its memory.
  workerIdleMemoryLimit: '1GB',
  maxWorkers: '50%',
};

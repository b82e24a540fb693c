/** @jest-environment node */
const path = require('node:path');

const { RuleTester } = require('eslint');

const { rules } = require('./layers');

const src = (file) => path.join(__dirname, '..', 'src', file);
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('layers/boundaries', rules.boundaries, {
  valid: [
    { filename: src('app/startup/AppRoot.tsx'), code: "import { RemindersProvider } from '@/home';" },
    {
      filename: src('home/Home.tsx'),
      code: "import { Text } from '@/kit/text'; import { logger } from '@/core/logging/logger';",
    },
    {
      filename: src('home/Home.tsx'),
      code: "import { ServiceDetails } from '@/kit'; import { useTimezone } from '@/services';",
    },
    {
      filename: src('kit/text/Text.tsx'),
      code: "import { StyledTheme } from '@/kit/theme'; import { look } from './textLook';",
    },
    { filename: src('core/platform/identity.ts'), code: "import { CognitoUser } from 'amazon-cognito-identity-js';" },
    {
      filename: src('core/store/store.test.ts'),
      code: "import AsyncStorage from '@react-native-async-storage/async-storage';",
    },
  ],
  invalid: [
    ['kit/sheets/Sheet.tsx', "import { useServicesModals } from '@/services';", 'upward'],
    ['kit/sheets/Sheet.tsx', "import { AppRoot } from '../../app';", 'upward'],
    ['core/store/store.ts', "import { Text } from '@/kit/text';", 'upward'],
    ['core/store/store.ts', "import { AppRoot } from '@/app';", 'upward'],
    ['core/navigation/links.ts', "import { SignOn } from '@/auth';", 'upward'],
    ['core/errors/feedback.ts', "const { Text } = require('../../kit/text');", 'upward'],
    ['home/Home.tsx', "import { AppHeader } from '@/app/header';", 'upward'],
    ['home/Home.tsx', "import { useTimezone } from '@/services/TimeZoneProvider';", 'featureInside'],
    ['home/Home.tsx', "import { Text } from '@/kit/text/Text';", 'kitFolder'],
    ['kit/sheets/Sheet.tsx', "import { Text } from '../text/Text';", 'kitFolder'],
    ['kit/sheets/Sheet.tsx', "import { DragSheet } from '@/kit/sheets';", 'kitOwnFolder'],
    ['home/Home.tsx', "import * as Device from 'expo-device';", 'platform'],
    ['kit/files/FilePicker.tsx', "import messaging from '@react-native-firebase/messaging';", 'platform'],
    ['core/config/settings.ts', "import Constants from 'expo-constants';", 'platform'],
  ].map(([file, code, messageId]) => ({ filename: src(file), code, errors: [{ messageId }] })),
});

import 'expo';

import { AppRoot } from '@/core/startup/AppRoot';
import { startApp } from '@/core/startup/entry';
import { registerRoot } from '@/core/platform/registerRoot';
import appManifest from './app.json';

startApp();
registerRoot(appManifest.expo.name, AppRoot);

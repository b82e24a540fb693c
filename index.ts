import 'expo';

import { AppRoot, startApp } from '@/app';
import { registerRoot } from '@/core/platform/registerRoot';
import appManifest from './app.json';

startApp();
registerRoot(appManifest.expo.name, AppRoot);

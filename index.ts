import 'expo';

import { AppRoot } from '@/core/startup/AppRoot';
import { registerRoot } from '@/core/platform/registerRoot';
import appManifest from './app.json';

registerRoot(appManifest.expo.name, AppRoot);

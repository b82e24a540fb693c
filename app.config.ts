import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build settings come from the file named by APP_SETTINGS_FILE (config/settings.local.json by
// default, which points every environment at the local sandbox) and reach the app as `extra.settings`.
import { loadSettings } from './config/loadSettings';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'SorviApp',
  slug: config.slug ?? 'sorviapp',
  extra: { ...config.extra, settings: loadSettings() },
});

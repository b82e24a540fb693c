import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build settings come from the file named by APP_SETTINGS_FILE (config/settings.local.json by
// default, which points every environment at the local sandbox) and reach the app as `extra.settings`.
import { loadSettings } from './config/loadSettings';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = loadSettings();
  // Links on the app's web host and on the dynamic-link host open the app.
  const linkHosts: string[] = [settings.app.appWebHost, settings.app.dynamicLinkHost];
  return {
    ...config,
    name: config.name ?? 'SorviApp',
    slug: config.slug ?? 'sorviapp',
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: linkHosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: { ...config.ios, associatedDomains: linkHosts.map((host) => `applinks:${host}`) },
    extra: { ...config.extra, settings },
  };
};

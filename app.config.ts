import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build settings come from the file named by APP_SETTINGS_FILE (config/settings.local.json by
// default, which points every environment at the local sandbox) and reach the app as `extra.settings`.
import { loadSettings } from './config/loadSettings';
import { version as scriptVersion } from './package.json';

const settings = loadSettings();

// Over-the-air packages are taken only when signed for the build's certificate; a build without a
// server or a certificate takes none. The app checks by itself and picks the channel per check.
function updatesConfig(): ExpoConfig['updates'] {
  const { updatesUrl, updatesCodeSigningCertificate } = settings.app;
  if (!updatesUrl || !updatesCodeSigningCertificate) return { enabled: false };
  return {
    enabled: true,
    url: updatesUrl,
    checkAutomatically: 'NEVER',
    codeSigningCertificate: updatesCodeSigningCertificate,
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    // Declared at build time so that the per-check override of the channel is accepted.
    requestHeaders: { 'expo-channel-name': settings.environments.PRODUCTION.CODEPUSH_DEPLOYMENT_KEY.android },
  };
}

// Links on the app's web host and on the dynamic-link host open the app.
const linkHosts: string[] = [settings.app.appWebHost, settings.app.dynamicLinkHost];

export default ({ config }: ConfigContext): ExpoConfig => ({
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
  updates: updatesConfig(),
  runtimeVersion: { policy: 'appVersion' },
  // The app reads its script version here: the package manifest itself stays out of the bundle.
  extra: { ...config.extra, settings, scriptVersion },
});

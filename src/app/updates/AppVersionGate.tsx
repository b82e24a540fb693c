import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { EnvTypes } from '@/core/config/environment';
import { buildSettings } from '@/core/config/settings';
import { logger } from '@/core/logging/logger';
import { nativeAppVersion } from '@/core/platform/device';
import { openUrl } from '@/core/platform/linking';
import { useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import type { FeatureFlag } from '@/core/services/types';
import { useFeature } from '@/core/store/useFeature';
import { AppModal } from '@/kit/modals';

import { hasNewUpdate } from './versions';

const FLAG = 'app_version_control';

const messageOf = (error: unknown) => (error instanceof Error && error.message) || 'No Details';

type VersionCheck =
  | { kind: 'disabled' | 'ignored' }
  | { kind: 'required'; minimum: string; appVersion: string; storeUrl: string }
  | { kind: 'failed'; error: unknown };

function checkVersion(flag: FeatureFlag, env: EnvTypes): VersionCheck {
  try {
    if (!flag.enabled) return { kind: 'disabled' };
    if (env === EnvTypes.DEV) return { kind: 'ignored' };
    const attributes = flag.attributes ?? {};
    const minimum = String(
      (Platform.OS === 'ios' ? attributes.min_ios_version : attributes.min_android_version) ?? '0',
    );
    const appVersion = nativeAppVersion();
    // An install that cannot tell its own version is never sent to the store.
    if (!appVersion || !hasNewUpdate(appVersion, minimum)) return { kind: 'ignored' };
    const storeUrl = Platform.OS === 'ios' ? buildSettings.app.storePages.ios : buildSettings.app.storePages.android;
    return { kind: 'required', minimum, appVersion, storeUrl };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** Blocks the app with a dialog to the store while the installed app is older than the flag's minimum. */
export function AppVersionGate() {
  const env = useAppSelector(selectEnv);
  const flag = useFeature(FLAG);
  const check = useMemo(() => checkVersion(flag, env), [flag, env]);
  // Once required, the dialog stays whatever the flag does later.
  const [storeUrl, setStoreUrl] = useState('');
  if (check.kind === 'required' && storeUrl !== check.storeUrl) setStoreUrl(check.storeUrl);

  useEffect(() => {
    if (check.kind === 'disabled') logger.info(`Flag ${FLAG} is disabled, ignore update version check`);
    if (check.kind === 'required') {
      const { minimum, appVersion, storeUrl: url } = check;
      logger.info(`Min version required is ${minimum}. Updated requested!`, { appVersion, storeUrl: url });
    }
    if (check.kind === 'failed')
      logger.error(`Error on check app update: ${messageOf(check.error)}`, { error: check.error });
  }, [check]);

  if (!storeUrl) return null;
  return (
    <AppModal
      showLogo
      title="Nueva actualización disponible"
      text="Hay una nueva versión de la app que es requerida para seguir."
      okButton
      alternativeTextButton="Actualizar"
      buttonWidth={100}
      onAccept={() => openUrl(storeUrl)}
    />
  );
}

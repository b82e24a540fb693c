import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { EnvironmentConfig, EnvTypes } from '@/core/config/environment';
import { scriptVersion } from '@/core/config/settings';
import { logger } from '@/core/logging/logger';
import { updates, type RemotePackage } from '@/core/platform/updates';
import { useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { AlertToast } from '@/kit/feedback';
import { AppModal } from '@/kit/modals';

import { AppVersionGate } from './AppVersionGate';
import { hasNewUpdate, isMandatoryUpdate } from './versions';

export interface PackageInfo {
  label?: string;
  description?: string;
  isMandatory?: boolean;
  isPending?: boolean;
}

export interface CodePushValue {
  packageInfo: PackageInfo;
  updateInfo: Record<string, never>;
  allowRestart(): void;
}

const CodePushContext = createContext<CodePushValue | Record<string, never>>({});

const RESTART_DELAY_MS = 500;
const PROGRESS_HIDE_MS = 3000;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

interface Progress {
  running: boolean;
  message: string;
}

/**
 * Checks for a new script package, installs it, and restarts into a mandatory one once the user
 * confirms; also draws the store version gate.
 */
export function CodePushProvider({ children }: { children: ReactNode }) {
  const env = useAppSelector(selectEnv);
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const settings = EnvironmentConfig[env];
  const [packageInfo, setPackageInfo] = useState<PackageInfo>({});
  const [restartShown, setRestartShown] = useState(false);
  const [progress, setProgress] = useState<Progress>({ running: false, message: '' });
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // Release builds never show the progress of an update.
  const showProgress = useCallback(
    (message?: string) => {
      if (env === EnvTypes.PROD) return;
      clearTimeout(hideTimer.current);
      if (message) setProgress({ running: true, message });
      else hideTimer.current = setTimeout(() => setProgress({ running: false, message: '' }), PROGRESS_HIDE_MS);
    },
    [env],
  );

  const handlePackage = useCallback(
    async (remote: RemotePackage | null) => {
      if (!remote) return;
      try {
        if (env === EnvTypes.PROD && !hasNewUpdate(scriptVersion, remote.description)) return;
        logger.info('[CodePush] downloading new update package');
        showProgress(`updating app ${scriptVersion} > ${remote.description}`);
        const local = await remote.download();
        if (!local) return;
        const { description } = local;
        if (isMandatoryUpdate(description)) {
          try {
            await local.install('IMMEDIATE');
            showProgress(`successfully updated app to ${description}`);
            logger.info(`[CodePush] mandatory update installed: ${scriptVersion} -> ${description}`);
            setRestartShown(true);
          } catch (error) {
            logger.error(`[CodePush] error on install mandatory update: ${describe(error)}`, error);
          }
        } else {
          try {
            await local.install('ON_NEXT_RESTART', 0);
            showProgress(`successfully updated app to ${description}, please restart to apply changes`);
            logger.info(`[CodePush] optional update installed: ${scriptVersion} -> ${description}`);
          } catch (error) {
            logger.error(`[CodePush] error on install optional update: ${describe(error)}`, error);
          }
        }
      } catch (error) {
        logger.error(`[CodePush] error on download updates: ${describe(error)}`, error);
      } finally {
        showProgress();
      }
    },
    [env, showProgress],
  );

  useEffect(() => {
    updates
      .getRunningPackage()
      .then((running) => {
        if (!running) return;
        const { label, description, isMandatory, isPending } = running;
        setPackageInfo({ label, description, isMandatory, isPending });
      })
      .catch((error) =>
        logger.warn(`[CodePush] error on get running packages informations: ${describe(error)}`, error),
      );

    // Outside PRODUCTION only signed-in users take updates.
    if (env !== EnvTypes.PROD && !isLoggedIn) return;
    // No install may restart the app by itself: a mandatory one waits for "Continuar".
    updates.disallowRestart();
    try {
      updates.notifyAppReady().catch(() => undefined);
      const key =
        Platform.OS === 'ios' ? settings.CODEPUSH_DEPLOYMENT_KEY.ios : settings.CODEPUSH_DEPLOYMENT_KEY.android;
      updates.checkForUpdate(key).then(handlePackage, () => undefined);
    } catch (error) {
      logger.error(`[CodePush] error on check for updates: ${describe(error)}`, error);
    }
  }, [env, isLoggedIn, settings, handlePackage]);

  const allowRestart = useCallback(() => {
    logger.info('[CodePush] restarting the app to apply mandatory update');
    setRestartShown(false);
    setTimeout(() => updates.allowRestart(), RESTART_DELAY_MS);
  }, []);

  const value = useMemo<CodePushValue>(
    () => ({ packageInfo, updateInfo: {}, allowRestart }),
    [packageInfo, allowRestart],
  );

  return (
    <CodePushContext.Provider value={value}>
      {children}
      {restartShown ? (
        <AppModal
          showLogo
          title="Nueva actualización disponible"
          text="Hicimos un cambio importante en la aplicación y necesitamos reiniciarla"
          okButton
          alternativeTextButton="Continuar"
          onAccept={allowRestart}
        />
      ) : null}
      <AppVersionGate />
      {progress.running ? <AlertToast variant="info" message={progress.message} /> : null}
    </CodePushContext.Provider>
  );
}

/** The provider's value; an empty record outside it. */
export function useCodePush(): CodePushValue | Record<string, never> {
  return useContext(CodePushContext);
}

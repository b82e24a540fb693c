// Over-the-air updates through expo-updates. The build declares the update server, the
// code-signing certificate (unsigned or mismatching packages are refused by the native side) and
// the channel header; the deployment key of the selected environment picks the channel per check.
import * as Updates from 'expo-updates';

import type { LocalPackage, RemotePackage, RunningPackage, UpdateService } from './updates.types';

export type { InstallMode, LocalPackage, RemotePackage, RunningPackage, UpdateService } from './updates.types';

const CHANNEL_HEADER = 'expo-channel-name';

type Manifest = Partial<Updates.Manifest> | undefined;

// The release process writes the package description and the mandatory mark into the metadata.
function metadataOf(manifest: Manifest): Record<string, unknown> {
  const metadata = (manifest as { metadata?: unknown } | undefined)?.metadata;
  return metadata && typeof metadata === 'object' ? (metadata as Record<string, unknown>) : {};
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

let restartsAllowed = true;
let restartWaiting = false;

function restartWhenAllowed(): void {
  if (!restartWaiting || !restartsAllowed) return;
  restartWaiting = false;
  // A failed reload leaves the app on its current package; the new one starts with the next launch.
  Updates.reloadAsync().catch(() => undefined);
}

function followProgress(onProgress?: (fraction: number) => void): () => void {
  if (!onProgress) return () => undefined;
  const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (context.isDownloading) onProgress(context.downloadProgress);
  });
  return () => subscription.remove();
}

function downloaded(description: string): LocalPackage {
  return {
    description,
    // A fetched update is what expo-updates launches at the next start; an immediate one restarts now.
    async install(mode) {
      if (mode !== 'IMMEDIATE') return;
      restartWaiting = true;
      restartWhenAllowed();
    },
  };
}

function remote(manifest: Manifest): RemotePackage {
  const description = textOf(metadataOf(manifest).description);
  return {
    label: textOf(manifest?.id),
    description,
    async download(onProgress) {
      const stop = followProgress(onProgress);
      try {
        const result = await Updates.fetchUpdateAsync();
        if (!result.isNew) return null;
        return downloaded(textOf(metadataOf(result.manifest).description) || description);
      } finally {
        stop();
      }
    },
  };
}

export const updates: UpdateService = {
  async getRunningPackage(): Promise<RunningPackage | null> {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return null;
    const metadata = metadataOf(Updates.manifest);
    return {
      label: Updates.updateId ?? '',
      description: textOf(metadata.description),
      isMandatory: metadata.mandatory === true || metadata.mandatory === 'true',
      isPending: false,
    };
  },
  // expo-updates marks a launch as good by itself and rolls back a package that fails to start.
  notifyAppReady: () => Promise.resolve(),
  async checkForUpdate(deploymentKey) {
    if (!Updates.isEnabled) return null;
    Updates.setUpdateRequestHeadersOverride({ [CHANNEL_HEADER]: deploymentKey });
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable || !result.manifest) return null;
    return remote(result.manifest);
  },
  disallowRestart() {
    restartsAllowed = false;
  },
  allowRestart() {
    restartsAllowed = true;
    restartWhenAllowed();
  },
};

// The browser build takes no over-the-air updates: it always runs the script it was served.
import type { UpdateService } from './updates.types';

export type { InstallMode, LocalPackage, RemotePackage, RunningPackage, UpdateService } from './updates.types';

export const updates: UpdateService = {
  getRunningPackage: () => Promise.resolve(null),
  notifyAppReady: () => Promise.resolve(),
  checkForUpdate: () => Promise.resolve(null),
  disallowRestart: () => undefined,
  allowRestart: () => undefined,
};

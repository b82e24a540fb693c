// Recording fake of core/platform/updates, for jest.mock:
//   jest.mock('@/core/platform/updates', () => require('../test/fakes/updates').updatesModule);
import type { InstallMode, RemotePackage, RunningPackage, UpdateService } from '@/core/platform/updates.types';

export interface FakeUpdates {
  calls: string[];
  installs: { description: string; mode: InstallMode; minimumBackgroundDuration?: number }[];
  running: RunningPackage | null;
  /** What the next checks find: a package described so, or nothing. */
  available: string | null;
  reset(): void;
}

export const fakeUpdates: FakeUpdates = {
  calls: [],
  installs: [],
  running: null,
  available: null,
  reset() {
    this.calls = [];
    this.installs = [];
    this.running = null;
    this.available = null;
  },
};

function remote(description: string): RemotePackage {
  return {
    label: 'v1',
    description,
    download: async () => ({
      description,
      install: async (mode, minimumBackgroundDuration) =>
        void fakeUpdates.installs.push({ description, mode, minimumBackgroundDuration }),
    }),
  };
}

export const updates: UpdateService = {
  getRunningPackage: async () => fakeUpdates.running,
  notifyAppReady: async () => void fakeUpdates.calls.push('notifyAppReady'),
  checkForUpdate: async (key) => {
    fakeUpdates.calls.push(`check ${key}`);
    return fakeUpdates.available === null ? null : remote(fakeUpdates.available);
  },
  disallowRestart: () => void fakeUpdates.calls.push('disallowRestart'),
  allowRestart: () => void fakeUpdates.calls.push('allowRestart'),
};

export const updatesModule = { __esModule: true, updates };

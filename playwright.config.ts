import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';
import { reachablePorts } from './scripts/ports.mjs';

const PORT = Number(process.env.E2E_PORT ?? 4020);
// The bundler serves the browser-test harness pages of e2e/harness/ on the next port.
export const HARNESS_PORT = PORT + 1;
/** The origin the web export and the harness pages are built for: the first worker's sandbox. */
export const BUILT_FOR_ORIGIN = `http://localhost:${PORT}`;

/**
 * Each worker has a sandbox of its own, with its own data, so that tests that reset or change it
 * never meet: the first on E2E_PORT, the others from E2E_PORT + 2 on (e2e/workerSandboxes.ts
 * starts them). Playwright names the worker in each worker process, where this file is read again.
 */
export function sandboxPort(workerSlot: number): number {
  return workerSlot === 0 ? PORT : reachablePorts(PORT + 2, workerSlot)[workerSlot - 1];
}

const workerSlot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: false,
  // A browser and a sandbox each: half the machine's cores leaves room for the bundler of the
  // harness pages and for Chromium's own processes.
  workers: Number(process.env.E2E_WORKERS ?? Math.ceil(availableParallelism() / 2)),
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  globalSetup: './e2e/workerSandboxes.ts',
  use: {
    baseURL: `http://localhost:${sandboxPort(workerSlot)}`,
    browserName: 'chromium',
    // The seeded profiles live at Mexico City's offset; a test that needs the zone modal sets its own zone.
    timezoneId: 'America/Mexico_City',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  webServer: [
    {
      // The app is built against the sandbox origin it is served from.
      command: `SANDBOX_ORIGIN=${BUILT_FOR_ORIGIN} node scripts/webExport.mjs && npx tsx sandbox/main.ts --port ${PORT} --dist dist`,
      url: `${BUILT_FOR_ORIGIN}/api/config`,
      reuseExistingServer: false,
      // The tree-shaken export takes a minute or two on a busy machine, and the sign-on screen's
      // copy is drawn in Chromium after it.
      timeout: 300_000,
      stdout: 'pipe',
    },
    {
      // Pages that draw the app reach the sandbox as the export does; without --clear Metro's cache
      // would keep the build settings of an earlier run.
      command: `SANDBOX_ORIGIN=${BUILT_FOR_ORIGIN} CI=1 EXPO_OFFLINE=1 npx expo start --web --offline --clear --port ${HARNESS_PORT}`,
      url: `http://localhost:${HARNESS_PORT}/status`,
      reuseExistingServer: false,
      timeout: 180_000,
      stdout: 'ignore',
    },
  ],
});

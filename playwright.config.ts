import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

const PORT = Number(process.env.E2E_PORT ?? 4020);
// The bundler serves the browser-test harness pages of e2e/harness/ on the next port.
export const HARNESS_PORT = PORT + 1;

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${PORT}`,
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
      command: `SANDBOX_ORIGIN=http://localhost:${PORT} node scripts/webExport.mjs && npx tsx sandbox/main.ts --port ${PORT} --dist dist`,
      url: `http://localhost:${PORT}/api/config`,
      reuseExistingServer: false,
      // The tree-shaken export takes a minute or two on a busy machine, and the sign-on screen's
      // copy is drawn in Chromium after it.
      timeout: 300_000,
      stdout: 'pipe',
    },
    {
      // Pages that draw the app reach the sandbox as the export does; without --clear Metro's cache
      // would keep the build settings of an earlier run.
      command: `SANDBOX_ORIGIN=http://localhost:${PORT} CI=1 EXPO_OFFLINE=1 npx expo start --web --offline --clear --port ${HARNESS_PORT}`,
      url: `http://localhost:${HARNESS_PORT}/status`,
      reuseExistingServer: false,
      timeout: 180_000,
      stdout: 'ignore',
    },
  ],
});

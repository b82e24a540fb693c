// Builds the web export into dist/ when it is missing or older than the app's sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const SOURCES = ['src', 'index.ts', 'app.json', 'app.config.ts', 'package.json', 'config', 'assets'];

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((max, name) => Math.max(max, newestMtime(join(path, name))), stat.mtimeMs);
}

// The build settings depend on environment variables, so the export records the settings it was
// built with and is rebuilt when they change.
const stampFile = join(root, 'dist', '.build-settings.json');
const buildStamp = () => JSON.stringify(createRequire(import.meta.url)('../config/loadSettings.js').loadSettings());
const settingsChanged = () => !existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== buildStamp();

export function exportIsStale() {
  const index = join(root, 'dist', 'index.html');
  if (!existsSync(index) || settingsChanged()) return true;
  const built = statSync(index).mtimeMs;
  return SOURCES.some((s) => newestMtime(join(root, s)) > built);
}

export function buildWebExport({ force = false } = {}) {
  if (!force && !exportIsStale()) return;
  console.log('Building the web export (dist/)…');
  // Without Metro's cache: it keeps the app config of whichever build filled it last.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { EXPO_OFFLINE: '1', CI: '1', ...process.env },
  });
  if (result.status !== 0) {
    console.error('The web export failed.');
    process.exit(result.status ?? 1);
  }
  writeFileSync(stampFile, buildStamp());
}

if (import.meta.url === `file://${process.argv[1]}`) buildWebExport({ force: process.argv.includes('--force') });

// Builds the web export into dist/ (or another folder) when it is missing or older than the app's
// sources.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { cutFirstLoad, PART_BYTES } from './firstLoadParts.mjs';

const root = new URL('..', import.meta.url).pathname;
const SOURCES = [
  'src',
  'index.ts',
  'app.json',
  'app.config.ts',
  'package.json',
  'config',
  'assets',
  'metro.config.js',
  'scripts/webExport.mjs',
  'scripts/firstLoadParts.mjs',
  'scripts/sourceMapLines.mjs',
  'scripts/prerenderFirstScreen.mjs',
];

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((max, name) => Math.max(max, newestMtime(join(path, name))), stat.mtimeMs);
}

// The build settings depend on environment variables, so the export records the settings it was
// built with and is rebuilt when they change.
const stampFile = (outputDir) => join(outputDir, '.build-settings.json');
const buildStamp = () => JSON.stringify(createRequire(import.meta.url)('../config/loadSettings.js').loadSettings());
const settingsChanged = (outputDir) =>
  !existsSync(stampFile(outputDir)) || readFileSync(stampFile(outputDir), 'utf8') !== buildStamp();

export function exportIsStale(outputDir = join(root, 'dist')) {
  const index = join(outputDir, 'index.html');
  if (!existsSync(index) || settingsChanged(outputDir)) return true;
  const built = statSync(index).mtimeMs;
  return SOURCES.some((s) => newestMtime(join(root, s)) > built);
}

// Metro's tree shaking drops the exports nobody imports (an area's index names more than the
// first screen needs); it needs the whole graph optimised at once.
export const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

// The bundler puts the code that two on-demand files share in one common file, which the page
// would load at start although only those files need it. The page names it instead, and the app
// fetches it beside the first on-demand file (src/core/platform/registerRoot.web.ts).
const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
export const SHARED_CODE_META = 'shared-code';

export function deferSharedCode(html) {
  const found = html.match(COMMON_SCRIPT);
  if (!found) return html;
  return html
    .replace(found[0], '')
    .replace('</head>', `<meta name="${SHARED_CODE_META}" content="${found[1]}" /></head>`);
}

// Each module of a script: `__d(function…{…},id,dependencies)`, the dependencies a list of ids or a
// map of them with the files of the on-demand ones under "paths".
const MODULE = /\},(\d+),(\[[0-9,]*\]|\{(?:"[^"]*":(?:\d+|\{[^{}]*\}),?)*\})\)/g;

function moduleIds(code) {
  return new Set([...code.matchAll(MODULE)].map((found) => Number(found[1])));
}

/**
 * The bundler counts the shared file as loaded with the page, so an on-demand import from the first
 * load's scripts of a module that lies in it names no file to fetch, and would find no module: each
 * such import names the shared file, which the app then fetches as it fetches the others.
 */
export function pointImportsAtSharedCode(code, sharedIds, sharedPath) {
  const ownIds = moduleIds(code);
  return code.replace(MODULE, (whole, id, dependencies) => {
    if (dependencies.startsWith('[')) return whole;
    let map;
    try {
      map = JSON.parse(dependencies);
    } catch {
      return whole;
    }
    const shared = Object.entries(map)
      .filter(([key, value]) => key !== 'paths' && typeof value === 'number')
      .map(([, value]) => value)
      .filter((value) => sharedIds.has(value) && !ownIds.has(value) && !map.paths?.[value]);
    if (shared.length === 0) return whole;
    const paths = { ...map.paths, ...Object.fromEntries(shared.map((value) => [value, sharedPath])) };
    return `},${id},${JSON.stringify({ ...map, paths })})`;
  });
}

/** The first load's large scripts in parts (scripts/firstLoadParts.mjs), each named by its content. */
export function cutFirstLoadScripts(outputDir, html) {
  return html.replace(/<script src="([^"]+)" defer><\/script>/g, (tag, script) => {
    const file = join(outputDir, script);
    const code = readFileSync(file, 'utf8');
    if (code.length < 2 * PART_BYTES) return tag;
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
    const name = (body) => `index-${createHash('md5').update(body).digest('hex')}.js`;
    const parts = cutFirstLoad(code, map, name);
    for (const part of parts) {
      writeFileSync(join(dirname(file), part.file), part.code);
      if (part.map) writeFileSync(join(dirname(file), `${part.file}.map`), JSON.stringify(part.map));
    }
    rmSync(file);
    rmSync(mapFile, { force: true });
    return parts.map((part) => `<script src="${dirname(script)}/${part.file}" defer></script>`).join('');
  });
}

function pointFirstLoadAtSharedCode(outputDir, html) {
  const sharedPath = html.match(new RegExp(`<meta name="${SHARED_CODE_META}" content="([^"]+)"`))?.[1];
  if (!sharedPath) return;
  const sharedIds = moduleIds(readFileSync(join(outputDir, sharedPath), 'utf8'));
  for (const [, script] of html.matchAll(/<script src="([^"]+)" defer><\/script>/g)) {
    const file = join(outputDir, script);
    const code = readFileSync(file, 'utf8');
    const pointed = pointImportsAtSharedCode(code, sharedIds, sharedPath);
    if (pointed !== code) writeFileSync(file, pointed);
  }
}

export function buildWebExport({ force = false, outputDir = join(root, 'dist'), sourceMaps = false } = {}) {
  if (!force && !exportIsStale(outputDir)) return;
  console.log(`Building the web export (${outputDir})…`);
  // Without Metro's cache: it keeps the app config of whichever build filled it last.
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: { EXPO_OFFLINE: '1', CI: '1', ...TREE_SHAKING, ...process.env },
  });
  if (result.status !== 0) {
    console.error('The web export failed.');
    process.exit(result.status ?? 1);
  }
  const page = join(outputDir, 'index.html');
  const html = deferSharedCode(readFileSync(page, 'utf8'));
  pointFirstLoadAtSharedCode(outputDir, html);
  writeFileSync(page, cutFirstLoadScripts(outputDir, html));
  const copy = spawnSync('node', [join(root, 'scripts/prerenderFirstScreen.mjs'), outputDir], {
    cwd: root,
    stdio: 'inherit',
  });
  if (copy.status !== 0) {
    console.error('Drawing the copy of the sign-on screen failed.');
    process.exit(copy.status ?? 1);
  }
  writeFileSync(stampFile(outputDir), buildStamp());
}

if (import.meta.url === `file://${process.argv[1]}`) buildWebExport({ force: process.argv.includes('--force') });

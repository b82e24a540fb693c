// npm run bench: the app's web export beside a bare Expo web app built in the same run, each
// served by the sandbox (compressed, as in production) and loaded cold 5 times in headless
// Chromium. For both it prints the JavaScript loaded before the first screen can be used (raw and
// gzipped), its largest packages (from the source maps) and the median times to the first frame
// that draws the first screen and to the one where it can be used; the ratios of the medians are
// what to compare across runs on a busy machine. Then it signs on into the home 3 times with every
// API answer 300 ms late and prints the API requests the home sent and the median time from the
// sign-on until the home's last answer, when it falls quiet.
// BENCH_PORT (default 4030) serves the app and the next port the bare app (passing over a port
// that browsers refuse, such as 4190).
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { packageSizes } from './bundleReport.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { reachablePorts } from './ports.mjs';
import { serveExport, stopServing, waitForSandbox } from './serveExport.mjs';
import { buildWebExport, TREE_SHAKING } from './webExport.mjs';

const root = new URL('..', import.meta.url).pathname;
const [PORT, BARE_PORT] = reachablePorts(Number(process.env.BENCH_PORT ?? 4030), 2);
const RUNS = 5;
const TOP_PACKAGES = 12;
// What counts as the first screen being drawn, and being usable (CSS selectors, or XPaths from
// "//"): the page may draw a still copy of the sign-on screen before the app's own, whose fields
// alone carry test ids.
const APP_SCREEN = {
  shown: process.env.BENCH_SELECTOR ?? '//*[text()="Inicia sesión"]',
  usable: process.env.BENCH_USABLE_SELECTOR ?? '[data-testid="username"]',
};
const BARE_TEXT = 'Aplicación vacía';
const BARE_SELECTOR = `//*[text()="${BARE_TEXT}"]`;
const BARE_SCREEN = { shown: BARE_SELECTOR, usable: BARE_SELECTOR };

// The sign-on into the home: the seeded main employee, who has no second factor.
const HOME = {
  login: 'carlos.ramirez@ejemplo.mx',
  password: 'Sorvi#2025',
  runs: 3,
  latencyMs: 300,
  // No API request for this long after the last answer: the home is complete.
  quietMs: 1500,
};

const work = mkdtempSync(join(tmpdir(), 'sorviapp-bench-'));

/** A blank Expo app of the same SDK, on this project's node_modules. */
function buildBareApp() {
  const app = join(work, 'bare');
  mkdirSync(app);
  symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'), 'dir');
  writeFileSync(join(app, 'package.json'), JSON.stringify({ name: 'bare', main: 'index.js', private: true }));
  writeFileSync(join(app, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare', platforms: ['web'] } }));
  writeFileSync(
    join(app, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${BARE_TEXT}</Text>
    </View>
  );
}

registerRootComponent(App);
`,
  );
  // Metro follows the link into this project, which it must be allowed to read.
  writeFileSync(
    join(app, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
config.cacheStores = [new FileStore({ root: ${JSON.stringify(join(work, 'bare-cache'))} })];
module.exports = config;
`,
  );
  const output = join(work, 'bare-dist');
  console.log('Building the bare Expo app…');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', output],
    {
      cwd: app,
      stdio: 'inherit',
      env: { EXPO_OFFLINE: '1', CI: '1', ...TREE_SHAKING, ...process.env },
    },
  );
  if (result.status !== 0) throw new Error('The bare app failed to build');
  return output;
}

/**
 * Watches, from the page's first frame, for what the selectors name: the time of the first frame
 * that draws each. Timed in the page, so that a busy main thread does not delay the reading.
 */
function watchFrames(selectors) {
  const found = (wanted) => {
    const el = wanted.startsWith('//')
      ? document.evaluate(wanted, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue
      : document.querySelector(wanted);
    return el && el.getBoundingClientRect().height > 0;
  };
  const times = {};
  window.__benchFrames = times;
  const check = (now) => {
    for (const [name, wanted] of Object.entries(selectors)) {
      if (times[name] === undefined && found(wanted)) times[name] = now;
    }
    if (Object.keys(times).length < Object.keys(selectors).length) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * One cold load: a fresh browser context, until the screen is drawn and usable; the scripts it
 * fetched before it was usable.
 */
async function coldLoad(browser, base, selectors) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const scripts = new Set();
  let usable = false;
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (!usable && path.endsWith('.js') && response.ok()) scripts.add(path);
  });
  await page.addInitScript(watchFrames, selectors);
  await page.goto(base, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (count) => Object.keys(window.__benchFrames ?? {}).length === count && window.__benchFrames,
    Object.keys(selectors).length,
    { timeout: 30_000 },
  );
  const times = await handle.jsonValue();
  usable = true;
  await context.close();
  return { times, scripts };
}

/** Sizes of the scripts a first screen needed, and what they are made of. */
function measureScripts(dist, paths) {
  const files = [...paths].map((path) => join(dist, path));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files, raw, gzip, packages: packageSizes(files).slice(0, TOP_PACKAGES) };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
// KB of 1,000 bytes, as the budget of docs/conventions.md counts them.
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;

function report(name, { raw, gzip, files, packages }, runs) {
  console.log(`\n${name}`);
  console.log(`  initial JavaScript: ${raw} B raw, ${gzip} B gzip (${kb(gzip)}), in ${files.length} file(s)`);
  for (const [key, label] of [
    ['shown', 'first screen drawn'],
    ['usable', 'first screen usable'],
  ]) {
    const times = runs.map((run) => run[key]);
    console.log(`  ${label}, median of ${times.length} cold loads: ${Math.round(median(times))} ms`);
    console.log(`    runs: ${times.map((t) => Math.round(t)).join(', ')} ms`);
  }
  console.log(`  largest packages of the initial JavaScript (raw / gzipped alone):`);
  for (const { name: pkg, raw: r, gzip: g } of packages) {
    console.log(`    ${pkg.padEnd(34)} ${kb(r).padStart(10)} ${kb(g).padStart(10)}`);
  }
}

const control = (origin, path, method, data) =>
  fetch(`${origin}/__sandbox/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: data === undefined ? undefined : JSON.stringify(data),
  });

/**
 * One sign-on into the home from a fresh context, every API answer late: the API requests the
 * sandbox received from the press of "Iniciar Sesión" on, and the time until the last of them
 * answered.
 */
async function signOnIntoHome(browser, origin) {
  await control(origin, 'reset', 'POST');
  await control(origin, 'faults', 'POST', { path: '/api/*', latencyMs: HOME.latencyMs });
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByTestId('username').fill(HOME.login, { timeout: 30_000 });
  await page.getByTestId('password').fill(HOME.password);
  // The sign-on screen's own loads are not the home's.
  await page.waitForLoadState('networkidle');
  await control(origin, 'requests', 'DELETE');

  let open = 0;
  let last = Date.now();
  const isApi = (request) => new URL(request.url()).pathname.startsWith('/api/');
  page.on('request', (request) => {
    if (!isApi(request)) return;
    open += 1;
    last = Date.now();
  });
  const settled = (request) => {
    if (!isApi(request)) return;
    open -= 1;
    last = Date.now();
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);

  const start = Date.now();
  await page.getByText('Iniciar Sesión', { exact: true }).click();
  await page.getByTestId('main-screen').waitFor({ timeout: 30_000 });
  while (open > 0 || Date.now() - last < HOME.quietMs) await page.waitForTimeout(100);
  const complete = last - start;
  await context.close();

  const sent = await (await control(origin, 'requests', 'GET')).json();
  const urls = sent
    .filter((r) => r.path.startsWith('/api/'))
    .map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);
  await control(origin, 'faults', 'DELETE');
  return { complete, urls };
}

function reportHome(runs) {
  const counts = new Map();
  for (const url of runs[0].urls) counts.set(url, (counts.get(url) ?? 0) + 1);
  const repeated = [...counts].filter(([, n]) => n > 1);
  console.log(`\nSign-on into the home, every API answer ${HOME.latencyMs} ms late`);
  console.log(`  API requests: ${runs.map((run) => run.urls.length).join(', ')} (${counts.size} different)`);
  console.log(
    `  sent more than once: ${repeated.length ? repeated.map(([url, n]) => `${url} ×${n}`).join(', ') : 'none'}`,
  );
  const times = runs.map((run) => run.complete);
  console.log(`  home complete (last answer), median of ${times.length}: ${Math.round(median(times))} ms`);
  console.log(`    runs: ${times.map((t) => Math.round(t)).join(', ')} ms`);
}

const ratio = (app, bare, key) => (median(app.map((run) => run[key])) / median(bare.map((run) => run[key]))).toFixed(2);

const servers = [];
try {
  const appDist = join(work, 'app-dist');
  const appOrigin = `http://127.0.0.1:${PORT}`;
  // The local settings point the app at the origin it is served from.
  process.env.SANDBOX_ORIGIN = appOrigin;
  buildWebExport({ force: true, outputDir: appDist, sourceMaps: true });
  const bareDist = buildBareApp();
  const bareOrigin = `http://127.0.0.1:${BARE_PORT}`;

  servers.push(serveExport(appDist, PORT), serveExport(bareDist, BARE_PORT));
  await waitForSandbox(appOrigin);
  await waitForSandbox(bareOrigin);

  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  // One load of each first, so that the servers have compressed their files before the timing.
  await coldLoad(browser, appOrigin, APP_SCREEN);
  await coldLoad(browser, bareOrigin, BARE_SCREEN);
  const app = { times: [], scripts: new Set() };
  const bare = { times: [], scripts: new Set() };
  // Alternated, so that a busy moment of the machine touches both alike.
  for (let i = 0; i < RUNS; i++) {
    for (const [target, origin, selector] of [
      [app, appOrigin, APP_SCREEN],
      [bare, bareOrigin, BARE_SCREEN],
    ]) {
      const { times, scripts } = await coldLoad(browser, origin, selector);
      target.times.push(times);
      scripts.forEach((s) => target.scripts.add(s));
    }
  }
  const home = [];
  for (let i = 0; i < HOME.runs; i++) home.push(await signOnIntoHome(browser, appOrigin));
  await browser.close();

  const appSizes = measureScripts(appDist, app.scripts);
  const bareSizes = measureScripts(bareDist, bare.scripts);
  report('SorviApp (sign-on screen)', appSizes, app.times);
  report('Bare Expo app', bareSizes, bare.times);
  console.log(
    `\nratio to the bare app: initial JavaScript ${(appSizes.gzip / bareSizes.gzip).toFixed(2)}× gzipped, ` +
      `first screen drawn ${ratio(app.times, bare.times, 'shown')}×, ` +
      `usable ${ratio(app.times, bare.times, 'usable')}×`,
  );
  reportHome(home);
} finally {
  servers.forEach(stopServing);
  rmSync(work, { recursive: true, force: true });
}

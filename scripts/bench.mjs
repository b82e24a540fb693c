// npm run bench: size of the initial JavaScript of the web export, and the median time of
// 5 cold loads in headless Chromium against the sandbox until the first screen is visible.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { buildWebExport } from './webExport.mjs';

const root = new URL('..', import.meta.url).pathname;
const PORT = Number(process.env.BENCH_PORT ?? 4030);
const RUNS = 5;
// What counts as the first screen being there (a CSS selector, or an XPath from "//"): the sign-on
// screen's title.
const FIRST_SCREEN = process.env.BENCH_SELECTOR ?? '//*[text()="Inicia sesión"]';

function initialScripts() {
  const html = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(root, 'dist', m[1]));
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`The sandbox did not answer at ${url}`);
}

buildWebExport({ force: true });
let raw = 0;
let gzip = 0;
for (const file of initialScripts()) {
  const bytes = readFileSync(file);
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}

const server = spawn(
  join(root, 'node_modules/.bin/tsx'),
  ['sandbox/main.ts', '--port', String(PORT), '--dist', 'dist'],
  {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  },
);
try {
  const base = `http://127.0.0.1:${PORT}`;
  await waitForServer(`${base}/api/config`);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(base, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (selector) => {
        const el = selector.startsWith('//')
          ? document.evaluate(selector, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue
          : document.querySelector(selector);
        return el && el.getBoundingClientRect().height > 0 ? performance.now() : false;
      },
      FIRST_SCREEN,
      { polling: 'raf', timeout: 30_000 },
    );
    times.push(await handle.jsonValue());
    await context.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(`initial JavaScript: ${raw} B, ${gzip} B gzipped`);
  console.log(`first screen visible (median of ${RUNS} cold loads): ${Math.round(median)} ms`);
  console.log(`runs: ${times.map((t) => Math.round(t)).join(', ')} ms`);
} finally {
  process.kill(-server.pid, 'SIGTERM');
}

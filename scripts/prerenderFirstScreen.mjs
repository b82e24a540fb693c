// Draws the sign-on screen in headless Chromium from a finished web export, at a few window sizes,
// and writes those still copies into the export's page: a start without a session shows the
// nearest while the scripts load and run, and the app takes it away when it draws its own first screen
// (src/core/platform/firstScreen.web.ts). A signed-in start, or one at another address, never shows
// it. Without a Chromium on the machine the page stays as it is.
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { serveExport, stopServing, waitForSandbox } from './serveExport.mjs';

// The id src/core/platform/firstScreen.web.ts removes.
const FIRST_SCREEN_ID = 'first-screen';
// The widest the app's column grows in a desktop page (PHONE_FRAME_WIDTH of src/core/platform/phoneFrame.ts).
const PHONE_COLUMN = 430;
// The identity client's keys in the browser's storage (AUTH_STORAGE_PREFIX of
// src/core/storage/keys.ts): their presence means a session to restore.
const SESSION_KEY_PREFIX = '@AmplifyAuth:';
// The screen's sizes follow the window's width and height (the kit's units), so a copy matches
// the app's screen only in a window of the size it was drawn at: there is one for each common
// phone and for the phone column of a desktop page at a few heights, and the page shows the one
// of its own window's size, or none.
const COPY_SIZES = [
  { width: 360, height: 640 },
  { width: 360, height: 740 },
  { width: 360, height: 800 },
  { width: 375, height: 667 },
  { width: 375, height: 812 },
  { width: 390, height: 844 },
  { width: 393, height: 852 },
  { width: 412, height: 915 },
  { width: 414, height: 896 },
  { width: PHONE_COLUMN, height: 720 },
  { width: PHONE_COLUMN, height: 800 },
  { width: PHONE_COLUMN, height: 900 },
  { width: PHONE_COLUMN, height: 1000 },
];
const READY = '[data-testid="username"]';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * One drawing of the sign-on screen in a window of the given size: its markup, without what names
 * or reaches its elements, the page's style rules and the address the screen gave itself.
 */
async function captureAt(browser, origin, viewport) {
  const page = await browser.newPage({ viewport });
  // Only the export itself: the copy is of a start that has reached nothing yet.
  await page.route('**/*', (route) =>
    new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
  );
  await page.goto(origin);
  await page.locator(READY).waitFor({ timeout: 60_000 });
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(1000);
  // The address the sign-on screen gives itself, besides the bare origin that leads to it.
  const path = new URL(page.url()).pathname;
  const capture = await page.evaluate(() => {
    const copy = document.getElementById('root').cloneNode(true);
    // The password field masks what is typed into it, as the app's does once it holds text.
    copy.querySelector('[data-testid="password"]')?.setAttribute('type', 'password');
    for (const el of [copy, ...copy.querySelectorAll('*')]) {
      for (const { name } of [...el.attributes]) {
        // A drawing's ids stay: its clip paths and gradients are found by them.
        const drawingId = name === 'id' && el.closest('svg');
        const reaches = name === 'id' || name === 'role' || name === 'tabindex';
        if ((reaches && !drawingId) || name.startsWith('data-') || name.startsWith('aria-')) {
          el.removeAttribute(name);
        }
      }
      // Only the fields take input before the app runs: its buttons cannot act yet.
      if (el.tagName === 'BUTTON') {
        el.setAttribute('tabindex', '-1');
        el.setAttribute('aria-disabled', 'true');
      }
    }
    const styles = [...document.querySelectorAll('style')]
      .filter((style) => style.id !== 'expo-reset')
      // The style library adds its rules through the style sheet's interface, not as text.
      .flatMap((style) => [...style.sheet.cssRules].map((rule) => rule.cssText));
    return { html: copy.innerHTML, styles };
  });
  await page.close();
  return { ...capture, path };
}

async function captureSignOn(origin) {
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const captures = await Promise.all(
      COPY_SIZES.map(async (size) => ({ size, ...(await captureAt(browser, origin, size)) })),
    );
    return {
      copies: captures.map(({ size, html }) => ({ ...size, html })),
      // Each rule once, in the order the first drawing made them.
      styles: [...new Set(captures.flatMap((capture) => capture.styles))].join('\n'),
      paths: [...new Set(['/', ...captures.map((capture) => capture.path)])],
    };
  } finally {
    await browser.close();
  }
}

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The page with the copy: its styles in the head, the copy over the app's root, and the check that
 * keeps it. The app's scripts, fetched from the start, run only after the browser has painted the
 * copy: run at once, as deferred scripts are, they would hold back that paint until they are done.
 * Its fields can be typed in; the app takes what was typed into its own (src/core/platform/firstScreen.web.ts).
 */
export function withFirstScreen(page, { copies, styles, paths: signOnPaths }) {
  const id = FIRST_SCREEN_ID;
  const scripts = [...page.matchAll(SCRIPT_TAG)].map((found) => found[1]);
  if (scripts.length === 0) throw new Error("The page names none of the app's scripts");
  const keep = `(function () {
  var scripts = ${JSON.stringify(scripts)};
  function run() {
    scripts.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  var copy = document.getElementById('${id}');
  try {
    var paths = ${JSON.stringify(signOnPaths)};
    var path = location.pathname.replace(/\\/+$/, '') || '/';
    var session = Object.keys(localStorage).some(function (key) { return key.indexOf('${SESSION_KEY_PREFIX}') === 0; });
    if (paths.indexOf(path) >= 0 && !session) {
      var drawings = [].slice.call(copy.children);
      var width = Math.min(innerWidth, ${PHONE_COLUMN});
      var same = drawings.filter(function (drawing) {
        return Number(drawing.dataset.width) === width && Number(drawing.dataset.height) === innerHeight;
      })[0];
      if (same) {
        drawings.forEach(function (drawing) { if (drawing !== same) drawing.remove(); });
        same.style.display = 'flex';
        requestAnimationFrame(function () { setTimeout(run, 0); });
        return;
      }
    }
  } catch (error) {}
  copy.remove();
  document.getElementById('${id}-style').remove();
  run();
})();`;
  const frame =
    `#${id}{position:fixed;top:0;right:0;bottom:0;left:0;display:flex;z-index:1}` + `#${id}>div{display:none;flex:1}`;
  const drawings = copies
    .map(({ width, height, html }) => `<div data-width="${width}" data-height="${height}">${html}</div>`)
    .join('');
  const preload = scripts.map((src) => `<link rel="preload" href="${src}" as="script" />`).join('');
  return page
    .replace(SCRIPT_TAG, '')
    .replace(
      '</head>',
      `${preload}<style id="${id}-style">${styles.replace(/<\/style/gi, '<\\/style')}\n${frame}</style></head>`,
    )
    .replace('<div id="root"></div>', `<div id="root"></div><div id="${id}">${drawings}</div><script>${keep}</script>`);
}

export async function prerenderFirstScreen(outputDir) {
  try {
    findChromium();
  } catch (error) {
    console.log(`The page is left without a copy of the sign-on screen: ${error.message}`);
    return;
  }
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const server = serveExport(outputDir, port);
  try {
    await waitForSandbox(origin);
    const capture = await captureSignOn(origin);
    const file = join(outputDir, 'index.html');
    writeFileSync(file, withFirstScreen(readFileSync(file, 'utf8'), capture));
    const size = capture.copies.reduce((sum, { html }) => sum + html.length, 0);
    console.log(`The page carries copies of the sign-on screen (${size} B of markup).`);
  } finally {
    stopServing(server);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await prerenderFirstScreen(process.argv[2]);

// Draws the sign-on screen in headless Chromium from a finished web export, at a few window sizes,
// and writes those still copies into the export's page: a start without a session shows the
// nearest while the scripts load and run, and the app takes it away when it draws its own first screen
// (src/core/platform/firstScreen.web.ts). A signed-in start, or one at another address, never shows
// it. The page also takes over loading the app's scripts, so that one that fails to come is fetched
// again, or the page says that the app could not be loaded. Without a Chromium on the machine the
// page has no copy, and loads its scripts so all the same.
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
// The sign-on's button, which an Enter in the copy's password field presses.
const SUBMIT = 'Iniciar Sesión';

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
  const capture = await page.evaluate((submit) => {
    const copy = document.getElementById('root').cloneNode(true);
    // The password field masks what is typed into it, as the app's does.
    copy.querySelector('[data-testid="password"]')?.setAttribute('type', 'password');
    for (const el of [copy, ...copy.querySelectorAll('*')]) {
      const pressable = el.tagName === 'BUTTON' || el.getAttribute('role') === 'link';
      for (const { name } of [...el.attributes]) {
        // A drawing's ids stay: its clip paths and gradients are found by them.
        const drawingId = name === 'id' && el.closest('svg');
        const reaches = name === 'id' || name === 'role' || name === 'tabindex';
        if ((reaches && !drawingId) || name.startsWith('data-') || name.startsWith('aria-')) {
          el.removeAttribute(name);
        }
      }
      // Before the app runs only the fields take the focus; a press on a button or a link is marked,
      // so that the page can show it waiting and the app make it (the sign-on's button for an Enter).
      if (pressable) {
        el.setAttribute('tabindex', '-1');
        el.setAttribute('data-press', el.textContent === submit ? 'submit' : '');
      }
    }
    const styles = [...document.querySelectorAll('style')]
      .filter((style) => style.id !== 'expo-reset')
      // The style library adds its rules through the style sheet's interface, not as text.
      .flatMap((style) => [...style.sheet.cssRules].map((rule) => rule.cssText));
    return { html: copy.innerHTML, styles };
  }, SUBMIT);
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

// What the page says when the app's scripts cannot be fetched, and how it offers to try again; the
// loading mark shows while the app's root is still empty and no copy covers it.
const FAILED = `<div id="${FIRST_SCREEN_ID}-failed" role="alert" hidden><p><b>No pudimos cargar la aplicación.</b></p><p>Revisa tu conexión e inténtalo de nuevo.</p><button type="button" onclick="location.reload()">Reintentar</button></div>`;
const LOADING = `<div id="${FIRST_SCREEN_ID}-loading" role="progressbar" aria-label="Cargando"></div>`;
// Colours of the app's theme: its loading spinner, its main button and its grey text.
const PAGE_STYLE = (id) =>
  `#${id}-loading{display:none}` +
  `#root:empty~#${id}-loading{display:flex;position:fixed;top:0;right:0;bottom:0;left:0;align-items:center;justify-content:center}` +
  `#${id}-loading::before,#${id} [aria-busy=true]::after{content:"";width:32px;height:32px;border:4px solid #8DC63F;border-top-color:transparent;border-radius:50%;animation:${id}-spin .8s linear infinite}` +
  `#${id} [aria-busy=true]>*{visibility:hidden}` +
  `#${id} [aria-busy=true]::after{position:absolute;top:50%;left:50%;width:16px;height:16px;margin:-10px 0 0 -10px;border-width:2px;border-color:currentColor;border-top-color:transparent}` +
  `@keyframes ${id}-spin{to{transform:rotate(1turn)}}` +
  `#${id}-failed{position:fixed;top:0;right:0;bottom:0;left:0;z-index:2;display:flex;flex-direction:column;align-items:center;justify-content:center;padding:32px;background:#fff;color:#64778F;font:16px/1.4 sans-serif;text-align:center}` +
  `#${id}-failed[hidden]{display:none}` +
  `#${id}-failed p{margin:0 0 8px}` +
  `#${id}-failed button{margin-top:16px;padding:12px 40px;border:0;border-radius:24px;background:#5082c2;color:#fff;font:600 16px sans-serif;cursor:pointer}`;

/**
 * The page with the copy: its styles in the head, the copy over the app's root, and the check that
 * keeps it. The app's scripts, fetched from the start, run only after the browser has painted the
 * copy: run at once, as deferred scripts are, they would hold back that paint until they are done.
 * Its fields can be typed in, and a press on its buttons shows that the app is getting ready; the
 * app takes over what was typed and pressed (src/core/platform/firstScreen.web.ts).
 *
 * The scripts run in order. One that fails to come (a lost connection, an error answer) is fetched
 * again, with those after it, twice at most; meanwhile the app is not started, since it would miss
 * the failed script's modules, and once they fail for good the page says so instead.
 */
export function withFirstScreen(page, { copies, styles, paths: signOnPaths }) {
  const id = FIRST_SCREEN_ID;
  const scripts = [...page.matchAll(SCRIPT_TAG)].map((found) => found[1]);
  if (scripts.length === 0) throw new Error("The page names none of the app's scripts");
  const keep = `(function () {
  var scripts = ${JSON.stringify(scripts)};
  var copy = document.getElementById('${id}');
  var tries = 0;
  function noop() {}
  function run(from) {
    var failed = -1;
    var left = scripts.length - from;
    var start;
    scripts.slice(from).forEach(function (src, index) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      script.onload = script.onerror = function (event) {
        if (event.type === 'error' && failed < 0) {
          failed = from + index;
          // The scripts after it only define modules, until the last one starts the app: that start
          // is held back (and without the first, the runtime, the definitions go nowhere).
          start = window.__r;
          window.__d = window.__d || noop;
          window.__r = noop;
        }
        if (--left) return;
        // Every script came: the app runs, and the page's own notice of a failure has no more use.
        if (failed < 0) return document.getElementById('${id}-failed').remove();
        if (start) window.__r = start;
        if (++tries <= 2) return setTimeout(function () { run(failed); }, 1000 * tries);
        if (copy.parentNode) copy.remove();
        document.getElementById('${id}-failed').hidden = false;
      };
      document.body.appendChild(script);
    });
  }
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
        // A press says the app is getting ready, in the colour of its text; the app then makes it.
        var press = function (target) {
          if (!target || copy.querySelector('[aria-busy]')) return;
          var text = [].slice.call(target.querySelectorAll('*')).filter(function (el) { return !el.children.length; })[0];
          target.style.color = getComputedStyle(text || target).color;
          target.setAttribute('aria-busy', 'true');
        };
        copy.addEventListener('click', function (event) { press(event.target.closest('[data-press]')); });
        copy.addEventListener('keydown', function (event) {
          if (event.key === 'Enter' && event.target.type === 'password') press(copy.querySelector('[data-press=submit]'));
        });
        requestAnimationFrame(function () { setTimeout(function () { run(0); }, 0); });
        return;
      }
    }
  } catch (error) {}
  copy.remove();
  document.getElementById('${id}-style').remove();
  run(0);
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
      `${preload}<style id="${id}-style">${styles.replace(/<\/style/gi, '<\\/style')}\n${frame}</style><style>${PAGE_STYLE(id)}</style></head>`,
    )
    .replace(
      '<div id="root"></div>',
      `<div id="root"></div>${LOADING}${FAILED}<div id="${id}">${drawings}</div><script>${keep}</script>`,
    );
}

export async function prerenderFirstScreen(outputDir) {
  const file = join(outputDir, 'index.html');
  try {
    findChromium();
  } catch (error) {
    // The page still loads its scripts as it does with a copy, fetching a failed one again.
    writeFileSync(file, withFirstScreen(readFileSync(file, 'utf8'), { copies: [], styles: '', paths: [] }));
    console.log(`The page is left without a copy of the sign-on screen: ${error.message}`);
    return;
  }
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const server = serveExport(outputDir, port);
  try {
    await waitForSandbox(origin);
    const capture = await captureSignOn(origin);
    writeFileSync(file, withFirstScreen(readFileSync(file, 'utf8'), capture));
    const size = capture.copies.reduce((sum, { html }) => sum + html.length, 0);
    console.log(`The page carries copies of the sign-on screen (${size} B of markup).`);
  } finally {
    stopServing(server);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await prerenderFirstScreen(process.argv[2]);

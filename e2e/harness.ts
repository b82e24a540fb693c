import type { Page } from '@playwright/test';

import { BUILT_FOR_ORIGIN, HARNESS_PORT } from '../playwright.config';
import { moveOrigin } from '../sandbox/static';

/**
 * Opens a page of e2e/harness/ in the browser: the bundler builds the named file as the page's
 * only script, so a kit component can be tried without any screen of the app leading to it.
 */
export async function openHarness(page: Page, name: string) {
  const origin = `http://localhost:${HARNESS_PORT}`;
  const html = `<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0}#root{display:flex}</style></head>
<body><div id="root"></div><script src="${origin}/e2e/harness/${name}.bundle?platform=web&dev=true&minify=false"></script></body></html>`;
  await page.route(`${origin}/harness/${name}`, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  await page.goto(`${origin}/harness/${name}`);
}

/**
 * Opens a page of e2e/harness/ that draws the app: it stands on the sandbox's origin, as the app
 * does (the browser would refuse its calls from another local port), and its bundle and assets
 * come from the bundler through the test.
 */
export async function openAppHarness(page: Page, sandboxOrigin: string, name: string) {
  const bundler = `http://localhost:${HARNESS_PORT}`;
  const html = `<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0}#root{display:flex}</style></head>
<body><div id="root"></div><script src="/e2e/harness/${name}.bundle?platform=web&dev=true&minify=false"></script></body></html>`;
  await page.route(`${sandboxOrigin}/harness/${name}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: html }),
  );
  const fromBundler = (url: URL) =>
    url.origin === sandboxOrigin &&
    (url.pathname.startsWith('/e2e/harness/') ||
      (url.pathname.startsWith('/assets') && url.searchParams.has('unstable_path')));
  await page.route(fromBundler, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${bundler}${url.pathname}${url.search}` });
    // The bundler builds for the first worker's sandbox; a page of another worker calls its own.
    const move = { builtFor: BUILT_FOR_ORIGIN, servedFrom: sandboxOrigin };
    const body = url.pathname.endsWith('.bundle') ? moveOrigin(await response.text(), move) : undefined;
    await route.fulfill({ response, body });
  });
  await page.goto(`${sandboxOrigin}/harness/${name}`);
}

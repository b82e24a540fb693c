import type { Page } from '@playwright/test';

import { HARNESS_PORT } from '../playwright.config';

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

// The app's code in the browser: the first load carries the start-up scripts only, each area's
// screens come in their own file when one of its routes opens (from an address or by navigation),
// a file that fails to load shows the error page whose retry opens the screen, the scripts arrive
// compressed, and the first load keeps within its size.
import { gzipSync } from 'node:zlib';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

const CARLOS = 'carlos.ramirez@ejemplo.mx';
// Every area's on-demand file is named after its entry, screens.ts.
const AREA_CODE = /\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/;

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/** The scripts the page itself names, as script tags or scripts fetched ahead: the first load. */
async function startupScripts(request: APIRequestContext) {
  const html = await (await request.get('/')).text();
  const tags = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)];
  const ahead = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script"/g)];
  return [...tags, ...ahead].map((m) => m[1]);
}

/** Every script the page fetches, in order. */
function scriptLog(page: Page) {
  const fetched: string[] = [];
  page.on('request', (req) => {
    if (req.resourceType() === 'script') fetched.push(new URL(req.url()).pathname);
  });
  return fetched;
}

test('the first load names no area code; a benefit address fetches its area then', async ({
  page,
  baseURL,
  request,
}) => {
  const startup = await startupScripts(request);
  expect(startup.length).toBeGreaterThan(0);
  expect(startup.filter((src) => AREA_CODE.test(src))).toEqual([]);

  const fetched = scriptLog(page);
  await page.goto('/');
  // The app's own sign-on screen, not the page's still copy of it.
  await expect(page.getByTestId('username')).toBeVisible({ timeout: 20_000 });
  expect(fetched.filter((src) => AREA_CODE.test(src))).toEqual([]);

  await seedSession(page, baseURL!, CARLOS);
  fetched.length = 0;
  await page.goto('/benefits/dental/2025-03-05');
  await expect(page.getByText('Asistencia dental', { exact: true })).toBeVisible({ timeout: 20_000 });
  // The home's area, and those of the Dashboard's other tabs, which are built with the bar.
  expect(fetched.filter((src) => AREA_CODE.test(src)).length).toBeGreaterThan(0);
});

test('opening another area by navigation fetches its code at that moment', async ({ page, baseURL }) => {
  await seedSession(page, baseURL!, CARLOS);
  const fetched = scriptLog(page);
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 20_000 });
  await dismissReminders(page);
  const home = fetched.filter((src) => AREA_CODE.test(src));
  expect(home.length).toBeGreaterThan(0);

  const asked = page.waitForRequest((req) => AREA_CODE.test(new URL(req.url()).pathname));
  await page.getByRole('button', { name: 'Soporte' }).click();
  const support = new URL((await asked).url()).pathname;
  expect(home).not.toContain(support);
  await expect(page.getByTestId('support-picture')).toBeVisible();
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px a screen whose code fails to load shows the error page, and its retry opens it`, async ({
    page,
    baseURL,
    request,
  }) => {
    await page.setViewportSize(viewport);
    await sandbox.fault(request, { path: '/_expo/static/js/web/screens-*', status: 503 });
    await seedSession(page, baseURL!, CARLOS);
    await page.goto('/benefits/dental/2025-03-05');
    await expect(page.getByText('Algo salió mal, intentalo nuevamente')).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: `test-results/on-demand-failed-${viewport.width}.png` });

    // Still failing: the retry comes back to the error page.
    await page.getByText('¡Inténtalo otra vez!').click();
    await expect(page.getByText('Algo salió mal, intentalo nuevamente')).toBeVisible();

    await request.delete('/__sandbox/faults');
    await page.getByText('¡Inténtalo otra vez!').click();
    await expect(page.getByText('Asistencia dental', { exact: true })).toBeVisible();
    await expect(page.getByText('Algo salió mal, intentalo nuevamente')).toBeHidden();
    await page.screenshot({ path: `test-results/on-demand-retried-${viewport.width}.png` });
  });
}

test('the scripts arrive compressed, and hashed files are kept by the browser', async ({ request }) => {
  for (const src of await startupScripts(request)) {
    const answer = await request.get(src, { headers: { 'accept-encoding': 'gzip, deflate, br' } });
    expect(answer.ok()).toBe(true);
    expect(answer.headers()['content-encoding']).toMatch(/^(br|gzip)$/);
    expect(answer.headers()['cache-control']).toContain('immutable');
  }
});

// What the sign-on screen waits for, gzipped as `npm run bench` counts it (KB of 1,000 bytes). A
// change that crosses it brings something to the first load that belongs behind onDemand
// (docs/conventions.md, "Loading on demand"); an area's index is the usual way in, when another
// area's screen draws a piece the index exports as itself rather than on demand.
const FIRST_LOAD_LIMIT = 400_000;

test('the first load stays within its size, and the code the on-demand files share is not part of it', async ({
  page,
  request,
}) => {
  const startup = await startupScripts(request);
  expect(startup.filter((src) => src.includes('/__common-'))).toEqual([]);

  const fetched = scriptLog(page);
  await page.goto('/');
  // The app's own sign-on screen, not the page's still copy of it.
  await expect(page.getByTestId('username')).toBeVisible({ timeout: 20_000 });
  let size = 0;
  for (const src of new Set([...startup, ...fetched])) {
    size += gzipSync(await (await request.get(src)).body(), { level: 9 }).length;
  }
  expect(size).toBeLessThanOrEqual(FIRST_LOAD_LIMIT);
});

test('the first load carries the script version alone of the package manifest', async ({ request }) => {
  const startup = await startupScripts(request);
  for (const src of startup) {
    const code = await (await request.get(src)).text();
    expect(code).not.toContain('devDependencies');
  }
});

// The page draws a still copy of the sign-on screen before the app's scripts have run, for a start
// that will end there: no stored session, at the bare address or the sign-on screen's own, in a
// window of a size the copy was drawn at. The app's screen takes its place where it stood, with
// what was typed into the copy and the field that had the focus.
import { expect, test, type Page } from '@playwright/test';

import { sandbox } from './sandbox';
import { SEEDED_PASSWORD, seedSession, typePassword } from './session';

const SCRIPTS = '**/_expo/static/js/**';
const withoutScripts = (page: Page) => page.route(SCRIPTS, (route) => route.abort());
/** Holds the app's scripts back until the returned function lets them go. */
async function holdScripts(page: Page) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(SCRIPTS, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}
const copy = (page: Page) => page.locator('#first-screen');
const USER = 'Correo o número de teléfono';
// Where the title, the first field and the button lie, to the pixel.
const PLACES = ['Inicia sesión', USER, 'Iniciar Sesión'];
async function places(page: Page) {
  const boxes = [];
  for (const text of PLACES) {
    const box = (await page.getByText(text, { exact: true }).or(page.getByPlaceholder(text)).boundingBox())!;
    boxes.push([box.x, box.y, box.width, box.height].map(Math.round));
  }
  return boxes;
}

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width}x${viewport.height} the copy shows without the scripts, and the app's own screen replaces it`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await withoutScripts(page);
    await page.goto('/');
    await expect(copy(page).getByText('Inicia sesión', { exact: true })).toBeVisible();
    await expect(page.getByTestId('username')).toHaveCount(0);
    await expect(page.locator('#root').getByRole('button', { name: 'Iniciar Sesión' })).toHaveCount(0);
    await page.screenshot({ path: `test-results/first-screen-copy-${viewport.width}x${viewport.height}.png` });
    const drawn = await places(page);

    await page.unroute(SCRIPTS);
    await page.goto('/sign-on');
    await expect(page.getByTestId('username')).toBeVisible();
    // The app's screen comes where the copy stood: nothing moves when one replaces the other.
    expect(await places(page)).toEqual(drawn);
    await page.getByTestId('username').fill('carlos.ramirez@ejemplo.mx');
    await expect(copy(page)).toHaveCount(0);
    await expect(page.locator('#first-screen-style')).toHaveCount(0);
    await expect(page.getByText('Inicia sesión', { exact: true })).toHaveCount(1);
    await page.screenshot({ path: `test-results/first-screen-app-${viewport.width}x${viewport.height}.png` });
  });
}

test('what was typed into the copy, and the focus, carry over into the app, which signs on with them', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const release = await holdScripts(page);
  // The page's load waits for the scripts held back.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await copy(page).getByPlaceholder(USER).fill('carlos.ramirez@ejemplo.mx');
  await copy(page).getByPlaceholder('Contraseña').click();
  await page.keyboard.type('Sorvi#2025');
  await expect(copy(page).getByPlaceholder('Contraseña')).toHaveAttribute('type', 'password');
  release();

  await expect(copy(page)).toHaveCount(0);
  await expect(page.getByTestId('username')).toHaveValue('carlos.ramirez@ejemplo.mx');
  const password = page.getByPlaceholder('Contraseña');
  await expect(password).toHaveValue('Sorvi#2025');
  await expect(password).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 15_000 });
});

test('a window of a size the copy was not drawn at shows no copy', async ({ page }) => {
  await page.setViewportSize({ width: 385, height: 700 });
  await withoutScripts(page);
  await page.goto('/');
  await expect(page.locator('#root')).toBeAttached();
  await expect(copy(page)).toHaveCount(0);
});

test('a start with a stored session, or at another address, never shows the copy', async ({ page, baseURL }) => {
  await withoutScripts(page);
  await page.goto('/sign-up');
  await expect(page.locator('#root')).toBeAttached();
  await expect(copy(page)).toHaveCount(0);

  await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
  await page.goto('/');
  await expect(page.locator('#root')).toBeAttached();
  await expect(copy(page)).toHaveCount(0);
});

// The first load's scripts, as the page names them: the runtime first, the app's parts after it.
async function firstLoadParts(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  return [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script"/g)].map((found) => found[1]);
}

type Refusal = 404 | 'connectionreset';
/** Refuses the given script, as a flaky network does: once, or every time when `times` is left out. */
async function refuse(page: Page, path: string, how: Refusal, times?: number) {
  await page.route(
    (url) => url.pathname === path,
    (route) => (how === 404 ? route.fulfill({ status: 404, body: 'Not found' }) : route.abort(how)),
    { times },
  );
}

/** Collects what the page throws, to see that nothing of a half-loaded app ran. */
function pageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('a first-load part that fails', () => {
  for (const [which, how] of [
    ['first', 404],
    ['middle', 'connectionreset'],
    ['last', 404],
  ] as const) {
    test(`the ${which} part refused once (${how}) is fetched again, and the user signs on`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      const errors = pageErrors(page);
      const parts = await firstLoadParts(page);
      const index = { first: 0, middle: Math.floor(parts.length / 2), last: parts.length - 1 }[which];
      await refuse(page, parts[index], how, 1);
      await page.goto('/');
      await expect(page.getByTestId('username')).toBeVisible({ timeout: 15_000 });
      await expect(copy(page)).toHaveCount(0);
      await page.getByTestId('username').pressSequentially('carlos.ramirez@ejemplo.mx');
      await typePassword(page.getByTestId('password'), SEEDED_PASSWORD);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 15_000 });
      expect(errors).toEqual([]);
    });
  }

  test('with a stored session, a part refused once is fetched again and the home shows', async ({ page, baseURL }) => {
    const errors = pageErrors(page);
    await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
    const parts = await firstLoadParts(page);
    await refuse(page, parts[1], 'connectionreset', 1);
    await page.goto('/');
    await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });

  for (const session of [false, true]) {
    test(`refused every time${session ? ', with a stored session,' : ''} it says so and offers to reload, which starts the app`, async ({
      page,
      baseURL,
    }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      if (session) await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
      const parts = await firstLoadParts(page);
      await refuse(page, parts[2], 404);
      await page.goto('/');
      const failed = page.getByRole('alert');
      await expect(failed.getByText('No pudimos cargar la aplicación.')).toBeVisible({ timeout: 15_000 });
      await expect(failed.getByText('Revisa tu conexión e inténtalo de nuevo.')).toBeVisible();
      // Nothing of the copy stays to be typed into in vain.
      await expect(copy(page)).toHaveCount(0);
      await page.screenshot({ path: `test-results/first-load-failed${session ? '-session' : ''}.png` });

      await page.unrouteAll();
      await failed.getByRole('button', { name: 'Reintentar' }).click();
      await expect(page.getByTestId(session ? 'main-screen' : 'username')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('alert').getByText('No pudimos cargar la aplicación.')).toHaveCount(0);
    });
  }
});

// A slow mobile network: 400 ms of latency, 400 kb/s each way.
async function slowNetwork(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: 400_000 / 8,
    uploadThroughput: 400_000 / 8,
  });
}

test.describe('on a slow network', () => {
  test.setTimeout(120_000);

  for (const press of ['a click on "Iniciar Sesión"', 'Enter in the password field']) {
    test(`${press} on the copy says the app is getting ready, and is carried over into a sign-on`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await slowNetwork(page);
      await page.goto('/', { waitUntil: 'commit' });
      // The page is still arriving: the copies of the other sizes stay in it, hidden, until its script runs.
      const shown = copy(page).locator(':scope > div').filter({ visible: true });
      await shown.getByPlaceholder(USER).pressSequentially('carlos.ramirez@ejemplo.mx');
      await typePassword(shown.getByPlaceholder('Contraseña'), SEEDED_PASSWORD);
      const button = shown.getByText('Iniciar Sesión', { exact: true });
      if (press.startsWith('Enter')) await page.keyboard.press('Enter');
      else await button.click();
      // The copy is still there: the app's scripts are on their way.
      await expect(copy(page).locator('[aria-busy="true"]')).toContainText('Iniciar Sesión');
      await page.screenshot({ path: `test-results/first-screen-pressed.png` });
      await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 90_000 });
    });
  }

  test('a start with a stored session shows a loading mark until the app draws', async ({ page, baseURL }) => {
    await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
    await slowNetwork(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('progressbar', { name: 'Cargando' })).toBeVisible();
    await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 90_000 });
    await expect(page.getByRole('progressbar', { name: 'Cargando' })).toHaveCount(0);
  });
});

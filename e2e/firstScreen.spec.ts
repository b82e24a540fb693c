// The page draws a still copy of the sign-on screen before the app's scripts have run, for a start
// that will end there: no stored session, at the bare address or the sign-on screen's own, in a
// window of a size the copy was drawn at. The app's screen takes its place where it stood, with
// what was typed into the copy and the field that had the focus.
import { expect, test, type Page } from '@playwright/test';

import { sandbox } from './sandbox';
import { seedSession } from './session';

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

// The page draws a still copy of the sign-on screen before the app's scripts have run, for a start
// that will end there: no stored session, at the bare address or the sign-on screen's own. The
// app's screen takes its place, and nothing of the copy can be reached or pressed meanwhile.
import { expect, test, type Page } from '@playwright/test';

import { sandbox } from './sandbox';
import { seedSession } from './session';

const withoutScripts = (page: Page) => page.route('**/_expo/static/js/**', (route) => route.abort());
const copy = (page: Page) => page.locator('#first-screen');
// Where the title, the first field and the button lie, to the pixel.
const PLACES = ['Inicia sesión', 'Correo o número de teléfono', 'Iniciar Sesión'];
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
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px the copy shows without the scripts, and the app's own screen replaces it`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await withoutScripts(page);
    await page.goto('/');
    await expect(copy(page).getByText('Inicia sesión', { exact: true })).toBeVisible();
    await expect(copy(page)).toHaveAttribute('inert', '');
    await expect(page.getByTestId('username')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toHaveCount(0);
    await page.screenshot({ path: `test-results/first-screen-copy-${viewport.width}.png` });
    const drawn = await places(page);

    await page.unroute('**/_expo/static/js/**');
    await page.goto('/sign-on');
    await expect(page.getByTestId('username')).toBeVisible();
    // The app's screen comes where the copy stood: nothing moves when one replaces the other.
    expect(await places(page)).toEqual(drawn);
    await page.getByTestId('username').fill('carlos.ramirez@ejemplo.mx');
    await expect(copy(page)).toHaveCount(0);
    await expect(page.locator('#first-screen-style')).toHaveCount(0);
    await expect(page.getByText('Inicia sesión', { exact: true })).toHaveCount(1);
    await page.screenshot({ path: `test-results/first-screen-app-${viewport.width}.png` });
  });
}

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

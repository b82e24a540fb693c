import { expect, test, type Page } from '@playwright/test';

import { answerModuleByKeyboard, proceed } from './lastSections';
import { sandbox } from './sandbox';
import { signOnThroughForm } from './session';

// The mental-health answers kept between modules go with the session: after a sign-out, another
// user on the same browser opening a later module's address starts the section over.
const MARISOL = 'marisol.vega@ejemplo.mx';
const ANDREA = 'andrea.soto@ejemplo.mx';

const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: typeof value === 'string' }).filter({ visible: true });
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage));

async function openSection(page: Page) {
  await page.goto('/mental-health-one-history');
  await expect(text(page, 'CUÉNTANOS COMO TE SIENTES')).toBeVisible({ timeout: 20_000 });
  await proceed(page);
  await expect(text(page, /^No compartiremos tu resultado con nadie/)).toBeVisible();
  await proceed(page);
}

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

for (const width of [390, 1280]) {
  test(`at ${width} px, a sign-out takes the answers kept on module 2 with it`, async ({ page }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width, height: 844 });
    await signOnThroughForm(page, MARISOL);
    await expect(text(page, 'Marisol, completa tu historial y accede a tus beneficios')).toBeVisible({
      timeout: 20_000,
    });
    await openSection(page);
    await answerModuleByKeyboard(page, 1, ['Rara vez', 'Siempre', 'Nunca', 'A menudo']);
    await proceed(page);
    await expect(text(page, 'Módulo 2 de 3')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => storedKeys(page)).toContainEqual(expect.stringMatching(/mental/i));

    await page
      .getByRole('button', { name: /men[uú]/i })
      .filter({ visible: true })
      .click();
    await text(page, 'Cerrar Sesión').click();
    await expect(text(page, 'Inicia sesión')).toBeVisible({ timeout: 15_000 });
    expect(await storedKeys(page)).not.toContainEqual(expect.stringMatching(/mental/i));

    await signOnThroughForm(page, ANDREA);
    await expect(text(page, 'Inicia sesión')).toHaveCount(0, { timeout: 20_000 });
    await page.goto('/mental-health-two-history');
    await expect(text(page, 'CUÉNTANOS COMO TE SIENTES')).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/mental-health-one-history$/);
    await expect(text(page, 'Módulo 2 de 3')).toHaveCount(0);
  });
}

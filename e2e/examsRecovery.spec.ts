// The exams under a user's hands: a search that fails says so and its retry finds the exam, the
// address follows the name typed, a branch's map opens in a new tab while the app keeps answering,
// and a reloaded cart, which no longer holds its exams, opens the exams start.
import { expect, test } from '@playwright/test';

import { openExamSearchAtHome } from './exams';
import { sandbox } from './sandbox';
import { seedSession } from './session';

const FAILED = 'Algo salió mal, intentalo nuevamente';

test.beforeEach(async ({ request, page, baseURL }) => {
  test.setTimeout(120_000);
  await sandbox.reset(request);
  await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('a failed search retried, the search address, the map pin in a new tab, and a reloaded cart', async ({
      page,
      request,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`${error.message} ${error.stack}`));
      const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });

      await openExamSearchAtHome(page);
      await expect(page.getByText('Elige la ubicación de tus estudios')).toBeHidden();

      // The search fails once: the error and its retry, never "no encontramos".
      await sandbox.fault(request, { path: '/api/exams/synonyms', status: 500, times: 1 });
      await page.getByTestId('exams-search-input').fill('acido');
      await expect(page.getByText(FAILED)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText(/no encontramos estudios/)).toHaveCount(0);
      await page.screenshot({ path: `test-results/exams-search-failed-${viewport.width}.png` });
      await page.getByText('¡Inténtalo otra vez!').click();
      await expect(shown('exam-search-item').filter({ hasText: 'Ácido úrico' })).toBeVisible();
      await expect(page.getByText(FAILED)).toHaveCount(0);

      // Opened with a name, the address follows the one typed since, and a reload searches it.
      await page.goto('/exams/search?searchText=acido');
      await expect(shown('exam-search-item').filter({ hasText: 'Ácido úrico' })).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('exams-search-input').fill('perfil');
      await expect(shown('exam-search-item').filter({ hasText: 'Perfil de lípidos' })).toBeVisible();
      await expect(page).toHaveURL(/searchText=perfil/);
      await page.reload();
      await expect(page.getByTestId('exams-search-input')).toHaveValue('perfil', { timeout: 20_000 });
      await expect(shown('exam-search-item').filter({ hasText: 'Perfil de lípidos' })).toBeVisible();

      // A branch's pin opens an https map in a new tab; this tab stays and still answers.
      await shown('exam-search-item').filter({ hasText: 'Perfil de lípidos' }).click();
      const details = shown('screen-Details');
      await details.getByTestId('lab-selector-choose').click();
      await shown('health-center-option').filter({ hasText: 'Laboratorio Central' }).click();
      await expect(page.getByText('Las sucursales cercanas a')).toBeVisible();
      const appAddress = page.url();
      // The machine has no way out to the maps site: a page of ours answers in its place.
      await page
        .context()
        .route('https://www.google.com/maps/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>Mapa</title>' }),
        );
      const [map] = await Promise.all([page.context().waitForEvent('page'), shown('branch-map').first().click()]);
      expect(map.url()).toMatch(/^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=/);
      await map.close();
      expect(page.url()).toBe(appAddress);
      await page.screenshot({ path: `test-results/exams-map-pin-${viewport.width}.png` });
      await shown('branch-option').filter({ hasText: 'Sucursal Coyoacán' }).click();
      await expect(page.getByText('Elige un laboratorio')).toHaveCount(0);
      await expect(details.getByText('Sucursal Coyoacán', { exact: true })).toBeVisible();

      // A reload leaves the cart without its exams: the exams start takes its place.
      await details.getByText('Añadir estudio').click();
      await expect(shown('exams-cart').getByText('Solicitud de estudios')).toBeVisible({ timeout: 20_000 });
      await page.reload();
      await expect(page.getByText('Encuentra tu estudio')).toBeVisible({ timeout: 20_000 });
      expect(new URL(page.url()).pathname).toBe('/specialist-doctor/exams');
      await page.screenshot({ path: `test-results/exams-cart-reloaded-${viewport.width}.png` });
      expect(errors).toEqual([]);
    });
  });
}

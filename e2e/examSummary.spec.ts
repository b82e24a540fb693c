// The order summary as the browser leaves it: Back from a summary sent never returns to what was
// sent, and a summary of an order that is not the user's ends in the error with a way on.
import { expect, test } from '@playwright/test';

import { visibleText as text } from './forms';
import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

const USER = 'carlos.ramirez@ejemplo.mx';
type Logged = { method: string };

test.beforeEach(async ({ request, page, baseURL }) => {
  test.setTimeout(90_000);
  await sandbox.reset(request);
  await seedSession(page, baseURL!, USER);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('Back from a sent summary leads home, never to the exam just asked for', async ({ page, request }) => {
      const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
      await page.goto('/');
      await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 30_000 });
      await dismissReminders(page);
      const inPerson = page.getByTestId('care-row-Presencial');
      await inPerson.scrollIntoViewIfNeeded();
      await inPerson.getByRole('button', { name: 'Estudios médicos' }).click();
      await page.getByText('Entendido').click();
      // A first visit: the locations tutorial, ending on her home.
      await page.getByRole('button', { name: 'Siguiente' }).click();
      await page.getByRole('button', { name: 'Siguiente' }).click();
      await page.getByRole('button', { name: 'Elegir mi ubicación' }).click();
      await expect(text(page, 'Elige la ubicación de tus estudios')).toBeVisible({ timeout: 20_000 });
      await page
        .getByRole('button', { name: /^Casa - Coyoacán/ })
        .filter({ visible: true })
        .last()
        .click();
      await expect(text(page, 'Elige la ubicación de tus estudios')).toHaveCount(0);
      await page.getByTestId('exams-home-search').pressSequentially('electro');
      await page.getByRole('button', { name: 'Buscar' }).click();
      await shown('exam-search-item').filter({ hasText: 'Electrocardiograma' }).click();
      const details = shown('screen-Details');
      await expect(details.getByText('Electrocardiograma', { exact: true })).toBeVisible({ timeout: 20_000 });
      await details.getByTestId('lab-selector-choose').click();
      await shown('health-center-option').filter({ hasText: 'Laboratorio Central' }).click();
      await shown('branch-option').first().click();
      await details.getByText('Añadir estudio').click();
      const cart = shown('exams-cart');
      await expect(cart.getByText('Solicitar estudios')).toBeVisible({ timeout: 20_000 });
      await cart.getByText('Solicitar estudios').click();
      await expect(text(page, 'Resumen de estudios solicitados:')).toBeVisible({ timeout: 20_000 });
      await expect(page).toHaveURL(/\/exams\/resume\?ids=7001/);

      await page.goBack();
      await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 20_000 });
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByTestId('screen-Details')).toHaveCount(0);
      await expect(page.getByTestId('exams-cart')).toHaveCount(0);
      const posts = ((await sandbox.requests(request, '/api/appointment-requests')) as Logged[]).filter(
        (logged) => logged.method === 'POST',
      );
      expect(posts).toHaveLength(1);
    });

    test('a summary of an order she does not have ends in the error, and leads back to the exams', async ({ page }) => {
      await page.goto('/exams/resume?ids=9999');
      await expect(text(page, 'Algo salió mal, intentalo nuevamente')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('Estamos creando la orden para que puedas acudir a tus estudios...')).toHaveCount(0);
      await expect(page.getByTestId('tutorial-sheet')).toHaveCount(0);
      await text(page, 'Volver a estudios').click();
      await expect(text(page, 'Encuentra tu estudio')).toBeVisible({ timeout: 20_000 });
      await expect(page).toHaveURL(/\/specialist-doctor\/exams/);
    });
  });
}

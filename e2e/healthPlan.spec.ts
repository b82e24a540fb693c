import { expect, test, type Page } from '@playwright/test';

import { actionKey } from '../sandbox/seed/healthRisk';
import { historySettled } from './history';
import { closeLastSheet } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

test.beforeEach(async ({ request, page, baseURL }) => {
  test.setTimeout(180_000);
  await sandbox.reset(request);
  await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
});

type Logged = { method: string; path: string; body: unknown };

/** Closes the home's other reminder sheets until the plan's own comes up, and follows it. */
async function consultResults(page: Page) {
  const sheet = page.getByTestId(/^(reminder-sheet|next-booking-modal)$/);
  const results = page.getByText('Consultar resultados', { exact: true });
  await sheet.first().waitFor({ timeout: 30_000 });
  for (let round = 0; round < 15; round++) {
    // The queue's next sheet, the plan's among them, comes as the one closed goes.
    await expect(results.or(sheet).filter({ visible: true }).first()).toBeVisible();
    if (await results.isVisible()) return results.click();
    await closeLastSheet(page);
  }
  throw new Error('The plan was not announced');
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test("the health plan: from the home's announcement to a group's results and activities, a check-in and a decline", async ({
      page,
      request,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const shot = (name: string) =>
        page.screenshot({ path: `test-results/health-plan-${name}-${viewport.width}.png` });

      await page.goto('/');
      await consultResults(page);
      await expect(page.getByText('¡Ya tenemos tu plan personal de salud!')).toBeVisible();
      await expect(page.getByText(/^¡Hola Carlos Alberto/)).toBeVisible();
      await page.getByText('Continuar', { exact: true }).click();

      await page.getByText('Riesgo cardiovascular', { exact: true }).click();
      await expect(page.getByText('Video', { exact: true })).toBeVisible();
      await expect(page.getByText('Reduce la sal de tus comidas')).toBeVisible();
      await shot('results');
      await page.getByText('Ver actividades del plan', { exact: true }).click();
      await expect(page.getByText('Actividades del programa')).toBeVisible();
      await expect(page.getByText('1 de 3')).toBeVisible();

      // A check-in, put to the record's own id though the list reads it by its key.
      await page.getByText('Plática de hipertensión', { exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`id=${actionKey(11)}`));
      await page.getByText('Hacer Check-in', { exact: true }).click();
      await expect(page.getByText('¡Gracias por realizar tu check-in!')).toBeVisible();
      await expect(page.getByTestId('tick-animation').locator('svg')).toHaveCount(1);
      await shot('thanks');
      await page.getByText('Cerrar', { exact: true }).last().click();
      await expect(page.getByText('¡Check-in exitoso!')).toBeVisible();
      // Reloaded, the screen reads the activity again by the id in its address.
      await historySettled(page);
      await page.reload();
      await expect(page.getByText('¡Check-in exitoso!')).toBeVisible({ timeout: 30_000 });

      // Another, declined, from the plan's activities.
      await page.goto(`/health-risk/activities-and-programs?type=activities`);
      await expect(page.getByText('Siguiente actividad')).toBeVisible({ timeout: 30_000 });
      await page.getByText('Taller de alimentación', { exact: true }).first().click();
      // The list beneath keeps its own "No voy a participar" badges.
      await page.getByTestId('activity-details').getByText('No voy a participar', { exact: true }).click();
      await page.getByTestId('picker-drop-down').click();
      await page.getByText('Periodo vacacional', { exact: true }).click();
      await page.getByText('Enviar', { exact: true }).click();
      await expect(page.getByText('Lamentamos que no puedas participar')).toBeVisible();
      await shot('declined');
      await page.getByText('Entendido', { exact: true }).click();
      await expect(page.getByText('¡Aún puedes unirte a la actividad y seguir avanzando en tu plan!')).toBeVisible();

      const puts = ((await sandbox.requests(request)) as Logged[])
        .filter((logged) => logged.method === 'PUT' && logged.path.startsWith('/api/hra/employee-actions/'))
        .map(({ path, body }) => ({ path, body }));
      expect(puts).toEqual([
        { path: '/api/hra/employee-actions/11', body: { status: 'inProgress' } },
        {
          path: '/api/hra/employee-actions/21',
          body: { reason: 'vacationPeriod', otherReason: '', status: 'notParticipating' },
        },
      ]);
      expect(errors).toEqual([]);
    });
  });
}

/*
 * Takes three patients at different stages of the medical journey from the home into the screens
 * that belong to their stage. The sandbox is reset before each test, and the seeded user alone
 * decides the stage: laboratory check-up requested, journey finished without a plan, or plan
 * confirmed with one exam. Reminders are dismissed whenever a test lands on the home, because a
 * sheet would cover the cards it needs. The three run at both phone and desktop size.
 */
import { expect, test, type Page } from '@playwright/test';

import { JOURNEY_USERS } from '../sandbox/seed/journey';
import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

test.beforeEach(async ({ request }) => {
  // Set inside the hook, the limit applies to the test about to run, including the time spent
  // here.
  test.setTimeout(120_000);
  await sandbox.reset(request);
});

/** Leaves the home and comes back to it: the journey section's next pass. */
async function homeAgain(page: Page) {
  // The last match is pressed because the same words may also stand elsewhere on the page, before
  // the tab.
  await page.getByText('Membresía', { exact: true }).last().click();
  await page.getByText('Inicio', { exact: true }).last().click();
  await dismissReminders(page);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('a journey under way: the steps, the check-up screen and the booked request', async ({ page, baseURL }) => {
      await seedSession(page, baseURL!, JOURNEY_USERS.labScheduled.email);
      await page.goto('/');
      await dismissReminders(page);
      await expect(page.getByText('Completa tu Jornada médica')).toBeVisible();
      await expect(page.getByText('Check-up', { exact: true })).toBeVisible();
      // Her laboratory check-up request is the card under "Próximas citas".
      await expect(page.getByText('Próximas citas')).toBeVisible();
      await expect(page.getByTestId('request-card').getByText('Check- up laboratorio')).toBeVisible();
      // The journey's steps are the way into the check-up screen, which must show the request as
      // in progress.
      await page.getByTestId('journey-steps').click();
      await expect(page.getByText('Jornada médica', { exact: true })).toBeVisible();
      await expect(page.getByText('En proceso', { exact: true })).toBeVisible();
      await page.getByText('Ver detalles de mi cita').click();
      // The request goes into the address by its id alone.
      await expect(page).toHaveURL(/\/appoint-reminder-details\?type=REQUEST&appointRequest=307$/);
      await expect(page.getByText('Cancelar solicitud')).toBeVisible();
    });

    test('a finished journey waiting for its plan: the end page and the waiting room', async ({ page, baseURL }) => {
      await seedSession(page, baseURL!, JOURNEY_USERS.planPending.email);
      await page.goto('/');
      await dismissReminders(page);
      await expect(page.getByText('¡Completa!')).toBeVisible();
      await page.getByTestId('journey-steps').click();
      // "Finalizar", "Continuar" and "Entendido" lead through two pages and back to the home, so
      // each press needs the page before it to have been reached.
      await page.getByText('Finalizar').click();
      await expect(page.getByText('¡Finalizaste con tu jornada médica!')).toBeVisible();
      await page.getByText('Continuar').click();
      await expect(page.getByText('¡Estamos analizando tu información!')).toBeVisible();
      await page.getByText('Entendido').click();
      // The home is shown anew here, and its reminders may come up again over the banner.
      await dismissReminders(page);
      await expect(page.getByTestId('hra-banner')).toBeVisible();
    });

    test('a confirmed plan: the results banner, the plan, and a decline from the home', async ({
      page,
      baseURL,
      request,
    }) => {
      const errors: string[] = [];
      // Registered before the first page load; the empty list at the end covers the whole road,
      // start-up included.
      page.on('pageerror', (error) => errors.push(error.message));
      await seedSession(page, baseURL!, JOURNEY_USERS.planOneExam.email);
      await page.goto('/');
      await dismissReminders(page);
      await expect(page.getByText('¡Completa!')).toBeVisible();
      // The first pass shows the journey as complete; the results banner is looked for on the next
      // pass, so the home is left and entered again.
      await homeAgain(page);
      await page.getByTestId('hra-complete-banner').click();
      await expect(page.getByText('¡Ya tenemos tu plan personal de salud!')).toBeVisible();
      await page.goBack();
      await dismissReminders(page);

      const checkIn = page.getByTestId('single-check-in');
      await expect(checkIn).toBeVisible();
      await expect(page.getByText('Tienes estudios agendados', { exact: false })).toBeVisible();
      // Declining asks for a reason first: the form must name the exam's place, and a reason is
      // picked before sending.
      await checkIn.getByText('Quizás no asista').click();
      await expect(page.getByText('Cuéntanos por que no podrás asistir')).toBeVisible();
      await expect(page.getByText('Laboratorio Central')).toBeVisible();
      await page.getByTestId('picker-drop-down').click();
      // The picker's option is taken as the last match, in case the same words are already drawn
      // earlier on the page.
      await page.getByText('Periodo vacacional', { exact: true }).last().click();
      await page.getByText('Enviar').click();
      await expect(page.getByText('Lamentamos que no puedas participar')).toBeVisible();
      await page.getByText('Entendido').click();
      // The declined exam waits no more: its card leaves the home.
      await expect(checkIn).toHaveCount(0);
      const puts = await sandbox.requests(request, '/api/hra/employee-actions/12');
      // Other methods logged on this path are left out; the decline itself must have been sent
      // exactly once.
      expect(puts.filter((r: { method: string }) => r.method === 'PUT')).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  });
}

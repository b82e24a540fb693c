// The booking buttons of the journey's check-up screen: each leads to its check-up, or says why
// it cannot.
import { expect, test, type Page } from '@playwright/test';

import { loadSettings } from '../config/loadSettings';
import { JOURNEY_USERS } from '../sandbox/seed/journey';
import { visibleText as text } from './forms';
import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

const MARISOL = 'marisol.vega@ejemplo.mx';
// She starts with no services of her own, so no check-up (sandbox/README.md).
const ANDREA = 'andrea.soto@ejemplo.mx';

test.beforeEach(async ({ request }) => {
  test.setTimeout(90_000);
  await sandbox.reset(request);
});

async function openCheckup(page: Page, baseURL: string, email: string) {
  await seedSession(page, baseURL, email);
  await page.goto('/medical-journey-checkup');
  await expect(text(page, 'Jornada médica')).toBeVisible({ timeout: 20_000 });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('"Solicitar Check-up" asks for her lab check-up once: its summary, its card, and no second request', async ({
      page,
      baseURL,
      request,
    }) => {
      type Logged = { method: string; query: string; body: unknown };
      const logged = async (path: string) => (await sandbox.requests(request, path)) as Logged[];
      const posts = async () => (await logged('/api/appointment-requests')).filter((r) => r.method === 'POST');

      await openCheckup(page, baseURL!, MARISOL);
      await text(page, 'Solicitar Check-up').click();
      // A first visit to the exams: the locations tutorial, ending on the place chosen.
      const tutorial = page.getByTestId('tutorial-sheet');
      await expect(tutorial.getByText('¡Laboratorios cerca de ti!').first()).toBeVisible({ timeout: 20_000 });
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
      await expect(text(page, 'Estudios que incluye')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('lab-selector-choose').click();
      await page.getByTestId('health-center-option').first().click();
      await page.getByTestId('branch-option').first().click();
      // The place she chose is the one the screen opened on: its check-up was asked for once.
      const stateWide = (await logged('/api/exams/lab-checkup')).filter((r) => r.query.includes('city=&'));
      expect(stateWide.map((r) => r.query)).toHaveLength(1);

      // A double tap sends one request.
      await page.getByTestId('lab-selector-submit').dblclick();
      await expect(text(page, 'Resumen de estudios solicitados:')).toBeVisible({ timeout: 20_000 });
      // The App stack starts again from the home, which asks for its reminders on the way; their
      // sheets wait for the home and never come over the summary.
      await expect.poll(async () => (await logged('/api/user-reviews')).length, { timeout: 20_000 }).toBe(2);
      const homeSheets = page.getByTestId(/^(reminder-sheet|next-booking-modal)$/);
      await expect(homeSheets).toHaveCount(0);
      expect(await posts()).toMatchObject([{ body: { serviceType: 'laboratorialCheckup' } }]);
      // The summary names the check-up's exams, each with its folio.
      const order = page.getByTestId('lab-folio-card').filter({ visible: true });
      for (const exam of ['Biometría hemática', 'Química sanguínea', 'Examen general de orina']) {
        await expect(order.getByText(exam, { exact: true })).toBeVisible();
      }
      await expect(order.getByTestId('folio').first()).toHaveText(/^(Folio: \d+|Folio pendiente)$/);
      await expect(homeSheets).toHaveCount(0);

      await page.getByTestId('summary-finish').filter({ visible: true }).click();
      await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 20_000 });
      await dismissReminders(page);
      const card = page.getByTestId('request-card').filter({ hasText: 'Check- up laboratorio' });
      await expect(card).toHaveCount(1, { timeout: 20_000 });
      await expect(card).toContainText('Check-up laboratorial');

      // The journey reads it as asked for, and leads to the request that waits.
      await page.getByTestId('journey-steps').filter({ visible: true }).click();
      await expect(text(page, 'Ver detalles de mi cita')).toBeVisible({ timeout: 20_000 });
      await expect(text(page, 'En proceso')).toBeVisible();
      await expect(text(page, 'Solicitar Check-up')).toHaveCount(0);
      await text(page, 'Ver detalles de mi cita').click();
      await expect(text(page, 'En espera de confirmación')).toBeVisible({ timeout: 20_000 });

      // Asked for again from its own address, it shows the one that waits and sends nothing.
      await page.goto('/specialist-doctor/laboratorialCheckup');
      await expect(text(page, 'Estudios que incluye')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('lab-selector-choose').click();
      await page.getByTestId('health-center-option').first().click();
      await page.getByTestId('branch-option').first().click();
      await page.getByTestId('lab-selector-submit').click();
      await expect(text(page, 'En espera de confirmación')).toBeVisible({ timeout: 20_000 });
      expect(await posts()).toHaveLength(1);
    });

    test('"Agenda tu valoración" leads to his plan\'s assessment', async ({ page, baseURL }) => {
      await seedSession(page, baseURL!, JOURNEY_USERS.assessmentNext.email);
      await page.goto('/');
      await dismissReminders(page);
      await page.getByTestId('journey-steps').click();
      await text(page, 'Agenda tu valoración').click();
      await expect(text(page, 'Agendar cita')).toBeVisible({ timeout: 15_000 });
      await expect(text(page, 'Valoración médica')).toBeVisible();
      await expect(page).toHaveURL(/physicalCheckup/);
    });

    test('without the check-up in the plan, the button says so and offers support', async ({
      page,
      baseURL,
      context,
    }) => {
      const chat = loadSettings().app.supportChatUrl as string;
      await context.route(`${chat}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<p>chat</p>' }));
      await openCheckup(page, baseURL!, ANDREA);
      await text(page, 'Solicitar Check-up').click();
      await expect(text(page, 'Este beneficio no está en tu plan')).toBeVisible({ timeout: 15_000 });
      const opened = context.waitForEvent('page');
      await text(page, 'Contactar a soporte').click();
      await expect.poll(async () => (await opened).url()).toContain(`${chat}/`);
      await expect(text(page, 'Este beneficio no está en tu plan')).toHaveCount(0);
      await expect(text(page, 'Jornada médica')).toBeVisible();
    });
  });
}

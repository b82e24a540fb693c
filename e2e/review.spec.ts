import { expect, test } from '@playwright/test';

import { createAppointmentsSeed, SEEDED_REVIEWS } from '../sandbox/seed/appointments';
import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

const USER = 'carlos.ramirez@ejemplo.mx';
type Logged = { method: string; path: string; body: unknown };

const REVIEW = SEEDED_REVIEWS.specialist;
// The home's review cards: every seeded review of a type the app knows.
const reviewCards = createAppointmentsSeed().reviews.filter((r) => r.type !== 'spaReview').length;

test.beforeEach(async ({ request, page, baseURL }) => {
  test.setTimeout(120_000);
  await sandbox.reset(request);
  await seedSession(page, baseURL!, USER);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`a finished specialist appointment is rated with four stars and sent, at ${viewport.width}x${viewport.height}`, async ({
    page,
    request,
    baseURL,
  }) => {
    await page.setViewportSize(viewport);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The review screen's own address, as the review card opens it with its fourth star.
    await page.goto(`${baseURL}/evaluation-appointment-details?evaluationAppointment=${REVIEW}&evaluation=4`);
    await expect(page.getByText('Califica tu consulta')).toBeVisible({ timeout: 60_000 });
    await dismissReminders(page);

    await expect(page.getByText('Médico especialista')).toBeVisible();
    await expect(page.getByText('Dr. Ernesto Vidal')).toBeVisible();
    await expect(page.getByTestId(/^rating-\d-high$/)).toHaveCount(4);
    for (const label of ['Explicaciones claras', 'Trato empático', 'Me senti escuchado', 'Inició puntual']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('Sin empatía')).toHaveCount(0);

    await page.getByLabel('Trato empático', { exact: true }).click();
    await page.getByLabel('¿El doctor cobró por la consulta? No cobró').click();
    await page.getByLabel('¿Volverías a consulta con este médico? Sí').click();
    await page.getByLabel('Comentario').fill('Muy buena atención');
    await page.getByText('Enviar', { exact: true }).click();

    await expect(page.getByText('¡Tus comentarios fueron enviados con éxito!')).toBeVisible();
    await expect(page.getByText('¿Médico especialista para tus seres queridos? Más información')).toBeVisible();
    await page.getByText('Finalizar').click();

    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('appointment-card').filter({ hasText: 'EVALUATION' })).toHaveCount(reviewCards - 1);
    const puts = ((await sandbox.requests(request, `/api/user-reviews/${REVIEW}`)) as Logged[]).filter(
      (r) => r.method === 'PUT',
    );
    expect(puts.map((r) => r.body)).toEqual([
      {
        type: 'specialistAppointmentReview',
        score: 4,
        additionalInfo: {
          badges: ['emphaticTreatment'],
          comments: 'Muy buena atención',
          wouldConsultAgain: true,
          paidAppointment: false,
        },
      },
    ]);
    expect(errors).toEqual([]);
  });
}

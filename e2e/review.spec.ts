import { expect, test } from '@playwright/test';

import { SEEDED_REVIEWS } from '../sandbox/seed/appointments';
import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

const USER = 'carlos.ramirez@ejemplo.mx';
type Logged = { method: string; path: string; body: unknown };

const REVIEW = SEEDED_REVIEWS.specialist;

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
  }) => {
    await page.setViewportSize(viewport);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 60_000 });
    await dismissReminders(page);
    // Its evaluation sheet's "En otro momento" put the review off; only the rating counts below.
    await request.delete('/__sandbox/requests');
    // The home's review card of the finished specialist appointment, rated with its fourth star.
    const card = page.getByTestId('review-card').filter({ hasText: 'Ortopedia' });
    await card.scrollIntoViewIfNeeded();
    await card.getByLabel('Calificar con 4').click();
    await expect(page).toHaveURL(new RegExp(`evaluation=4&evaluationAppointment=${REVIEW}$`));
    // The home's cards stay drawn beneath; look inside the review screen.
    const details = page.getByTestId('screen-EvaluationAppointmentDetails');
    await expect(details.getByText('Califica tu consulta')).toBeVisible();

    await expect(details.getByText('Médico especialista')).toBeVisible();
    await expect(details.getByText('Dr. Ernesto Vidal')).toBeVisible();
    await expect(details.getByTestId(/^rating-\d-high$/)).toHaveCount(4);
    for (const label of ['Explicaciones claras', 'Trato empático', 'Me senti escuchado', 'Inició puntual']) {
      await expect(details.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(details.getByText('Sin empatía')).toHaveCount(0);

    await details.getByLabel('Trato empático', { exact: true }).click();
    await details.getByLabel('¿El doctor cobró por la consulta? No cobró').click();
    await details.getByLabel('¿Volverías a consulta con este médico? Sí').click();
    await details.getByLabel('Comentario').fill('Muy buena atención');
    await details.getByText('Enviar', { exact: true }).click();

    await expect(page.getByText('¡Tus comentarios fueron enviados con éxito!')).toBeVisible();
    await expect(page.getByText('¿Médico especialista para tus seres queridos? Más información')).toBeVisible();
    await page.getByText('Finalizar').click();

    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('review-card').first()).toBeAttached();
    await expect(page.getByTestId('review-card').filter({ hasText: 'Ortopedia' })).toHaveCount(0);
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

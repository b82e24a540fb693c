/*
 * Cancels a virtual consultation in order to book another time, then completes the new booking, on
 * a phone and on a desktop screen. cancelAndBookAgain holds the whole path: home, cancellation,
 * benefit, doctor, day and time, confirmation and home again. The screens are checked as it goes,
 * and the sandbox's log shows that one PATCH cancelled and one POST booked. The sandbox must be
 * reset and the session seeded before it is called.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { VIEWS_USER } from '../sandbox/seed/appointmentViews';
import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

test.setTimeout(120_000);

type Logged = { method: string; body: Record<string, unknown> };
/**
 * The sandbox narrows its log by path and this narrows it further by method, since cancelling and
 * booking share the same path.
 */
const appointmentCalls = async (request: APIRequestContext, method: string) =>
  ((await sandbox.requests(request, '/api/appointments')) as Logged[]).filter((r) => r.method === method);

/** The screen of the booking stack in front; the earlier steps stay mounted behind it. */
const step = (page: Page, name: string) => page.getByTestId(`attendance-services-${name}`);

/**
 * Expects a seeded session and an untouched sandbox, because it uses up the consultation it
 * cancels. The shot prefix keeps the pictures of the two devices from overwriting each other.
 */
async function cancelAndBookAgain(page: Page, request: APIRequestContext, shot: string) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await dismissReminders(page);

  // Her one virtual consultation, cancelled to book another time.
  const consultation = page.getByTestId('scheduled-card').filter({ hasText: 'Dr. Luis Paredes' });
  await consultation.getByText('Ir a mi consulta').click();
  await page.getByText('No podré asistir').click();
  await page.getByText('Cancelar y buscar nueva cita').click();
  await expect(page.getByText('¡Tu cita fue cancelada!')).toBeVisible();
  // The whole list is compared, so a second PATCH, another appointment or an extra field in the
  // body would fail here.
  expect((await appointmentCalls(request, 'PATCH')).map((r) => r.body)).toEqual([
    { appointmentId: VIEWS_USER.telemedicineNow, cancelationReason: 'cancelling for rescheduling appointment' },
  ]);

  // The cancelled one no longer counts: the booking is open.
  await expect(page.getByText('Información del beneficio')).toBeVisible({ timeout: 10_000 });
  // Checked after the benefit's text is visible; on a screen still loading, a count of zero would
  // pass without proving anything.
  await expect(page.getByText('No es posible agendar otra cita')).toHaveCount(0);
  await page.screenshot({ path: `test-results/${shot}-booking.png` });
  await page.getByText('Agenda tu cita').click();

  // Each step is searched only within its own screen. Buttons such as 'continue' use the same test
  // id in several steps, and the steps already passed remain in the page.
  const doctors = step(page, 'doctors');
  await expect(doctors.getByText('Próxima disponibilidad')).toBeVisible();
  await doctors.getByText('Dr. Alonso Fuentes').click();
  const days = step(page, 'appointment');
  await expect(days.getByText('Selecciona la fecha')).toBeVisible();
  // The second day is never today, so none of its times is too soon.
  await days
    .getByTestId(/^strip-/)
    .nth(1)
    .click();
  const chip = days.getByTestId(/^time-/).first();
  // The label is kept to follow the chosen time through the confirmation and into the request. It
  // is trimmed because the confirmation is compared exactly.
  const label = (await chip.innerText()).trim();
  await chip.click();
  await days.getByTestId('continue').click();

  const confirmation = step(page, 'confirmation');
  await expect(confirmation.getByText(label, { exact: true })).toBeVisible();
  // The box is ticked before continuing, as the booking is confirmed from this screen.
  await confirmation.getByTestId('check-box').click();
  await confirmation.getByTestId('continue').click();
  await expect(page.getByText('¡Tu cita está confirmada!')).toBeVisible();
  await page.screenshot({ path: `test-results/${shot}-confirmed.png` });
  await page.getByText('Finalizar').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Both counts are needed: the new doctor appears once, and the cancelled consultation is gone
  // from the home.
  await expect(page.getByTestId('scheduled-card').filter({ hasText: 'Dr. Alonso Fuentes' })).toHaveCount(1);
  await expect(page.getByTestId('scheduled-card').filter({ hasText: 'Dr. Luis Paredes' })).toHaveCount(0);

  const posts = await appointmentCalls(request, 'POST');
  expect(posts).toHaveLength(1);
  // The time is sent just as the chip showed it, so a change in the display format alone would
  // break this expectation.
  expect(posts[0].body).toMatchObject({ clinicalServiceTypeName: 'telemedicine247', time: label });
  expect(errors).toEqual([]);
}

// With 'as const' each entry is a fixed pair. Without it, device and viewport would both have the
// type string or object, and viewport.width would not compile.
for (const [device, viewport] of [
  ['on a phone', { width: 390, height: 844 }],
  ['on a desktop screen', { width: 1280, height: 800 }],
] as const) {
  test.describe(device, () => {
    test.use({ viewport });

    test('a virtual consultation cancelled to book another time, booked again', async ({ page, request, baseURL }) => {
      // Run for each device, since the other device's test may already have cancelled the
      // consultation.
      await sandbox.reset(request);
      await seedSession(page, baseURL!, VIEWS_USER.email);
      await cancelAndBookAgain(page, request, `rebooking-${viewport.width}`);
    });
  });
}

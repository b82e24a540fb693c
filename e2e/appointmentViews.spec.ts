import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

import { UPSELL_USER, VIEWS_USER } from '../sandbox/seed/appointmentViews';
import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

test.setTimeout(180_000);

type Logged = { method: string; path: string; body: unknown };
const patches = async (request: APIRequestContext) =>
  ((await sandbox.requests(request, '/api/appointments')) as Logged[]).filter((r) => r.method === 'PATCH');

async function openHome(page: Page, baseURL: string, email: string) {
  await seedSession(page, baseURL, email);
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await dismissReminders(page);
}

const card = (page: Page, text: string) => page.getByTestId('scheduled-card').filter({ hasText: text }).first();

async function joinTelemedicine(page: Page, context: BrowserContext, shot: string) {
  // The meeting service is not ours: its page is answered here.
  await context.route('https://meet.sandbox.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Sala</title>' }),
  );
  await card(page, 'Dr. Luis Paredes').getByText('Ir a mi consulta').click();
  await expect(page.getByText('Medicina General')).toBeVisible();
  await page.getByTestId('instructions-toggle').click();
  await expect(page.getByText(/^Las consultas son personales/)).toBeVisible();
  await page.screenshot({ path: `test-results/${shot}-telemedicine.png` });

  await page.getByTestId('join-call').click();
  const sheet = page.getByTestId('tutorial-sheet');
  await expect(sheet.getByText('¿Cámara y micrófono listos?').first()).toBeVisible();
  await sheet.getByRole('button', { name: 'Siguiente' }).click();
  await sheet.getByRole('button', { name: 'Siguiente' }).click();
  await expect(sheet.getByRole('button', { name: 'Ir a mi consulta' })).toBeVisible();
  await page.screenshot({ path: `test-results/${shot}-tutorial.png` });
  const meeting = context.waitForEvent('page');
  await sheet.getByRole('button', { name: 'Ir a mi consulta' }).click();
  // The meeting opens in a tab of its own; the app stays where it was.
  const tab = await meeting;
  await expect.poll(() => tab.url()).toBe(VIEWS_USER.meetingLink);
  await tab.close();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Medicina General')).toBeVisible();
  await page.getByText('Atrás').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

async function cancelPsychologyLate(page: Page, request: APIRequestContext, shot: string) {
  await card(page, 'Consulta psicológica').getByText('Ir a mi consulta').click();
  await expect(page.getByText('Psicólogo(a)')).toBeVisible();
  await page.getByText('No podré asistir').click();
  await expect(page.getByText('No pierdas tu consulta')).toBeVisible();
  await page.screenshot({ path: `test-results/${shot}-cancel-choice.png` });
  await page.getByText('Cancelar consulta', { exact: true }).click();

  await expect(page.getByText('Evita el bloqueo del servicio')).toBeVisible();
  await expect(page.getByText('Después de cancelar tendrás disponibles 2 consultas.')).toBeVisible();
  // The reason is asked for once a send is tried, not as the form opens; nothing is sent without it.
  await expect(page.getByText('*Campo obligatorio')).toBeHidden();
  await page.screenshot({ path: `test-results/${shot}-late-cancellation-open.png` });
  await page.getByText('Cancelar cita', { exact: true }).click();
  await expect(page.getByText('*Campo obligatorio')).toBeVisible();
  expect(await patches(request)).toEqual([]);
  await page.getByPlaceholder('Motivo de cancelación').fill('Tengo un viaje de trabajo');
  await page.screenshot({ path: `test-results/${shot}-late-cancellation.png` });
  await page.getByText('Cancelar cita', { exact: true }).click();
  await expect(page.getByText('¡Tu cita fue cancelada!')).toBeVisible();

  await expect(page.getByText('El beneficio Atención psicológica está suspendido temporalmente')).toBeVisible();
  expect((await patches(request)).map((r) => r.body)).toEqual([
    { appointmentId: VIEWS_USER.psychologySoon, cancelationReason: 'Tengo un viaje de trabajo' },
  ]);
  await expect(page.getByText(/^Podrás volver a agendar consultas a partir del \d{2}\/\d{2}\/\d{4}\.$/)).toBeVisible();
  await page.screenshot({ path: `test-results/${shot}-suspension.png` });
  await page.getByText('Entendido').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(card(page, 'Dr. Luis Paredes')).toBeVisible();
  await expect(page.getByTestId('scheduled-card').filter({ hasText: 'Consulta psicológica' })).toHaveCount(1);
}

async function labCheckupDetails(page: Page, shot: string) {
  const lab = card(page, 'Biometría hemática');
  await lab.scrollIntoViewIfNeeded();
  // Its hours whole; the other check-up's, without an end, with no dangling "a".
  await expect(lab.getByText('de 08:00 a 11:00', { exact: true })).toBeVisible();
  await expect(card(page, 'Perfil de lípidos').getByText('de 08:00', { exact: true })).toBeAttached();
  await lab.getByText('Más información').click();
  await expect(page.getByText(`Folio ${VIEWS_USER.folios.digits}`)).toBeVisible();
  await expect(page.getByText('Folio pendiente')).toBeVisible();
  await expect(page.getByText('Horario de 08:00 a 11:00', { exact: true })).toBeVisible();
  await expect(page.getByText('Sucursal Del Valle - 55 5000 3010')).toBeVisible();
  await page.screenshot({ path: `test-results/${shot}-lab-checkup.png`, fullPage: true });
  await page.getByText('Cerrar', { exact: true }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

async function viewsRoad(
  page: Page,
  context: BrowserContext,
  request: APIRequestContext,
  baseURL: string,
  shot: string,
) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openHome(page, baseURL, VIEWS_USER.email);
  await page.screenshot({ path: `test-results/${shot}-home.png` });
  await joinTelemedicine(page, context, shot);
  await cancelPsychologyLate(page, request, shot);
  await labCheckupDetails(page, shot);
  expect(errors).toEqual([]);
}

async function packagesRoad(page: Page, baseURL: string, shot: string) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openHome(page, baseURL, UPSELL_USER.email);
  const remote = page.getByTestId('care-row-Remota');
  await remote.scrollIntoViewIfNeeded();
  await remote.getByRole('button', { name: 'Atención psicológica' }).click();
  await page.getByText('Ir al beneficio').click();
  await expect(page.getByText('Has agotado tus consultas disponibles')).toBeVisible();
  await page.getByText('Adquirir consultas').click();

  await expect(page.getByText('Elige lo que quieras agregar a tu membresía')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Solicitar consulta' })).toBeDisabled();
  await page.getByTestId('packages').click();
  await page.getByTestId('select-sheet').getByText('2 consultas - $390.00').click();
  await expect(page.getByTestId('select-sheet')).toBeHidden();
  await expect(page.getByText('$390.00 MXN')).toBeVisible();
  await page.screenshot({ path: `test-results/${shot}-packages.png` });
  await page.getByRole('button', { name: 'Solicitar consulta' }).click();

  const checkout = page.frameLocator('iframe');
  await expect(checkout.getByRole('button', { name: 'Pagar' })).toBeVisible({ timeout: 20_000 });
  await checkout.getByRole('button', { name: 'Pagar' }).click();
  await expect(page.getByText('Resumen de compra')).toBeVisible();
  await page.screenshot({ path: `test-results/${shot}-summary.png` });
  await expect(page.getByText('Pago realizado')).toBeVisible();
  await page.getByText('Finalizar').click();
  await expect(page.getByText('¡Pago realizado con éxito!')).toBeVisible();
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 10_000 });

  // What was bought is there: the service offers the booking with the two consultations.
  await remote.scrollIntoViewIfNeeded();
  await remote.getByRole('button', { name: 'Atención psicológica' }).click();
  await expect(page.getByText('2 de 6')).toBeVisible();
  await expect(page.getByText('Has agotado tus consultas disponibles')).toBeHidden();
  await expect(page.getByTestId('book-consultation')).toBeEnabled();
  await page.screenshot({ path: `test-results/${shot}-bought.png` });
  expect(errors).toEqual([]);
}

for (const [device, viewport] of [
  ['on a phone', { width: 390, height: 844 }],
  ['on a desktop screen', { width: 1280, height: 800 }],
] as const) {
  test.describe(device, () => {
    test.use({ viewport });
    const shot = `appointment-views-${viewport.width}`;

    test('a telemedicine call joined, a late psychology cancellation and the laboratory check-up', async ({
      page,
      context,
      request,
      baseURL,
    }) => {
      await sandbox.reset(request);
      await viewsRoad(page, context, request, baseURL!, shot);
    });

    test('more psychology consultations bought in a package', async ({ page, request, baseURL }) => {
      await sandbox.reset(request);
      await packagesRoad(page, baseURL!, shot);
    });
  });
}

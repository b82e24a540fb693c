import { expect, test, type Page } from '@playwright/test';

import { createAppointmentsSeed, SEEDED } from '../sandbox/seed/appointments';
import { openAppHarness } from './harness';
import { historySettled } from './history';
import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

const USER = 'carlos.ramirez@ejemplo.mx';
type Logged = { method: string; path: string; body: any };

const seed = createAppointmentsSeed();
const reminder = (id: number) => seed.reminders.find((r) => r.id === id);
const seededRequest = (id: number) => seed.requests.find((r) => r.id === id);

async function openDetails(page: Page, baseURL: string, params: Record<string, unknown>, ready: string) {
  await page.addInitScript((harness) => {
    (window as unknown as { reminderHarness: unknown }).reminderHarness = harness;
  }, params);
  await openAppHarness(page, baseURL, 'reminderHarness');
  // The home beneath shows the same record's card and service: the details are drawn after it.
  await expect(page.getByText(ready).last()).toBeVisible({ timeout: 150_000 });
  // Only the record's id reaches the address.
  expect(page.url()).not.toMatch(/Perfil|object|%7B/);
}

const patches = async (request: Parameters<typeof sandbox.requests>[0], path: string) =>
  ((await sandbox.requests(request, path)) as Logged[]).filter((r) => r.method === 'PATCH');

test.beforeEach(async ({ request, page, baseURL }) => {
  test.setTimeout(240_000);
  await sandbox.reset(request);
  await seedSession(page, baseURL!, USER);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport, timezoneId: 'America/Mexico_City' });

    test('an exam reminder shows its deadline and is declined with a reason, ending on the home', async ({
      page,
      request,
      baseURL,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openDetails(
        page,
        baseURL!,
        { type: 'REMINDER', appointReminder: reminder(SEEDED.examReminder) },
        'Estudio médico requerido',
      );
      await expect(page.getByText('Te pide crear una cita para').last()).toBeVisible();
      await expect(
        page.getByText(/Solicita tu cita antes del \d\d\/\d\d\/\d{4} para un seguimiento adecuado/),
      ).toBeVisible();
      await page.screenshot({ path: `test-results/reminder-exam-${viewport.width}.png` });

      await page.getByText('Cancelar solicitud').click();
      await page.getByText('Confirmar', { exact: true }).click();
      await expect(page.getByText('Es necesario elegir el motivo para cancelar la solicitud')).toBeVisible();
      await page.getByText('Motivo de cancelación').click();
      await page.getByText('No realizaré el estudio').click();
      await page.screenshot({ path: `test-results/reminder-exam-reason-${viewport.width}.png` });
      await page.getByText('Confirmar', { exact: true }).click();
      await expect(page.getByText('¡Tu solicitud fue cancelada!')).toBeVisible();
      await page.screenshot({ path: `test-results/reminder-exam-cancelled-${viewport.width}.png` });
      await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 10_000 });

      expect((await patches(request, '/api/doctors-requests')).map((r) => r.body)).toEqual([
        { cancellationReason: 'No realizaré el estudio', cancellationId: 'PERSONAL_EXAM', id: SEEDED.examReminder },
      ]);
      // Back does not return to the cancelled request. Back on the home, its reminder sheets come.
      await dismissReminders(page);
      await historySettled(page);
      await page.goBack();
      await expect(page.getByText('Estudio médico requerido')).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('a lab check-up request is cancelled from its details', async ({ page, request, baseURL }) => {
      await openDetails(
        page,
        baseURL!,
        { type: 'REQUEST', appointRequest: seededRequest(SEEDED.labCheckupRequest) },
        'Check-up laboratorial',
      );
      await expect(page.getByText('Check- up laboratorio').filter({ visible: true })).toBeVisible();
      await expect(page.getByText('Ir a soporte')).toBeVisible();
      await page.screenshot({ path: `test-results/request-lab-${viewport.width}.png` });

      await page.getByText('Cancelar solicitud').click();
      await expect(page.getByText('¿Estás seguro que deseas cancelar tu solicitud de cita?')).toBeVisible();
      await page.getByText('Motivo de cancelación').click();
      await page.getByText('Otro motivo').click();
      await page.getByPlaceholder('Escribe el motivo').fill('Ya me lo hice en otro lugar');
      await page.screenshot({ path: `test-results/request-lab-reason-${viewport.width}.png` });
      await page.getByText('Confirmar', { exact: true }).click();
      await expect(page.getByText('¡Tu solicitud fue cancelada!')).toBeVisible();
      await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 10_000 });
      expect((await patches(request, '/api/appointment-requests')).map((r) => r.body)).toEqual([
        { cancellationReason: 'Ya me lo hice en otro lugar', id: SEEDED.labCheckupRequest },
      ]);
    });
  });
}

test.describe('a failed cancellation', () => {
  test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/Mexico_City' });

  test('offers support and leaves the request in place', async ({ page, request, baseURL }) => {
    await openDetails(
      page,
      baseURL!,
      { type: 'REMINDER', appointReminder: reminder(SEEDED.psychologyNom035Reminder) },
      'Atención psicológica',
    );
    await sandbox.fault(request, { path: '/api/doctors-requests', status: 500, method: 'PATCH' });
    await page.getByText('Cancelar solicitud').click();
    await expect(page.getByText('Rechazar solicitud')).toBeVisible();
    await page.getByText('Motivo de cancelación').click();
    await page.getByText('No lo quiero').click();
    await page.getByText('Confirmar', { exact: true }).click();
    await expect(page.getByText('Tu comodidad y bienestar laboral es muy importante ¿Deseas continuar?')).toBeVisible();
    await page.screenshot({ path: 'test-results/reminder-nom035-question.png' });
    await page.getByText('Continuar', { exact: true }).click();
    await expect(page.getByText('Lo sentimos, no logramos cancelar tu cita')).toBeVisible();
    await page.screenshot({ path: 'test-results/reminder-nom035-failed.png' });
    await page.getByText('Regresar').click();
    await expect(page.getByText('Atención psicológica').last()).toBeVisible();
  });
});

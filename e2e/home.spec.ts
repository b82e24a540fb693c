import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { historySettled } from './history';
import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

test.beforeEach(async ({ request, page, baseURL }) => {
  await sandbox.reset(request);
  await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
});

test.setTimeout(60_000);

async function homeRoad(page: Page, request: APIRequestContext, baseURL: string, shot: string) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  for (const tab of ['Inicio', 'Beneficios', 'Membresía', 'Expediente']) {
    await expect(page.getByRole('tab', { name: new RegExp(tab) })).toBeVisible();
  }
  await expect(page.getByTestId('banner-0')).toBeVisible();
  await page.screenshot({ path: `test-results/${shot}-tabs.png` });

  // The doctor request comes first: its specialty, then its details.
  // The sheet's, not the home card's below it.
  const requestSheet = page.getByTestId('reminder-sheet');
  await expect(requestSheet.getByText('Especialista requerido')).toBeVisible();
  await expect(requestSheet.getByText('Dermatología')).toBeVisible();
  // Fully up, its buttons in the window.
  await expect(requestSheet.getByText('Ver solicitud')).toBeInViewport();
  await page.screenshot({ path: `test-results/${shot}-doctor-request.png` });
  await requestSheet.getByText('Ver solicitud').click();
  // The reminder's details, only its record's id in the address.
  await expect(page).toHaveURL(/\/appoint-reminder-details\?type=REMINDER&appointReminder=201$/);
  await expect(page.getByText('Te pide crear una cita con').last()).toBeVisible();
  await expect(page.getByText('Cancelar solicitud')).toBeVisible();
  await expect.poll(async () => (await sandbox.requests(request, '/api/doctors-requests/201/review')).length).toBe(1);

  await page.goBack();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await dismissReminders(page);

  // The "webview" banner opens the sandbox page, whose "completed" message closes it.
  // The banners move on every 5 s: the first is tapped while it is the page shown.
  await expect(page.getByTestId('banner-0')).toBeInViewport({ ratio: 0.9, timeout: 16_000 });
  await page.getByTestId('banner-0').click();
  const frame = page.locator(`iframe[src="${baseURL}/paginas/jornada-de-salud"]`);
  await expect(frame).toBeVisible();
  await page.frameLocator('iframe').getByText('Enviar texto').click();
  await expect(frame).toBeVisible();
  await page.screenshot({ path: `test-results/${shot}-banner-page.png` });
  await page.frameLocator('iframe').getByText('Terminar').click();
  await expect(frame).toHaveCount(0);
  // The closed page gives its history entry back; a reload during that Back would be aborted.
  await historySettled(page);

  // After a reload the doctor request is not offered again.
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('reminder-sheet').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Calificar experiencia')).toBeVisible();
  await expect(page.getByTestId('reminder-sheet').getByText('Especialista requerido')).toHaveCount(0);
  await dismissReminders(page);

  // The chat link goes through the services access check: the seeded chat is disabled.
  // Its modal stands above the reminder sheets that the new start brings up again.
  await page.goto('/home/telemedicine-chat');
  const refusal = page.getByText('Beneficio temporalmente deshabilitado');
  await expect(refusal).toBeVisible({ timeout: 15_000 });
  const close = page.getByText('Cerrar', { exact: true }).last();
  await expect(close).toBeInViewport();
  await page.screenshot({ path: `test-results/${shot}-chat-link.png` });
  await close.click();
  await expect(refusal).toHaveCount(0);
  await dismissReminders(page);
  expect(errors).toEqual([]);
}

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test('the home road: tabs and banners, the doctor request sheet, the banner page and its message, the chat link', async ({
    page,
    request,
    baseURL,
  }) => {
    await homeRoad(page, request, baseURL!, 'home');
  });
});

test.describe('on a desktop screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  test('the home road the same way', async ({ page, request, baseURL }) => {
    await homeRoad(page, request, baseURL!, 'home-desktop');
  });
});

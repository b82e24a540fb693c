import { expect, test } from '@playwright/test';

import { HISTORY } from '../sandbox/seed/history';
import { sandbox } from './sandbox';
import { dismissReminders } from './home';
import { seedSession } from './session';

const USER = 'carlos.ramirez@ejemplo.mx';

test.beforeEach(async ({ request, page, baseURL }) => {
  await sandbox.reset(request);
  // A session left by an earlier run of the app in this browser.
  await seedSession(page, baseURL!, USER);
  await request.delete('/__sandbox/requests');
});

test('a stored session is restored: refresh, user record and the catalogues, then the dashboard', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);

  const received: { method: string; path: string; operation?: string; headers: Record<string, string> }[] =
    await sandbox.requests(request);
  const identityCalls = received.filter((r) => r.path.startsWith('/identity')).map((r) => r.operation);
  expect(identityCalls).toContain('InitiateAuth');
  const me = received.filter((r) => r.method === 'GET' && r.path === '/api/me');
  expect(me).toHaveLength(1);
  expect(me[0].headers.authorization).toMatch(/^ey/);
  await expect
    .poll(async () => ((await sandbox.requests(request)) as { path: string }[]).map((r) => r.path))
    .toEqual(
      expect.arrayContaining([
        '/api/clinical-service-types',
        '/api/specialties',
        '/api/insurers-types',
        '/api/me/services',
        '/api/exams/categories',
      ]),
    );
  expect(errors).toEqual([]);
});

test('each screen has its address: Back returns and a reload stays', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await dismissReminders(page);

  await page.getByRole('tab', { name: /Expediente/ }).click();
  await expect(page.getByTestId('records-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/appointments$/);

  await page.goBack();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);

  await page.goForward();
  await expect(page.getByTestId('records-screen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('records-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/appointments$/);

  // A past appointment's record opens by the id in its address, and again after a reload.
  await page.goto(`/appointments/${HISTORY.labCheckup}`);
  await expect(page.getByTestId('appointment-records')).toBeVisible();
  await expect(page.getByText('Laboratorio Central').first()).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('appointment-records')).toBeVisible();
  await expect(page.getByText('Laboratorio Central').first()).toBeVisible();
});

import { expect, test } from '@playwright/test';

import { sandbox } from './sandbox';
import { seedSession } from './session';

// The browser is an hour east of the profile's zone (Mexico City, -06:00).
test.use({ timezoneId: 'America/Cancun' });

test.beforeEach(async ({ request, page, baseURL }) => {
  await sandbox.reset(request);
  await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
  await request.delete('/__sandbox/requests');
});

test('a profile zone that no longer fits the device is confirmed anew and saved', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Ajusta tu zona horaria')).toBeVisible();
  await expect(page.getByText('Notamos que tu horario local ha cambiado.', { exact: false })).toBeVisible();
  // It opens on the profile's own zone.
  await expect(page.getByText(/^Ciudad de México \(\d{2}:\d{2} (am|pm)\) - MX$/)).toBeVisible();

  await page.getByLabel('Zona horaria').click();
  await page.getByText(/^Cancún \(\d{2}:\d{2} (am|pm)\) - MX$/).click();
  await page.getByText('Confirmar', { exact: true }).click();

  await expect(page.getByText('configuró correctamente!', { exact: false })).toBeVisible();
  await expect(page.getByText('Ajusta tu zona horaria')).toBeHidden();
  const patches = await sandbox.requests(request, '/api/me/time-zone');
  expect(patches.map((r: { method: string; body: unknown }) => [r.method, r.body])).toEqual([
    ['PATCH', { timeZone: 'America/Cancun' }],
  ]);
  // The toast goes by itself.
  await expect(page.getByText('configuró correctamente!', { exact: false })).toBeHidden({ timeout: 5000 });

  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // The saved zone now fits: the list is not even asked for.
  await page.waitForTimeout(1000);
  await expect(page.getByText('Ajusta tu zona horaria')).toHaveCount(0);
  const lists = await sandbox.requests(request, '/api/time-zones');
  expect(lists).toHaveLength(1);
  expect(errors).toEqual([]);
});

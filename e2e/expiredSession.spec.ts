import { expect, test } from '@playwright/test';

import { returnToForeground } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

const USER = 'carlos.ramirez@ejemplo.mx';

test.beforeEach(async ({ request, page, baseURL }) => {
  await sandbox.reset(request);
  await seedSession(page, baseURL!, USER);
});

test('an expired session whose refresh is refused shows "Acceso Caducado" and signs out 3 s later', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();

  // From now on the API takes no token and the identity service refuses the refresh.
  await sandbox.fault(request, { path: '/api/*', expiredToken: true });
  await sandbox.fault(request, { path: '/identity/*', expiredToken: true });
  await returnToForeground(page);

  await expect(page.getByText('Acceso Caducado')).toBeVisible();
  const shownAt = Date.now();
  await expect(page.getByText('Serás desconectado. Para continuar, vuelva a iniciar sesión.')).toBeVisible();
  await expect(page.getByText('Inicia sesión', { exact: true })).toBeVisible({ timeout: 6000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2500);
  await expect(page.getByText('Acceso Caducado')).toBeHidden();
});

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
  // The 3 s run from the first refused refresh, and are measured on the page's clock: from the
  // test's side a busy machine's late look at the page would shorten them.
  const faultedAt = await page.evaluate(() => {
    new MutationObserver((_, observer) => {
      if (/^Inicia sesión$/m.test(document.body.innerText)) {
        (window as unknown as { signOnShownAt: number }).signOnShownAt = performance.now();
        observer.disconnect();
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
    return performance.now();
  });
  await returnToForeground(page);

  await expect(page.getByText('Acceso Caducado')).toBeVisible();
  await expect(page.getByText('Serás desconectado. Para continuar, vuelva a iniciar sesión.')).toBeVisible();
  await expect(page.getByText('Inicia sesión', { exact: true })).toBeVisible({ timeout: 6000 });
  const { refusedAt, signOnShownAt } = await page.evaluate(
    (since) => ({
      refusedAt: Math.min(
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/identity/') && entry.startTime > since)
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
      ),
      signOnShownAt: (window as unknown as { signOnShownAt: number }).signOnShownAt,
    }),
    faultedAt,
  );
  expect(signOnShownAt - refusedAt).toBeGreaterThanOrEqual(3000);
  await expect(page.getByText('Acceso Caducado')).toBeHidden();
});

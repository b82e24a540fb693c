// The records tab when its lists fail: the history and the files show the error with a retry that
// loads them, never "¡No has tenido consultas!" nor "¡No hay ningun archivo!"; reloaded on the
// tab, the history's first page is asked once for the tab and the tab bar's badge.
import { expect, test } from '@playwright/test';

import { FILES } from '../sandbox/seed/files';
import { HISTORY } from '../sandbox/seed/history';
import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

const FAILED = 'Algo salió mal, intentalo nuevamente';
type Logged = { query: string };

test.beforeEach(async ({ request, page, baseURL }) => {
  test.setTimeout(90_000);
  await sandbox.reset(request);
  await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the history and the files that fail to load, retried; the first page asked once on a reload', async ({
      page,
      request,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const records = page.getByTestId('records-screen');

      // The home's first page fails too, so the tab has none to open on and asks its own.
      await sandbox.fault(request, { path: '/api/appointments/simple-list', status: 500, times: 2 });
      await page.goto('/');
      await dismissReminders(page);
      await page.getByText('Expediente', { exact: true }).last().click();
      await expect(records.getByText(FAILED)).toBeVisible();
      await expect(records.getByText('¡No has tenido consultas!')).toHaveCount(0);
      await page.screenshot({ path: `test-results/records-history-failed-${viewport.width}.png` });
      await records.getByText('¡Inténtalo otra vez!').click();
      await expect(page.getByTestId(`history-card-${HISTORY.labCheckup}`)).toBeVisible();
      await expect(records.getByText(FAILED)).toHaveCount(0);

      await sandbox.fault(request, { path: '/api/me/files', status: 500, times: 1 });
      await records.getByText('Mi archivo').click();
      await expect(records.getByText(FAILED)).toBeVisible();
      await expect(records.getByText('¡No hay ningun archivo!')).toHaveCount(0);
      await page.screenshot({ path: `test-results/records-files-failed-${viewport.width}.png` });
      await records.getByText('¡Inténtalo otra vez!').click();
      await expect(page.getByTestId(`file-row-${FILES.prescription}`)).toBeVisible();

      await page.goto('/appointments');
      await expect(page.getByTestId(`history-card-${HISTORY.labCheckup}`)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('records-badge-count').first()).toHaveText('9');
      await request.delete('/__sandbox/requests');
      await page.reload();
      await expect(page.getByTestId(`history-card-${HISTORY.labCheckup}`)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('records-badge-count').first()).toHaveText('9');
      const pages = (await sandbox.requests(request, '/api/appointments/simple-list')) as Logged[];
      expect(pages.filter((logged) => /pageNumber=0(&|$)/.test(logged.query))).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  });
}

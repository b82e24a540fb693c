import { expect, test } from '@playwright/test';

import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('the dental benefit opens from its link with its validity, call and document', async ({ page, baseURL }) => {
  await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
  await page.goto('/benefits/dental/2025-03-05');
  await expect(page.getByText('Asistencia dental', { exact: true })).toBeVisible();
  // The home's reminder sheets come up over the Dashboard's tabs.
  await dismissReminders(page);
  await expect(page.getByText('Vigencia 05 / Marzo / 2025')).toBeVisible();
  await expect(page.getByText('55 1234 5678')).toBeVisible();

  // Dialling is checked by the component tests: the browser hands "tel:" links to the system.
  await expect(page.getByText('Solicitar servicio dental')).toBeVisible();

  await page.getByText('Ver detalles del beneficio').click();
  await expect(page.getByText('pdf-dental')).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', `${baseURL}/documents/benefits/dental.pdf`);
  await page.screenshot({ path: 'test-results/dental-benefit.png' });
});

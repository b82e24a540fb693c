import { expect, test } from '@playwright/test';

import { doubleTap, pagesUpToHere, settled } from './doubleTap';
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
  await expect(page.getByText('Vigencia 05 / Marzo / 2025')).toBeVisible();
  await expect(page.getByText('55 1234 5678')).toBeVisible();

  // Dialling is checked by the component tests: the browser hands "tel:" links to the system.
  await expect(page.getByText('Solicitar servicio dental')).toBeVisible();

  await page.getByText('Ver detalles del beneficio').click();
  await expect(page.getByText('pdf-dental')).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', `${baseURL}/documents/benefits/dental.pdf`);
  await page.screenshot({ path: 'test-results/dental-benefit.png' });
});

for (const [where, width, height] of [
  ['on a phone', 390, 844],
  ['on a desktop screen', 1280, 800],
] as const) {
  test(`${where}, a double tap on a benefit of the list opens its details once, as a single tap does`, async ({
    page,
    baseURL,
  }) => {
    await page.setViewportSize({ width, height });
    await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
    await page.goto('/');
    await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 20_000 });
    await dismissReminders(page);
    await page.getByRole('tab', { name: /Beneficios/ }).click();
    const list = page.getByTestId('next-appointments-screen').filter({ visible: true });
    await list.getByText('Servicios', { exact: true }).click();
    const ambulance = list.getByText('Ambulancia', { exact: true });
    await expect(ambulance).toBeVisible();
    await settled(page);
    const before = await pagesUpToHere(page);

    await doubleTap(page, ambulance, page.getByText('Ver detalles del beneficio').filter({ visible: true }));
    const after = await pagesUpToHere(page);
    expect(after.slice(0, before.length)).toEqual(before);
    expect(after).toHaveLength(before.length + 1);
    await page.goBack();
    await expect(ambulance).toBeVisible();
  });
}

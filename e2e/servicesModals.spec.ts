import { expect, test } from '@playwright/test';

import { openHarness } from './harness';

test('services modals show one at a time and leave only by their own buttons', async ({ page }) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openHarness(page, 'servicesModalsHarness');
  await expect(page.getByTestId('push-redirect')).toBeVisible({ timeout: 60_000 });

  await page.getByTestId('push-redirect').click();
  await expect(page.getByText('Aún no has realizado tu check-up laboratorial')).toBeVisible();
  // A tap beside the modal closes nothing.
  await page.mouse.click(5, 5);
  await expect(page.getByText('Aún no has realizado tu check-up laboratorial')).toBeVisible();
  // Its close callback pushes the next modal.
  await page.getByText('Agendar exámenes').click();
  await expect(page.getByText('¡Tienes una cita creada!')).toBeVisible();
  await expect(page.getByText('Aún no has realizado tu check-up laboratorial')).toBeHidden();
  await page.getByText('Cerrar', { exact: true }).click();
  await expect(page.getByText('¡Tienes una cita creada!')).toBeHidden();

  await page.getByTestId('push-psychology').click();
  await expect(page.getByText('¡Bienvenido al beneficio de atención psicológica!')).toBeVisible();
  await expect(page.getByText('Hasta 3 consultas disponibles')).toBeVisible();
  await page.getByText('Ir al beneficio').click();
  await expect(page.getByTestId('ran')).toHaveText('ran: close-psychology');
  expect(errors).toEqual([]);
});

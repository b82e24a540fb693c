import { expect, test } from '@playwright/test';

import { openHarness } from './harness';

test.use({ viewport: { width: 390, height: 844 } });

test('a check-in thanks with the tick animation drawn and playing, and closes by its button', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openHarness(page, 'attendanceHarness');
  await expect(page.getByText('Riesgo alto')).toBeVisible({ timeout: 90_000 });
  await page.getByText('Hacer check-in').click();
  await expect(page.getByText('¡Gracias por realizar tu check-in!')).toBeVisible();

  const tick = page.getByTestId('tick-animation');
  await expect(tick.locator('svg')).toHaveCount(1);
  await expect(tick.locator('svg')).toHaveAttribute('viewBox', '0 0 1080 1080');
  // It plays: the drawing changes within the loop, which rests still for its last two thirds of a second.
  const frame = () => tick.locator('svg').evaluate((svg) => svg.innerHTML);
  const first = await frame();
  await expect.poll(frame, { timeout: 5_000 }).not.toBe(first);
  await page.screenshot({ path: 'test-results/attendance-thanks.png' });

  await page.mouse.click(5, 5);
  await expect(page.getByText('¡Gracias por realizar tu check-in!')).toBeVisible();
  await page.getByText('Cerrar').click();
  await expect(page.getByText('closed: 1')).toBeVisible();
  expect(errors).toEqual([]);
});

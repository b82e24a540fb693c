/*
 * Opens the app with no stored session and checks that it lands on the sign-on screen, with the
 * expected address and title and no uncaught page error.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a first start without a session opens on the sign-on screen', async ({ page }) => {
  const errors: string[] = [];
  // Attached before goto, so errors thrown during loading count too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Inicia sesión', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/sign-on$/);
  await expect(page).toHaveTitle(/SorviApp/);
  await page.screenshot({ path: 'test-results/startup.png' });
  expect(errors).toEqual([]);
});

import { expect, test } from '@playwright/test';

import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('the app opens in the browser and renders', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page).toHaveTitle(/SorviApp/);
  await page.screenshot({ path: 'test-results/startup.png' });
  expect(errors).toEqual([]);
});

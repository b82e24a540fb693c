/*
 * Checks how the home behaves when its appointments request fails, with a 500 or with no answer in
 * time. Each test first sees the five cards of a working load, then plants a fault in the sandbox
 * and makes the app load again. A refresh that fails keeps the old cards beside the message, while
 * a fresh page has the message alone. Deleting the fault and pressing "Reintentar" must bring all
 * five back.
 */
import { expect, test } from '@playwright/test';

import { dismissReminders, openCarlosHome, returnToForeground } from './home';
import { sandbox } from './sandbox';

// A failed load of the home's cards keeps them, or says so in their place, with a way to retry.
const FAILED = 'No pudimos cargar tus próximas citas.';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

for (const width of [390, 1280]) {
  test(`at ${width} px, a 500 on the appointments keeps or explains the cards, and "Reintentar" brings them back`, async ({
    page,
    request,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    await openCarlosHome(page, baseURL!, width);
    const scheduled = page.getByTestId('scheduled-card');
    await expect(scheduled).toHaveCount(5);

    // Planted after the first load has succeeded, so the failure meets a home that already holds
    // cards.
    await sandbox.fault(request, { path: '/api/appointments', method: 'GET', status: 500 });
    await returnToForeground(page);
    await expect(page.getByText(FAILED)).toBeVisible({ timeout: 15_000 });
    // Still five with the message on show: the failed refresh must not empty the list.
    await expect(scheduled).toHaveCount(5);
    await page.screenshot({ path: `test-results/home-load-failed-kept-${width}.png` });

    // Opened again while the failure lasts: the message stands where the cards go.
    await page.reload();
    await expect(page.getByText(FAILED)).toBeVisible({ timeout: 20_000 });
    await dismissReminders(page);
    await expect(scheduled).toHaveCount(0);
    await page.getByText(FAILED).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/home-load-failed-${width}.png` });

    // The faults go before the press; otherwise the retry would meet the same 500.
    await request.delete('/__sandbox/faults');
    await page.getByText('Reintentar', { exact: true }).click();
    await expect(scheduled).toHaveCount(5);
    await expect(page.getByText(FAILED)).toBeHidden();
  });
}

test('at 390 px a load of the cards that never answers ends in the error after 30 s, and "Reintentar" brings them once the server answers', async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(150_000);
  await openCarlosHome(page, baseURL!, 390);
  const scheduled = page.getByTestId('scheduled-card');
  await expect(scheduled).toHaveCount(5);

  // The 40 s delay outlasts the app's 30 s limit, so the error has to come from the app giving up
  // and not from an answer of the server.
  await sandbox.fault(request, { path: '/api/appointments', method: 'GET', latencyMs: 40_000 });
  await page.reload();
  await expect(page.getByText('Próximas citas', { exact: true })).toBeVisible({ timeout: 20_000 });
  // The app's own limit, 30 s from the request; the reminder sheets wait for the cards' load to end.
  await expect(page.getByText(FAILED)).toBeVisible({ timeout: 45_000 });
  await dismissReminders(page);
  await expect(scheduled).toHaveCount(0);
  await page.getByText(FAILED).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/home-load-timed-out-390.png' });

  await request.delete('/__sandbox/faults');
  await page.getByText('Reintentar', { exact: true }).click();
  await expect(scheduled).toHaveCount(5);
  await expect(page.getByText(FAILED)).toBeHidden();
});

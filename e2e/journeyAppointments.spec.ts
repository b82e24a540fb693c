/*
 * Follows the booking of the proposed check-ups at phone and desktop size, from the journey page
 * to the home. The page offers a laboratory and a medical appointment; asking for them must send
 * one generation request and show one card, and accepting it ends on the home. Reminder sheets can
 * cover these screens, so putOffRequests runs before each of the two main presses.
 */
import { expect, test, type Page } from '@playwright/test';

import { sandbox } from './sandbox';
import { seedSession } from './session';

/**
 * Filtered to what shows, since the same text can also exist in a hidden part of the page.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

/** What the home queues (reviews, requests, renewals) comes up over this screen too: each is put off. */
async function putOffRequests(page: Page) {
  const later = page
    .getByText(/^(En otro momento|No renovar las membresías|No renovar mis beneficios)$/)
    .filter({ visible: true });
  // Ten rounds are the ceiling; the usual way out is the wait below running dry.
  for (let round = 0; round < 10; round++) {
    try {
      await later.first().waitFor({ timeout: 4000 });
    } catch {
      // No sheet within 4 s counts as the end of the queue, so the timeout is a normal result here
      // and not a failure.
      return;
    }
    await later.first().click();
  }
}

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px: the end of the clinical history asks for the check-ups, he accepts the lab`, async ({
    page,
    request,
    baseURL,
  }) => {
    await page.setViewportSize(viewport);
    await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
    // Where the clinical history's last section leads him (its own road is e2e/historyEnd.spec.ts).
    await page.goto('/medical-journey');
    await expect(page.getByTestId('medical-journey').filter({ visible: true })).toBeVisible({ timeout: 20_000 });

    await expect(text(page, 'Conoce tu estado de salud realizando tu check-up')).toBeVisible({ timeout: 15_000 });
    await expect(text(page, 'Cita para check-up laboratorial')).toBeVisible();
    await expect(text(page, 'Cita de valoración médica')).toBeVisible();
    // A sheet over the page would take the press meant for "Solicitar citas".
    await putOffRequests(page);
    await text(page, 'Solicitar citas').click();

    await expect(text(page, 'Citas disponibles')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('scheduled-card').filter({ visible: true })).toHaveCount(1);
    // Counts the logged calls to this path: a repeated request would make the length 2 and fail.
    expect(await sandbox.requests(request, '/api/appointments/generate-initial-appointments')).toHaveLength(1);
    // The home's request sheets may still come up over the screens above it.
    await putOffRequests(page);
    await text(page, 'Aceptar citas').click();
    await expect(text(page, '¡Tu cita fue creada!')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Carlos Alberto Ramírez$/ })).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(/\/home$/);
  });
}

import { expect, type Page } from '@playwright/test';

import { seedSession } from './session';

const SHEETS = /^(reminder-sheet|next-booking-modal)$/;
const DISMISS = /^(En otro momento|No renovar las membresías|No renovar mis beneficios|Cerrar)$/;

/**
 * Closes the home's reminder sheets one by one, once they have come up, until none is left. The
 * queue's next sheet comes as the one closed goes; a review put off may offer the next booking in a
 * dialog whose code comes on demand, and nothing in the page tells whether it will: that one is
 * given a moment after the last sheet goes (the app would have to say that its sheets are done).
 * `optional`: the account may have none; wait a little for the first, then go on.
 */
export async function dismissReminders(page: Page, { optional = false } = {}) {
  const sheet = page.getByTestId(SHEETS);
  try {
    await sheet.first().waitFor({ timeout: optional ? 4000 : 15_000 });
  } catch (error) {
    if (optional) return;
    throw error;
  }
  for (let round = 0; round < 15; round++) {
    if ((await sheet.count()) === 0) {
      await page.waitForTimeout(800);
      if ((await sheet.count()) === 0) return;
    }
    await closeLastSheet(page);
  }
}

/** Puts off the topmost sheet and waits until it has gone. */
export async function closeLastSheet(page: Page) {
  const last = await page.getByTestId(SHEETS).last().elementHandle();
  // Inside the sheet: a services modal beneath it has a "Cerrar" of its own.
  await page.getByTestId(SHEETS).last().getByText(DISMISS).last().click();
  await last!.waitForElementState('hidden');
}

/** The app goes to the background and comes back: its foreground reloads run. */
export async function returnToForeground(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Carlos Ramírez's home at the given width, its reminder sheets put off. */
export async function openCarlosHome(page: Page, origin: string, width: number) {
  await page.setViewportSize({ width, height: 844 });
  await seedSession(page, origin, 'carlos.ramirez@ejemplo.mx');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
  await dismissReminders(page);
}

import { expect, type Page } from '@playwright/test';

import { seedSession } from './session';

const SHEETS = /^(reminder-sheet|next-booking-modal)$/;
const DISMISS = /^(En otro momento|No renovar las membresías|No renovar mis beneficios|Cerrar)$/;
/** Drawn by the app while the home is on top and its reminder sheets are done (none left to come). */
const SETTLED = 'home-reminders-settled';

/**
 * On the home, closes its reminder sheets one by one, as each comes up, until the app says that
 * none is left to come (its sources answered, nothing queued, no sheet up or loading). An account
 * may have none. Only for the home: elsewhere the home's sheets wait and never show.
 */
export async function dismissReminders(page: Page) {
  const sheet = page.getByTestId(SHEETS);
  const settled = page.getByTestId(SETTLED);
  for (let round = 0; round < 15; round++) {
    await expect(sheet.or(settled).first()).toBeAttached({ timeout: 30_000 });
    if ((await sheet.count()) === 0) {
      // The history settled: the last sheet's own step has left, so the page on top is the home's.
      await page.waitForFunction(() => !(window.history.state as { __overlay?: number } | null)?.__overlay);
      return;
    }
    await closeLastSheet(page);
  }
  throw new Error('The home kept bringing reminder sheets');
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

import type { Page } from '@playwright/test';

/**
 * Waits until the app has given back the history entry of the overlay just closed (a sheet, a
 * dialog, a viewer, a menu): the entry on top is a screen's again. A reload, a Back or an address
 * sent before then would meet the app's own step back and be cut short by it. Call it once no
 * overlay is meant to stay open.
 */
export async function historySettled(page: Page) {
  await page.waitForFunction(() => {
    const state = window.history.state as Record<string, unknown> | null;
    return !(state !== null && typeof state === 'object' && '__overlay' in state);
  });
}

import { expect, test } from '@playwright/test';

import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { signOnThroughForm } from './session';

// Both check-ups do not apply to him, and his confirmed plan waits for three check-ins (sandbox/README.md).
const RODRIGO = 'rodrigo.pena@ejemplo.mx';

for (const [where, width, height] of [
  ['on a phone', 390, 844],
  ['on a desktop screen', 1280, 800],
] as const) {
  test(`${where}, the plan's check-ins wait on the home right after each sign-on`, async ({
    browser,
    baseURL,
    request,
  }) => {
    test.setTimeout(120_000);
    for (let run = 1; run <= 3; run++) {
      await sandbox.reset(request);
      // A device of its own each time, as on a first sign-on.
      const context = await browser.newContext({ baseURL, viewport: { width, height } });
      const page = await context.newPage();
      await signOnThroughForm(page, RODRIGO);
      await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
      await dismissReminders(page);
      const card = page.getByTestId('multiple-check-in').filter({ visible: true });
      await expect(card, `sign-on ${run}`).toBeVisible({ timeout: 15_000 });
      await expect(card.getByText('3 actividades')).toBeVisible();
      await expect(card.getByText('Ir al check-in')).toBeVisible();
      await context.close();
    }
  });
}

import { expect, test, type Page } from '@playwright/test';

import { openCarlosHome } from './home';
import { sandbox } from './sandbox';

// The account sheet closes the way sheets close: a tap above it, Escape, the browser's Back.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

async function openSheet(page: Page) {
  await page
    .getByRole('button', { name: /men[uú]/i })
    .filter({ visible: true })
    .click();
  await page.getByText('Cambiar cuenta').click();
  await expect(page.getByTestId('dependents-switch-sheet')).toBeVisible();
  await expect(page.getByText('Mateo Ramírez Gómez')).toBeVisible();
}

for (const width of [390, 1280]) {
  test(`at ${width} px, "Cambiar cuenta" closes with a tap above it, with Escape and with Back`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    await openCarlosHome(page, baseURL!, width);
    const sheet = page.getByTestId('dependents-switch-sheet-overlay');

    await openSheet(page);
    const above = (await page.getByTestId('dependents-switch-sheet-touch-area').boundingBox())!;
    await page.mouse.click(above.x + above.width / 2, above.y + 20);
    await expect(sheet).toBeHidden();

    await openSheet(page);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    await openSheet(page);
    await page.goBack();
    await expect(sheet).toBeHidden();
    // Back closed the sheet alone: the home stays, and the next Back is the home's own.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await openSheet(page);
    await page.getByTestId('account-option-emp-1001').click();
    await expect(sheet).toBeHidden();
    await expect(page).toHaveURL(/\/home$/);
  });
}

import { expect, test, type Page } from '@playwright/test';

import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { signOnThroughForm, typePassword } from './session';

// Browser Back never crosses from one session into the pages of the one before it.
const SIGN_ON = 'Inicia sesión';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function signOut(page: Page) {
  await page
    .getByRole('button', { name: /men[uú]/i })
    .filter({ visible: true })
    .click();
  await visibleText(page, 'Cerrar Sesión').click();
  await expect(visibleText(page, SIGN_ON)).toBeVisible({ timeout: 15_000 });
}

for (const width of [390, 1280]) {
  test(`at ${width} px, Back after a sign-out and another sign-on stays with the new user's first screen`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width, height: 844 });
    await signOnThroughForm(page, 'carlos.ramirez@ejemplo.mx');
    await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
    await dismissReminders(page);
    await page.getByRole('tab', { name: /Membresía/ }).click();
    await page.getByTestId('add-dependent-picture').click();
    await expect(page).toHaveURL(/\/add-dependent$/, { timeout: 15_000 });
    await signOut(page);

    // Back from the sign-on screen does not return to the signed-out user's pages either.
    await page.goBack();
    await expect.poll(() => page.url()).not.toMatch(/add-dependent|dashboard|home/);
    await expect(visibleText(page, SIGN_ON)).toBeVisible();

    await page.getByTestId('username').filter({ visible: true }).fill('valeria.castillo@ejemplo.mx');
    await typePassword(page.getByTestId('password').filter({ visible: true }), 'Sorvi#2025');
    await visibleText(page, 'Iniciar Sesión').click();
    // Her profile is incomplete: the welcome comes first.
    await expect(page).toHaveURL(/\/wellcome$/, { timeout: 20_000 });

    for (let step = 0; step < 3; step++) {
      await page.goBack();
      // Her first screen stays, or the browser leaves the app for the page before it.
      await expect.poll(() => page.url()).toMatch(/\/wellcome$|^about:blank$/);
      if (page.url().startsWith('about:')) break;
      await expect(page.getByRole('tab', { name: /Membresía/ })).toHaveCount(0);
    }
  });
}

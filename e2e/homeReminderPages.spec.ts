/*
 * Checks that a reminder sheet's button adds exactly one page to the browser's history. The test
 * puts off sheets until the laboratory check-up one is on top, opens its screen, and closes the
 * tutorial there with Back. It then compares the list of pages twice: home and check-up screen,
 * then home alone after a second Back.
 */
import { expect, test } from '@playwright/test';

import { pagesUpToHere, settled } from './doubleTap';
import { sandbox } from './sandbox';
import { seedSession } from './session';

/**
 * Anchored at both ends, so a longer sentence that merely contains one of these labels is not
 * taken for the button.
 */
const DISMISS = /^(En otro momento|No renovar las membresías|No renovar mis beneficios|Cerrar)$/;

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

for (const [where, width, height] of [
  ['on a phone', 390, 844],
  ['on a desktop screen', 1280, 800],
] as const) {
  test(`${where}, the check-up reminder's "Solicitar cita" opens its screen as one page over the home`, async ({
    page,
    baseURL,
  }) => {
    await page.setViewportSize({ width, height });
    await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
    const sheet = page.getByTestId('reminder-sheet');
    // The sheets before it are put off, one by one.
    for (let round = 0; round < 10; round++) {
      await expect(sheet).toBeVisible({ timeout: 15_000 });
      if (await sheet.getByText('Check-up laboratorial', { exact: true }).count()) break;
      // The first line holding a letter serves as the sheet's title; lines of digits or symbols
      // alone are passed over.
      const title = (await sheet.innerText()).split('\n').find((line) => /[a-záéíóú]/i.test(line))!;
      await sheet.getByText(DISMISS).last().click();
      // Waits for this title to go before the next round, which could otherwise read the sheet
      // that is still leaving.
      await expect(sheet.getByText(title.trim(), { exact: true })).toHaveCount(0);
    }
    await sheet.getByText('Solicitar cita').click();
    await expect(page).toHaveURL(/\/specialist-doctor\/laboratorialCheckup$/);
    // The locations tutorial comes up over the screen, as an overlay with a step of its own.
    const tutorial = page.getByText('Conoce la barra de ubicación').filter({ visible: true });
    await expect(tutorial).toBeVisible();
    await page.goBack();
    await expect(tutorial).toHaveCount(0);
    await settled(page);
    // Back has removed the tutorial's own step, yet the check-up screen must remain as a single
    // entry over the home.
    expect(await pagesUpToHere(page)).toEqual(['/home', '/specialist-doctor/laboratorialCheckup']);

    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await settled(page);
    expect(await pagesUpToHere(page)).toEqual(['/home']);
  });
}

import type { Page } from '@playwright/test';

import { dismissReminders } from './home';

/**
 * Opens the exams search from its address, past the first visit's locations tutorial, with the
 * seeded home ("Casa", Coyoacán) as the place of the exams.
 */
export async function openExamSearchAtHome(page: Page) {
  await page.goto('/exams/search');
  await dismissReminders(page);
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await page.getByRole('button', { name: 'Elegir mi ubicación' }).click();
  await page
    .getByTestId('bottom-sheet')
    .getByRole('button', { name: /^Casa - Coyoacán/ })
    .click();
}

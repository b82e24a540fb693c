import type { Page } from '@playwright/test';

/**
 * Opens the exams search from its address, past the first visit's locations tutorial, with the
 * seeded home ("Casa", Coyoacán) as the place of the exams.
 */
export async function openExamSearchAtHome(page: Page) {
  await page.goto('/exams/search');
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await page.getByRole('button', { name: 'Elegir mi ubicación' }).click();
  await page
    .getByTestId('bottom-sheet')
    .getByRole('button', { name: /^Casa - Coyoacán/ })
    .click();
}

import type { Page } from '@playwright/test';

// Screens under the top one stay in the page, hidden: look at what shows only.
export const visibleText = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

/** Opens a pick-one field by its label and picks the option. */
export async function chooseOption(page: Page, field: string, option: string) {
  await page.getByRole('button', { name: field }).filter({ visible: true }).click();
  await visibleText(page, option).click();
}

import type { Page } from '@playwright/test';

import { monthsOfYear } from '../src/kit/dates/calendarNames';

// Screens under the top one stay in the page, hidden: look at what shows only.
export const visibleText = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

/** Opens a pick-one field by its label and picks the option. */
export async function chooseOption(page: Page, field: string, option: string) {
  await page.getByRole('button', { name: field }).filter({ visible: true }).click();
  await visibleText(page, option).click();
}

/** Opens the date field and picks a "YYYY-MM-DD" day in its picker: the year, the month, the day. */
export async function pickDate(page: Page, day: string) {
  const [year, month, date] = day.split('-').map(Number);
  await page.getByTestId('date-input').filter({ visible: true }).click();
  await page.getByRole('radio', { name: `Año ${year}`, exact: true }).click();
  await page.getByRole('radio', { name: `Mes ${monthsOfYear[month - 1]}`, exact: true }).click();
  await page.getByRole('radio', { name: `Día ${String(date).padStart(2, '0')}`, exact: true }).click();
  await page.getByText('Confirmar', { exact: true }).click();
}

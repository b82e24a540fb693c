import { expect, type Page } from '@playwright/test';

// The clinical history's last two sections, as a user answers them.

// Screens under the top one stay in the page, hidden: look at what shows only.
const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: typeof value === 'string' }).filter({ visible: true });
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
export const proceed = (page: Page, name = 'Continuar') => text(page, name).last().click();

/** The ergonomics from its introduction: pain in the left knee only, related to the work. */
export async function answerErgonomics(page: Page) {
  await expect(text(page, 'CONDICIONES ERGONÓMICAS')).toBeVisible({ timeout: 15_000 });
  await proceed(page);
  await byId(page, 'question-has-pain').getByText('Si', { exact: true }).click();
  await proceed(page);
  for (const area of ['neck', 'shoulders', 'backs', 'elbows', 'wrists', 'legs', 'knees', 'feet']) {
    await byId(page, `area-${area}`)
      .getByText(area === 'knees' ? 'Si' : 'No', { exact: true })
      .click();
  }
  await page.getByRole('checkbox', { name: 'Rodilla izquierda' }).click();
  await proceed(page);
  await byId(page, 'question-work-relation').getByText('Si', { exact: true }).click();
  await proceed(page);
}

/** Answers the open question of a module four times over, each time the next one opens itself. */
export async function answerModule(page: Page, number: number) {
  await expect(text(page, `Módulo ${number} de 3`)).toBeVisible({ timeout: 15_000 });
  for (let i = 0; i < 4; i += 1)
    await page.getByRole('radio', { name: 'Algunas veces' }).filter({ visible: true }).click();
}

/** Answers a module's four questions with the keyboard, in order: Enter on each chosen answer. */
export async function answerModuleByKeyboard(page: Page, number: number, titles: readonly string[]) {
  await expect(text(page, `Módulo ${number} de 3`)).toBeVisible({ timeout: 15_000 });
  for (const title of titles) await page.getByRole('radio', { name: title }).filter({ visible: true }).press('Enter');
}

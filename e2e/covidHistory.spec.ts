import { expect, test, type Page } from '@playwright/test';

import { sandbox } from './sandbox';
import { seedSession } from './session';

// The man of the seed halfway through the clinical history, up to the androgenic questionnaire
// (sandbox/README.md).
const TOMAS = 'tomas.aguilar@ejemplo.mx';

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const answer = (page: Page, question: string, option: string) =>
  byId(page, question).getByText(option, { exact: true }).click();

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px: the COVID-19 questionnaire with "Tos seca" as its symptom`, async ({
    page,
    request,
    baseURL,
  }) => {
    await page.setViewportSize(viewport);
    await seedSession(page, baseURL!, TOMAS);
    await page.goto('/register-androgenic-history');
    await expect(text(page, 'Antecedentes Androgénicos')).toBeVisible({ timeout: 20_000 });
    await text(page, 'Continuar').click();

    await expect(byId(page, 'introduction-covid')).toBeVisible({ timeout: 15_000 });
    await text(page, 'Continuar').click();
    await answer(page, 'question-contact', 'No');
    await answer(page, 'question-had', 'Si');
    await page.getByRole('button', { name: '¿Hace cuánto?' }).filter({ visible: true }).click();
    await text(page, 'Más de 1 mes').click();
    await answer(page, 'question-symptoms', 'Si');
    await answer(page, 'question-complications', 'No');
    await answer(page, 'question-sequelaes', 'No');
    await answer(page, 'question-vaccine', 'No');
    await text(page, 'Continuar').click();

    await expect(text(page, '¿Cuáles fueron tus síntomas?')).toBeVisible({ timeout: 15_000 });
    // Nothing of the section travels in the address.
    expect(page.url()).not.toMatch(/symptoms|has=/);
    await text(page, 'Tos seca').click();
    await text(page, 'Continuar').click();

    // Ergonomics comes next, on its introduction.
    await expect(text(page, 'CONDICIONES ERGONÓMICAS')).toBeVisible({ timeout: 15_000 });
    const [put] = await sandbox.requests(request, '/api/me/clinical-history/covid');
    expect(put.body).toEqual({
      has: true,
      hadContact15Days: false,
      howLongAgo: 'Más de 1 mes',
      symptoms: { has: true, dryCough: true, others: '' },
      complications: { has: false },
      sequelaes: { has: false },
      vaccine: { has: false },
    });
  });
}

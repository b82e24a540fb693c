/*
 * Takes a seeded woman from the checklist through vaccines, exercises and gynecology, and stops
 * once the covid address opens. Vaccines are picked on one page and detailed on the next, and a
 * reload between the two shows that the picks must be made again. A section is saved when its last
 * Continuar leads on, so the three PUTs recorded since the reset are checked at the end for order
 * and content. The same steps run on a narrow and a wide screen.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { sandbox } from './sandbox';
import { signOnThroughForm } from './session';

// The woman of 40 or more whose vaccines come next in the clinical history (sandbox/README.md).
const ROSA = 'rosa.herrera@ejemplo.mx';

// Screens under the top one stay in the page, hidden: look at what shows only.
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Only the dropdown is looked for inside within, which tells apart questions that share a label;
 * the option is looked for on the whole page.
 */
async function choose(page: Page, dropdown: string, option: string, within: Page | Locator = page) {
  await within.getByRole('button', { name: dropdown, exact: true }).filter({ visible: true }).click();
  // The sheet's option, not a field that already shows the same answer.
  await text(page, option).last().click();
}

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px: vaccines with their doses, exercises and gynecology from the checklist`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(viewport);
    await signOnThroughForm(page, ROSA);
    await expect(text(page, 'Inicia sesión')).toHaveCount(0, { timeout: 20_000 });

    await page.goto('/register-data-menu');
    await expect(text(page, 'Progreso de tu historial clínico')).toBeVisible({ timeout: 20_000 });
    await text(page, 'Vacunas').click();
    await expect(byId(page, 'introduction-vaccines')).toBeVisible({ timeout: 15_000 });
    await text(page, 'Continuar').click();
    await expect(byId(page, 'vaccines-history')).toBeVisible({ timeout: 15_000 });
    await text(page, 'BCG').click();
    await text(page, 'Tétanos').click();
    await text(page, 'Continuar').click();

    await expect(byId(page, 'vaccines-history-final')).toBeVisible({ timeout: 15_000 });
    // A reload keeps no answer in the address and starts again from the selection.
    expect(page.url()).not.toMatch(/\?/);
    await page.reload();
    await expect(byId(page, 'introduction-vaccines')).toBeVisible({ timeout: 20_000 });
    // The reload went back one step further than the selection, so the introduction has to be
    // passed again first.
    await text(page, 'Continuar').click();
    await text(page, 'BCG').click();
    await text(page, 'Tétanos').click();
    await text(page, 'Continuar').click();
    await expect(byId(page, 'vaccines-history-final')).toBeVisible({ timeout: 15_000 });
    // Two vaccines were picked but a single dose dropdown shows, or the click would fail on two
    // matches: it is the one for Tétanos, whose body below has dosesAmount 2.
    await choose(page, 'Número de dosis', '2');
    await choose(page, '¿Última dosis?', 'Menos de 1 año');
    await text(page, 'Continuar').click();

    await expect(byId(page, 'exercises-history')).toBeVisible({ timeout: 15_000 });
    // Browser Back from the next questionnaire shows the checklist, never the saved vaccines.
    await page.goBack();
    await expect(text(page, 'Progreso de tu historial clínico')).toBeVisible({ timeout: 15_000 });
    await text(page, 'Ejercicio').click();
    await expect(byId(page, 'exercises-history')).toBeVisible({ timeout: 15_000 });
    // The weight is already filled in, and neither it nor the height is touched, so the body sent
    // must carry 72 and 170 as numbers.
    await expect(field(page, 'Peso')).toHaveValue('72');
    await byId(page, 'question-exercised').getByText('No', { exact: true }).click();
    await text(page, 'Continuar').click();

    await expect(byId(page, 'gynecology-history')).toBeVisible({ timeout: 15_000 });
    await expect(text(page, 'Mastografía')).toBeVisible();
    // The label names no examination, so the search is kept to the mammography block.
    await choose(page, 'Fecha del último examen', 'Entre 1-2 años', byId(page, 'screening-mammography'));
    await byId(page, 'result-mammography').getByText('Normal', { exact: true }).click();
    await text(page, 'Continuar').click();
    await expect(page).toHaveURL(/register-covid-history/, { timeout: 15_000 });

    const puts = (await sandbox.requests(request)).filter(
      (r: { method: string; path: string }) => r.method === 'PUT' && r.path.startsWith('/api/me/clinical-history/'),
    );
    // Going Back and returning through the checklist adds no second vaccines save, and the picks
    // made before the reload left no PUT.
    expect(puts.map((r: { path: string }) => r.path)).toEqual([
      '/api/me/clinical-history/vaccines',
      '/api/me/clinical-history/exercises',
      '/api/me/clinical-history/gynecology-obstetrics',
    ]);
    const [vaccines, exercises, gynecology] = puts.map((r: { body: unknown }) => r.body);
    // Vaccines not picked are sent too, with has false; keys not listed here are not compared.
    expect(vaccines).toMatchObject({
      bcg: { has: true },
      influenza: { has: false },
      tetanus: { has: true, dosesAmount: '2', lastDose: 'Menos de 1 año' },
      hpv: { has: false },
    });
    expect(exercises).toEqual({ hasExercised: false, weight: 72, height: 170 });
    expect(gynecology).toEqual({ mammography: { last: 'Entre 1-2 años', result: 'Normal', specification: '' } });
  });
}

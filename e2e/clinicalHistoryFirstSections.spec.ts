/*
 * Fills in the first clinical history questionnaires of an employee who has none yet, from the
 * introduction up to the vaccines, at two screen sizes. On the way it leaves the straight path: a
 * consent popup, an age refused for its decimal, browser Back to the checklist, and a reload
 * halfway through the pathological questionnaire. The steps depend on one another, since saving a
 * section leads on to the next, and the recorded PUTs are compared at the end, by order and by
 * body.
 */
import { expect, test, type Page } from '@playwright/test';

import { sandbox } from './sandbox';
import { signOnThroughForm } from './session';

// The employee with the expectation answers and no clinical-history section (sandbox/README.md).
const ANDREA = 'andrea.soto@ejemplo.mx';

// Screens under the top one stay in the page, hidden: look at what shows only.
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const marked = (page: Page, section: string) => byId(page, `section-${section}`).getByTestId('checklist-completed');

async function choose(page: Page, dropdown: string, option: string) {
  await page.getByRole('button', { name: dropdown, exact: true }).filter({ visible: true }).click();
  // The sheet's option, not a field that already shows the same answer.
  await text(page, option).last().click();
}

/**
 * Options such as Si and No repeat across questions, so the search stays inside the one question's
 * test id.
 */
async function answer(page: Page, question: string, option: string) {
  await byId(page, question).getByText(option, { exact: true }).click();
}

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px: the introduction, employment, family, pathological and non-pathological questionnaires`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(viewport);
    await signOnThroughForm(page, ANDREA);
    await expect(text(page, 'Inicia sesión')).toHaveCount(0, { timeout: 20_000 });

    // Until the onboarding entry leads here, the way in is the introduction's address.
    await page.goto('/medical-history');
    await expect(text(page, 'Comencemos llenando tu historial clínico')).toBeVisible({ timeout: 20_000 });
    // The consent opens beside the app, which stays on the introduction.
    const [consent] = await Promise.all([page.waitForEvent('popup'), text(page, 'consentimiento').click()]);
    await expect(consent.getByRole('heading', { name: 'Consentimiento para recibir atención médica' })).toBeVisible();
    await consent.close();
    await expect(text(page, 'Comencemos llenando tu historial clínico')).toBeVisible();
    await text(page, 'Continuar').click();

    await expect(byId(page, 'employment-history')).toBeVisible({ timeout: 15_000 });
    await answer(page, 'question-worked', 'Si');
    // An age typed with a decimal is refused with the field's message, never cut to its whole part.
    const workAge = field(page, 'Edad en que comenzaste a trabajar');
    // Typed key by key, so the field handles each character as it would for a user, and the
    // decimal must stay in it.
    await workAge.pressSequentially('24.5');
    await page.getByRole('checkbox', { name: 'Ruido' }).filter({ visible: true }).click();
    await page.getByRole('checkbox', { name: 'Polvo' }).filter({ visible: true }).click();
    await text(page, 'Continuar').click();
    // The upper bound is matched as any digits, so only the lower one, 5, is pinned.
    await expect(page.getByText(/^Escribe una edad entre 5 y \d+ años$/).filter({ visible: true })).toBeVisible();
    await expect(workAge).toHaveValue('24.5');
    // End puts the caret after the last character; the two Backspaces then turn 24.5 into 24. and
    // 24 without emptying the field.
    await workAge.press('End');
    await workAge.press('Backspace');
    await workAge.press('Backspace');
    await expect(workAge).toHaveValue('24');
    await text(page, 'Continuar').click();

    await expect(byId(page, 'family-history')).toBeVisible({ timeout: 15_000 });
    // Browser Back from the next questionnaire shows the checklist, employment done.
    await page.goBack();
    await expect(text(page, 'Progreso de tu historial clínico')).toBeVisible({ timeout: 15_000 });
    // The employment answers go by the section id hazardous, the same word as in the path of their
    // PUT.
    await expect(marked(page, 'hazardous')).toBeVisible({ timeout: 15_000 });
    await text(page, 'Antecedentes familiares').click();
    await expect(byId(page, 'family-history')).toBeVisible({ timeout: 15_000 });
    // Just the parents' box is ticked, and the body below must still carry children as false.
    await page.getByLabel('Diabetes: Padres', { exact: true }).filter({ visible: true }).click();
    await text(page, 'Continuar').click();

    await expect(byId(page, 'pathological-history')).toBeVisible({ timeout: 15_000 });
    await answer(page, 'question-allergy', 'No');
    // This choice is lost in the reload below and not made again, which is why the body at the end
    // says No lo sé and not A+.
    await choose(page, '¿Cual es tu tipo de sangre?', 'A+');
    await answer(page, 'question-transfusion', 'No');
    await text(page, 'Asma').click();
    await text(page, 'Continuar').click();

    await expect(byId(page, 'pathological-history-final')).toBeVisible({ timeout: 15_000 });
    // A reload keeps no answer in the address and starts again from the first page.
    expect(page.url()).not.toMatch(/\?/);
    // The first page sends nothing by itself: the list below has one pathological PUT, and its age
    // of 7 is typed on the final page.
    await page.reload();
    await expect(byId(page, 'pathological-history')).toBeVisible({ timeout: 20_000 });
    await answer(page, 'question-allergy', 'No');
    await answer(page, 'question-transfusion', 'No');
    await text(page, 'Asma').click();
    await text(page, 'Continuar').click();
    await expect(byId(page, 'pathological-history-final')).toBeVisible({ timeout: 15_000 });
    await field(page, 'Edad de diagnóstico de Asma').fill('7');
    // The label chosen here is sent as the code recovered, and the age typed above as the number
    // 7.
    await choose(page, 'Tratamiento para Asma', 'Ya no tengo la enfermedad');
    await text(page, 'Continuar').click();

    await expect(byId(page, 'non-pathological-history')).toBeVisible({ timeout: 15_000 });
    await answer(page, 'question-drugs', 'Si');
    await field(page, '¿Qué tipo de droga?: droga 1').fill('Marihuana');
    await field(page, 'Edad en que inició: droga 1').fill('19');
    await choose(page, '¿Con qué frecuencia?', 'Casi nunca');
    await answer(page, 'question-alcoholism', 'No');
    await answer(page, 'question-smoking', 'No');
    await text(page, 'Continuar').click();
    await expect(byId(page, 'introduction-vaccines')).toBeVisible({ timeout: 15_000 });

    const puts = (await sandbox.requests(request)).filter(
      (r: { method: string; path: string }) => r.method === 'PUT' && r.path.startsWith('/api/me/clinical-history/'),
    );
    // One entry per section: the refused age of 24.5 sent nothing, and neither the trip Back nor
    // the reload saved a section twice.
    expect(puts.map((r: { path: string }) => r.path)).toEqual([
      '/api/me/clinical-history/hazardous-history',
      '/api/me/clinical-history/family-history',
      '/api/me/clinical-history/pathological-history',
      '/api/me/clinical-history/non-pathological-history',
    ]);
    // Taken apart by position, which the check of the paths just above makes valid.
    const [employment, family, pathological, nonPathological] = puts.map((r: { body: unknown }) => r.body);
    expect(employment).toMatchObject({ ageStartedWorking: 24, noise: { has: true }, dust: { has: true } });
    expect(family).toMatchObject({ diabetes: { parents: true, children: false } });
    expect(pathological).toMatchObject({ bloodType: 'No lo sé', asthma: { has: true, age: 7, status: 'recovered' } });
    // Compared whole, unlike the three before it, so a detail left over under alcoholism or
    // smoking would fail.
    expect(nonPathological).toEqual({
      drugAddiction: { has: true, drugs: [{ type: 'Marihuana', startAge: 19, frequency: 'Casi nunca' }] },
      alcoholism: { has: false },
      smoking: { has: false },
    });
  });
}

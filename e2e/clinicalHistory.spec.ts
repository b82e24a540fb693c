/*
 * Walks a seeded man through the next steps of his clinical history, checking first the screens
 * and then the requests they caused. He signs on, answers the expectation questions, reads the
 * checklist, sends the androgenic questionnaire with nothing changed, and steps back to see the
 * checklist move on. The sandbox is reset before each test, so the saves read at the end belong to
 * that run alone. Both viewport sizes run the same body.
 */
import { expect, test, type Page } from '@playwright/test';

import { sandbox } from './sandbox';
import { signOnThroughForm } from './session';

// The man of the seed who has answered the clinical history through "Ejercicio" and not the
// expectation questions (sandbox/README.md).
const TOMAS = 'tomas.aguilar@ejemplo.mx';

// Screens under the top one stay in the page, hidden: look at what shows only.
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Whether a section of the checklist is drawn done (or the one to answer now). */
const marked = (page: Page, section: string) => byId(page, `section-${section}`).getByTestId('checklist-completed');

/**
 * The option is looked for on the whole page, not inside the question's button, so its text must
 * show just once after the button is pressed.
 */
async function choose(page: Page, question: string, option: string) {
  await page.getByRole('button', { name: question }).filter({ visible: true }).click();
  await text(page, option).click();
}

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px: the expectation questions, the checklist and the androgenic questionnaire`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    await signOnThroughForm(page, TOMAS);

    await expect(byId(page, 'screen-Benefits')).toBeVisible({ timeout: 20_000 });
    await text(page, 'Continuar').click();
    await expect(text(page, 'Hablemos de lo que esperas')).toBeVisible({ timeout: 15_000 });
    await text(page, 'Mejorar mi salud, actual').click();
    await choose(page, '¿Cómo consideras que se encuentra tu estado de salud?', 'Estoy sano');
    await choose(page, '¿Cuándo fue la última vez que realizaste un chequeo general?', 'Menos de 3 meses');
    await byId(page, 'insurer-ISSSTE').click();
    await text(page, 'Continuar').click();

    await expect(text(page, 'Progreso de tu historial clínico')).toBeVisible({ timeout: 15_000 });
    for (const done of ['hazardous', 'family', 'pathological', 'nonPathological', 'vaccines', 'exercises']) {
      await expect(marked(page, done)).toBeVisible();
    }
    // The one to answer now is drawn like the done ones, and the next ones are not.
    await expect(marked(page, 'androgenic')).toBeVisible();
    // With hazardous to exercises done, androgenic is the current section and covid still has to
    // wait for the androgenic save below.
    await expect(marked(page, 'covid')).toHaveCount(0);
    await expect(byId(page, 'section-gynecology')).toHaveCount(0);

    await byId(page, 'register-data-menu').getByText('Continuar').click();
    await expect(text(page, 'Antecedentes Androgénicos')).toBeVisible({ timeout: 15_000 });
    await text(page, 'Continuar').click();
    await expect(byId(page, 'introduction-covid')).toBeVisible({ timeout: 15_000 });

    await text(page, 'Atrás').click();
    await expect(text(page, 'Progreso de tu historial clínico')).toBeVisible();
    // Covid had no mark on the first look at the checklist, so this passes only once the
    // androgenic save shows there.
    await expect(marked(page, 'covid')).toBeVisible({ timeout: 15_000 });

    const puts = (await sandbox.requests(request)).filter(
      (r: { method: string; path: string }) => r.method === 'PUT' && r.path.startsWith('/api/me/clinical-history/'),
    );
    // The comparison is exact and ordered, so a repeated save or an extra field fails it. The
    // comma in the goal must not split it in two, and the androgenic answers are what the form
    // sends when Continuar is tapped without touching it.
    expect(puts.map((r: { path: string; body: unknown }) => [r.path, r.body])).toEqual([
      [
        '/api/me/clinical-history/questions',
        {
          healthStatus: 'Estoy sano',
          routineCheckup: 'Menos de 3 meses',
          goals: ['Mejorar mi salud, actual'],
          insurersTypes: ['ISSSTE'],
        },
      ],
      [
        '/api/me/clinical-history/androgenic-history',
        {
          contraceptive: { which: 'Ninguno' },
          firstSexualIntercourse: { age: 0 },
          sexualPartners: { amount: '0' },
          prostaticAntigen: { has: false },
        },
      ],
    ]);
  });
}

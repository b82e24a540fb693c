import { expect, test, type Page } from '@playwright/test';
import dayjs from 'dayjs';

import { createPatients, VACCINES_NEXT_PATIENT_IDS } from '../sandbox/seed/patients';
import { sandbox } from './sandbox';
import { signOnThroughForm } from './session';

// The woman of 40 or more whose vaccines come next in the clinical history (sandbox/README.md).
const ROSA = 'rosa.herrera@ejemplo.mx';
const ROSA_AGE = dayjs().diff(dayjs(createPatients()[VACCINES_NEXT_PATIENT_IDS.fortyOrMore].record.birthDate), 'year');

// Screens under the top one stay in the page, hidden: look at what shows only.
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Types as a user does, key by key, into an emptied field. */
async function typeInto(page: Page, label: string, typed: string) {
  await field(page, label).fill('');
  await field(page, label).pressSequentially(typed);
}

const puts = async (request: Parameters<typeof sandbox.requests>[0], section: string) =>
  (await sandbox.requests(request, `/api/me/clinical-history/${section}`)).filter(
    (r: { method: string }) => r.method === 'PUT',
  );

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px: a decimal weight is sent as typed, and an impossible age is refused with its message in view`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(viewport);
    await signOnThroughForm(page, ROSA);
    await expect(text(page, 'Inicia sesión')).toHaveCount(0, { timeout: 20_000 });

    await page.goto('/register-exercises-history');
    await expect(byId(page, 'exercises-history')).toBeVisible({ timeout: 20_000 });
    await typeInto(page, 'Peso', '72.5');
    await expect(field(page, 'Peso')).toHaveValue('72.5');
    await typeInto(page, 'Altura', '0');
    await byId(page, 'question-exercised').getByText('Si', { exact: true }).click();
    // Far below the measures, the sports; the refusal brings the first refused answer back up.
    await text(page, 'Yoga').scrollIntoViewIfNeeded();
    await text(page, 'Continuar').click();
    await expect(text(page, 'Escribe una altura entre 30 y 250 cm')).toBeInViewport();
    await expect(text(page, 'Se requiere frecuencia')).toBeVisible();
    await typeInto(page, 'Altura', '165');
    await byId(page, 'question-exercised').getByText('No', { exact: true }).click();
    await text(page, 'Continuar').click();

    await expect(byId(page, 'gynecology-history')).toBeVisible({ timeout: 15_000 });
    expect((await puts(request, 'exercises')).map((r: { body: unknown }) => r.body)).toEqual([
      { hasExercised: false, weight: 72.5, height: 165 },
    ]);
    await byId(page, 'question-hasSexualLife').getByText('Si', { exact: true }).click();
    for (const count of ['Num. de embarazos', 'Partos normales', 'Cesáreas', 'Abortos']) {
      await typeInto(page, count, '0');
    }
    await typeInto(page, 'Primer rel. sexual', '0');
    await text(page, 'Continuar').click();
    const tooYoung = text(page, `Escribe una edad entre 1 y ${ROSA_AGE} años`);
    await expect(tooYoung).toBeInViewport();
    await typeInto(page, 'Primer rel. sexual', String(ROSA_AGE + 1));
    await text(page, 'Continuar').click();
    await expect(tooYoung).toBeInViewport();
    // An age with a decimal is refused as well, never cut to its whole part; the field keeps what it
    // holds of it.
    await typeInto(page, 'Primer rel. sexual', '17.5');
    await text(page, 'Continuar').click();
    await expect(tooYoung).toBeInViewport();
    await expect(field(page, 'Primer rel. sexual')).toHaveValue('17.');
    expect(await puts(request, 'gynecology-obstetrics')).toEqual([]);
  });
}

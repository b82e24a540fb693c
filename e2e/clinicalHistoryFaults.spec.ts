/*
 * Checks how the clinical history's saves behave when the server fails and when it is slow. The
 * sandbox is told which fault to produce, the form is sent, and the recorded PUTs tell how many
 * saves left the page and with which body. Both parts share one test, because the gynecology form
 * of the second is reached by the successful retry of the first.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { sandbox } from './sandbox';
import { signOnThroughForm } from './session';

// The woman of 40 or more whose vaccines come next in the clinical history (sandbox/README.md).
const ROSA = 'rosa.herrera@ejemplo.mx';
const LATENCY_MS = 3000;

// Screens under the top one stay in the page, hidden: look at what shows only.
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const overlay = (page: Page) => byId(page, 'loading-overlay');

const puts = async (request: APIRequestContext, section: string) =>
  (await sandbox.requests(request, `/api/me/clinical-history/${section}`)).filter(
    (r: { method: string }) => r.method === 'PUT',
  );

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a failed save shows the error and keeps the answers for a retry; under 3 s of latency one tap sends once', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await signOnThroughForm(page, ROSA);
  await expect(text(page, 'Inicia sesión')).toHaveCount(0, { timeout: 20_000 });

  await page.goto('/register-exercises-history');
  await expect(byId(page, 'exercises-history')).toBeVisible({ timeout: 20_000 });
  await field(page, 'Peso').fill('72.5');
  await field(page, 'Altura').fill('165');
  await byId(page, 'question-exercised').getByText('No', { exact: true }).click();
  // Set just before the tap; with times at 1 the first save uses it up, so the retry gets through
  // without clearing it.
  await sandbox.fault(request, { path: '/api/me/clinical-history/exercises', method: 'PUT', status: 500, times: 1 });
  await text(page, 'Continuar').click();
  await expect(text(page, 'Algo salió mal, intentalo nuevamente')).toBeVisible({ timeout: 15_000 });
  await expect(overlay(page)).toHaveCount(0);
  await text(page, 'Cerrar').click();
  await expect(field(page, 'Peso')).toHaveValue('72.5');
  await expect(field(page, 'Altura')).toHaveValue('165');
  await text(page, 'Continuar').click();
  await expect(byId(page, 'gynecology-history')).toBeVisible({ timeout: 15_000 });
  // The refused save is recorded as well, so one failure and one retry make two entries, equal
  // because the form kept 72.5 and 165.
  expect((await puts(request, 'exercises')).map((r: { body: unknown }) => r.body)).toEqual([
    { hasExercised: false, weight: 72.5, height: 165 },
    { hasExercised: false, weight: 72.5, height: 165 },
  ]);

  // Everything answers 3 s late: the overlay covers the page while the one save is out, then goes.
  await sandbox.fault(request, { path: '/api/*', latencyMs: LATENCY_MS });
  await byId(page, 'screening-mammography').getByRole('button', { name: 'Fecha del último examen' }).click();
  await text(page, 'Nunca').last().click();
  // Two clicks in quick succession while the answer takes 3 s: the second must not send again,
  // which the single PUT recorded below proves.
  await text(page, 'Continuar').dblclick();
  await expect(overlay(page)).toBeVisible();
  // 15 s leaves room for several answers of 3 s in a row.
  await expect(byId(page, 'introduction-covid')).toBeVisible({ timeout: 15_000 });
  await expect(overlay(page)).toHaveCount(0);
  expect((await puts(request, 'gynecology-obstetrics')).map((r: { body: unknown }) => r.body)).toEqual([
    { mammography: { last: 'Nunca', specification: '' } },
  ]);
});

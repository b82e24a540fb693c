import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { historySettled } from './history';
import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

// The employee acting for a dependent and back, against the sandbox's seed (sandbox/README.md).
const DEPENDENT = 'Mateo Ramírez Gómez';
// The header names whom the app acts for: the employee by first names, a dependent in full.
const headerNames = (page: Page, name: RegExp) => page.getByRole('button', { name });
const EMPLOYEE_IN_HEADER = /^Carlos Alberto Ramírez$/;
const DEPENDENT_IN_HEADER = /Mateo Ramírez Gómez$/;

const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

async function switchAccount(page: Page, name: string) {
  await page.getByRole('button', { name: /men[uú]/i }).click();
  await page.getByText('Cambiar cuenta').click();
  await expect(page.getByTestId('dependents-switch-sheet')).toBeVisible();
  await page.getByTestId('dependents-switch-sheet').getByText(name, { exact: true }).click();
  await expect(page.getByTestId('dependents-switch-sheet')).toBeHidden();
  // The home of the account switched to queues its own reminder sheets.
  await dismissReminders(page);
}

/** Whom the next request acts for: the "custom:dependentId" of the token it carries. */
async function actingFor(page: Page, request: APIRequestContext) {
  await request.delete('/__sandbox/requests');
  await page.getByRole('button', { name: /men[uú]/i }).click();
  await page.getByText('Información legal').click();
  await expect(page.getByText('Aviso de privacidad')).toBeVisible({ timeout: 15_000 });
  const [legal] = await sandbox.requests(request, '/api/legal-information');
  await historySettled(page);
  await page.goBack();
  return claimsOf(legal.headers.authorization)['custom:dependentId'] ?? '';
}

test('the employee acts for a dependent and comes back', async ({ page, request, baseURL }) => {
  await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
  await page.goto('/');
  await expect(headerNames(page, EMPLOYEE_IN_HEADER)).toBeVisible({ timeout: 20_000 });
  await dismissReminders(page);

  await switchAccount(page, DEPENDENT);
  await expect(headerNames(page, DEPENDENT_IN_HEADER)).toBeVisible({ timeout: 15_000 });
  // Browser Back after the switch stays in the app: the home as it was before it.
  await historySettled(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(headerNames(page, DEPENDENT_IN_HEADER)).toBeVisible();
  expect(await actingFor(page, request)).toBe('dep-2002');

  await expect(headerNames(page, DEPENDENT_IN_HEADER)).toBeVisible();
  await switchAccount(page, 'Titular');
  await expect(headerNames(page, EMPLOYEE_IN_HEADER)).toBeVisible({ timeout: 15_000 });
  expect(await actingFor(page, request)).toBe('');
});

test("at 390 px the dependent's home shows nothing of the employee's while its loads fail, and its own once they answer", async ({
  page,
  request,
  baseURL,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
  await page.goto('/');
  await expect(headerNames(page, EMPLOYEE_IN_HEADER)).toBeVisible({ timeout: 20_000 });
  await dismissReminders(page);
  const services = page.getByTestId('medical-care-services');
  const badge = page.getByTestId('records-badge-count');
  await expect(services.getByText('Ambulancia', { exact: true })).toBeVisible();
  await expect(badge.first()).toHaveText('9');

  await expect(page.getByText('Completa tu Jornada médica')).toBeVisible();

  for (const path of ['/api/me', '/api/me/services', '/api/appointments/simple-list'])
    await sandbox.fault(request, { path, method: 'GET', status: 500 });
  await switchAccount(page, DEPENDENT);
  await expect(headerNames(page, DEPENDENT_IN_HEADER)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('No pudimos cargar tus servicios.')).toBeVisible({ timeout: 15_000 });
  for (const name of ['Mis coberturas', 'Ambulancia', 'Asistencia funeraria', 'Muerte accidental'])
    await expect(services.getByText(name, { exact: true })).toHaveCount(0);
  await expect(services.getByTestId('rounded-button')).toHaveCount(0);
  await expect(badge).toHaveCount(0);
  // His own record did not load: no journey, and none of the employee's in its place.
  await expect(page.getByText('Completa tu Jornada médica')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/switch-account-loads-failed-390.png' });

  await request.delete('/__sandbox/faults');
  await page.getByText('Reintentar', { exact: true }).click();
  await expect(page.getByText('No pudimos cargar tus servicios.')).toBeHidden();
  // His own services: the plan's specialist, and none of the employee's coverages.
  await expect(services.getByTestId('rounded-button').first()).toBeVisible();
  await expect(services.getByText('Ambulancia', { exact: true })).toHaveCount(0);
});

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
  await dismissReminders(page, { optional: true });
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

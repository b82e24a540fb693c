import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { sandbox } from './sandbox';
import { seedSession } from './session';

// The account roads against the sandbox's seed (sandbox/README.md): the federated sign-on of the
// employee of the "Brakto" provider, and the employee acting for a dependent.
const FEDERATED_USER = 'Fernanda Ortiz Reyes';
const DEPENDENT = 'Mateo Ramírez Gómez';
// The header names whom the app acts for: the employee by first names, a dependent in full.
const headerNames = (page: Page, name: RegExp) => page.getByRole('button', { name });
const EMPLOYEE_IN_HEADER = /^Carlos Alberto$/;
const DEPENDENT_IN_HEADER = /Mateo Ramírez Gómez$/;

interface ReceivedRequest {
  path: string;
  method: string;
  headers: Record<string, string>;
  body: Record<string, string>;
}

const received = async (request: APIRequestContext, path: string): Promise<ReceivedRequest[]> =>
  sandbox.requests(request, path);

const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('signs on through the employer provider and keeps the session on reload', async ({ page, request }) => {
  // The browser's sign-on screen has no federated entry: the screen is opened by its address.
  await page.goto('/sign-on/federated-sign-on');
  await expect(page.getByText('Elige tu empresa para iniciar sesión')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Continuar')).toBeVisible();
  await page.getByLabel('Empresa').click();
  await page.getByText('Brakto').last().click();
  await page.getByText('Continuar').click();

  await expect(page.getByText(FEDERATED_USER)).toBeVisible({ timeout: 20_000 });
  // The code left the address with the redirect.
  expect(page.url()).not.toContain('code=');
  const [authorize] = await received(request, '/oauth2/authorize');
  const query = new URLSearchParams((authorize as unknown as { query: string }).query);
  expect(query.get('code_challenge_method')).toBe('S256');
  expect(query.get('state')).toBeTruthy();
  const tokens = await received(request, '/oauth2/token');
  expect(tokens).toHaveLength(1);
  expect(tokens[0].body).toMatchObject({
    grant_type: 'authorization_code',
    redirect_uri: `${new URL(page.url()).origin}/sign-on/federated-sign-on`,
    code_verifier: expect.stringMatching(/^[\w-]{43}$/),
  });

  await page.reload();
  await expect(page.getByText(FEDERATED_USER)).toBeVisible({ timeout: 20_000 });
  expect(await received(request, '/oauth2/token')).toHaveLength(1);
});

async function switchAccount(page: Page, name: string) {
  await page.getByRole('button', { name: /men[uú]/i }).click();
  await page.getByText('Cambiar cuenta').click();
  await expect(page.getByTestId('dependents-switch-sheet')).toBeVisible();
  await page.getByTestId('dependents-switch-sheet').getByText(name, { exact: true }).click();
  await expect(page.getByTestId('dependents-switch-sheet')).toBeHidden();
}

/** Whom the next request acts for: the "custom:dependentId" of the token it carries. */
async function actingFor(page: Page, request: APIRequestContext) {
  await request.delete('/__sandbox/requests');
  await page.getByRole('button', { name: /men[uú]/i }).click();
  await page.getByText('Información legal').click();
  await expect(page.getByText('Aviso de privacidad')).toBeVisible({ timeout: 15_000 });
  const [legal] = await received(request, '/api/legal-information');
  await page.goBack();
  return claimsOf(legal.headers.authorization)['custom:dependentId'] ?? '';
}

test('the employee acts for a dependent and comes back', async ({ page, request, baseURL }) => {
  await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
  await page.goto('/');
  await expect(headerNames(page, EMPLOYEE_IN_HEADER)).toBeVisible({ timeout: 20_000 });

  await switchAccount(page, DEPENDENT);
  await expect(headerNames(page, DEPENDENT_IN_HEADER)).toBeVisible({ timeout: 15_000 });
  expect(await actingFor(page, request)).toBe('dep-2002');

  await expect(headerNames(page, DEPENDENT_IN_HEADER)).toBeVisible();
  await switchAccount(page, 'Titular');
  await expect(headerNames(page, EMPLOYEE_IN_HEADER)).toBeVisible({ timeout: 15_000 });
  expect(await actingFor(page, request)).toBe('');
});

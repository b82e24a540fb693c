import { expect, test, type APIRequestContext } from '@playwright/test';

import { sandbox } from './sandbox';

// The federated sign-on of the employee of the "Brakto" provider, against the sandbox's seed
// (sandbox/README.md).
const FEDERATED_USER = 'Fernanda Ortiz Reyes';

const received = (request: APIRequestContext, path: string) => sandbox.requests(request, path);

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

  // The header names whom the app acts for (the membership tab, built with the bar, names her too).
  await expect(page.getByTestId('header-user').getByText(FEDERATED_USER)).toBeVisible({ timeout: 20_000 });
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
  // The header names whom the app acts for (the membership tab, built with the bar, names her too).
  await expect(page.getByTestId('header-user').getByText(FEDERATED_USER)).toBeVisible({ timeout: 20_000 });
  expect(await received(request, '/oauth2/token')).toHaveLength(1);
});

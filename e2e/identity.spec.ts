/*
 * Checks that the built app talks to its identity service and patient API through the origin that
 * serves it. The addresses come from the build settings and are compared with the page's own
 * origin. The same addresses are then called from inside the page, so the answers are those a
 * browser gets: a password challenge from the first and a 401 from the second.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { sandbox } from './sandbox';

// The build settings of the export as its sandbox serves it (written beside it once it is built).
const builtSettings = async (request: APIRequestContext) => (await request.get('/.build-settings.json')).json();

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('the app reaches the identity service and the patient API on its own origin', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByText('Inicia sesión', { exact: true })).toBeVisible();

  const production = (await builtSettings(request)).environments.PRODUCTION;
  const endpoint: string = production.APP_COGNITO_ENDPOINT;
  const apiBase: string = production.BASE_URL_PATIENT;
  const origin = await page.evaluate(() => location.origin);
  // new URL without a base throws on a relative address, so both settings must be absolute.
  expect(new URL(endpoint).origin).toBe(origin);
  expect(new URL(apiBase).origin).toBe(origin);

  // The callback runs in the browser and cannot see the test's variables, so the addresses and the
  // client id are handed over as its argument.
  const answers = await page.evaluate(
    async ({ endpoint, apiBase, clientId }) => {
      const identity = await fetch(endpoint, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-amz-json-1.1',
          'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth',
        },
        body: JSON.stringify({
          AuthFlow: 'CUSTOM_AUTH',
          ClientId: clientId,
          AuthParameters: { USERNAME: 'carlos.ramirez@ejemplo.mx', SRP_A: 'ab'.repeat(384), CHALLENGE_NAME: 'SRP_A' },
          ClientMetadata: {},
        }),
      });
      // Sent without an Authorization header, which is why a 401 is the expected answer.
      const me = await fetch(`${apiBase}/me`, { headers: { 'Content-type': 'application/json' } });
      return {
        identity: { status: identity.status, body: await identity.json() },
        me: { status: me.status, body: await me.json() },
      };
    },
    { endpoint, apiBase, clientId: production.APP_COGNITO_USER_POOL_WEB_CLIENT_ID },
  );

  expect(answers.identity.status).toBe(200);
  expect(answers.identity.body).toMatchObject({
    ChallengeName: 'PASSWORD_VERIFIER',
    Session: expect.any(String),
    ChallengeParameters: {
      SALT: expect.any(String),
      SRP_B: expect.any(String),
      SECRET_BLOCK: expect.any(String),
      USER_ID_FOR_SRP: expect.any(String),
    },
  });
  // The error list must hold exactly one entry, but that entry may carry more fields than its
  // code.
  expect(answers.me).toEqual({ status: 401, body: { errors: [expect.objectContaining({ code: 'Unauthorized' })] } });
});

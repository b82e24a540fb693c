import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { config, EnvironmentConfig, EnvTypes } from '@/core/config/environment';

import { REQUEST_TIME_LIMIT_MS } from '@/core/services/httpClient';

import { configureIdentity, signIn, signUp } from './identity';

const endpoint = 'http://identity.test/identity/';
const calls: { target: string | null; body: Record<string, unknown> }[] = [];
const server = setupServer(
  http.post(endpoint, async ({ request }) => {
    const target = request.headers.get('x-amz-target');
    calls.push({ target, body: (await request.json()) as Record<string, unknown> });
    if (target?.endsWith('.SignUp')) return HttpResponse.json({ UserConfirmed: false, UserSub: 'sub-1' });
    return HttpResponse.json(
      { __type: 'NotAuthorizedException', message: 'Incorrect username or password.' },
      { status: 400 },
    );
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  calls.length = 0;
  configureIdentity(config({ ...EnvironmentConfig[EnvTypes.PROD], APP_COGNITO_ENDPOINT: endpoint }));
});

it('signs up at the configured endpoint with attributes and client metadata', async () => {
  await signUp({
    username: 'ana@example.com',
    password: 'Secreta1!',
    attributes: { email: 'ana@example.com', phone_number: '' },
    clientMetadata: { 'custom:companyId': '3' },
  });
  expect(calls[0].target).toBe('AWSCognitoIdentityProviderService.SignUp');
  expect(calls[0].body).toMatchObject({
    Username: 'ana@example.com',
    UserAttributes: [
      { Name: 'email', Value: 'ana@example.com' },
      { Name: 'phone_number', Value: '' },
    ],
    ClientMetadata: { 'custom:companyId': '3' },
  });
});

it('starts the custom flow with the SRP step and passes the service code on', async () => {
  await expect(signIn('ana@example.com', 'mala')).rejects.toMatchObject({ code: 'NotAuthorizedException' });
  expect(calls[0].body).toMatchObject({
    AuthFlow: 'CUSTOM_AUTH',
    AuthParameters: { USERNAME: 'ana@example.com', CHALLENGE_NAME: 'SRP_A' },
  });
});

it('ends a call the service never answers past the time limit as a lost connection, and the next call goes', async () => {
  jest.useFakeTimers();
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  server.use(http.post(endpoint, () => answered.then(() => undefined), { once: true }));
  const hanging = signUp({ username: 'ana@example.com', password: 'Secreta1!', attributes: {}, clientMetadata: {} });
  const outcome = hanging.catch((e: unknown) => e);
  await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
  expect(await outcome).toMatchObject({ code: 'NetworkError' });
  answer();
  jest.useRealTimers();

  await expect(signIn('ana@example.com', 'mala')).rejects.toMatchObject({ code: 'NotAuthorizedException' });
});

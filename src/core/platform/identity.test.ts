import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { config, EnvironmentConfig, EnvTypes } from '@/core/config/environment';

import { REQUEST_TIME_LIMIT_MS } from '@/core/services/httpClient';
import { AuthStorage } from '@/core/storage/authStorage';

import { configureIdentity, currentSession, signIn, signUp } from './identity';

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
afterEach(() => server.resetHandlers());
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

describe('a stored session whose tokens have expired', () => {
  const clientId = EnvironmentConfig[EnvTypes.PROD].APP_COGNITO_USER_POOL_WEB_CLIENT_ID;
  const jwt = (exp: number) =>
    ['{"alg":"none"}', JSON.stringify({ username: 'ana', exp, iat: exp - 3600 })]
      .map((part) => Buffer.from(part).toString('base64url'))
      .concat('firma')
      .join('.');
  const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;

  beforeEach(() => {
    AuthStorage.clear();
    const key = `CognitoIdentityServiceProvider.${clientId}`;
    const anHourAgo = Math.floor(Date.now() / 1000) - 3600;
    AuthStorage.setItem(`${key}.LastAuthUser`, 'ana');
    AuthStorage.setItem(`${key}.ana.idToken`, jwt(anHourAgo));
    AuthStorage.setItem(`${key}.ana.accessToken`, jwt(anHourAgo));
    AuthStorage.setItem(`${key}.ana.refreshToken`, 'refresco');
    AuthStorage.setItem(`${key}.ana.clockDrift`, '0');
  });

  const refreshes = () => calls.filter((call) => call.target?.endsWith('.InitiateAuth'));
  const answering = (...answers: (() => Response)[]) =>
    server.use(
      http.post(endpoint, async ({ request }) => {
        calls.push({
          target: request.headers.get('x-amz-target'),
          body: (await request.json()) as Record<string, unknown>,
        });
        // The last answer stays for every call after it.
        return (answers.length > 1 ? answers.shift()! : answers[0])();
      }),
    );
  const refusal = (type: string, message: string) => () =>
    HttpResponse.json({ __type: type, message }, { status: 400 });

  it('is refused at the first refusal that says the session is over, without sending it again', async () => {
    answering(refusal('NotAuthorizedException', 'Refresh Token has expired'));
    await expect(currentSession()).rejects.toMatchObject({ code: 'NotAuthorizedException' });
    expect(refreshes()).toHaveLength(1);
    expect(refreshes()[0].body).toMatchObject({ AuthFlow: 'REFRESH_TOKEN_AUTH' });
  });

  it('is refreshed again after a failure of the service, which says nothing of the session', async () => {
    answering(refusal('InternalErrorException', 'Internal error'), () =>
      HttpResponse.json({ AuthenticationResult: { IdToken: jwt(inAnHour()), AccessToken: jwt(inAnHour()) } }),
    );
    await expect(currentSession()).resolves.toMatchObject({ refreshToken: 'refresco' });
    expect(refreshes().length).toBeGreaterThan(1);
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

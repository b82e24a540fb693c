// The one sandbox of the Jest tests: msw answers with the sandbox's own routes and seed, the app's
// patient API and user pool point at it, and every test starts on a fresh seed and storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http } from 'msw';
import { setupServer } from 'msw/node';

import { EnvironmentConfig, EnvTypes } from '@/core/config/environment';
import { applyEnvironment } from '@/core/config/environmentSelection';
import { sessionToken } from '@/core/storage/sessionToken';

import type { Fault, SandboxState } from '../sandbox/core/state';
import { signIn as issueTokens } from '../sandbox/identity/issue';
import { SANDBOX_USER_POOL_CLIENT_ID } from '../sandbox/identity/pool';
import { sandboxHandlers } from '../sandbox/msw';
import { settleRequests } from './settle';

export const SANDBOX_ORIGIN = 'http://sandbox.test';

/** The seeded employee the sandbox's appointments, exams and the like belong to. */
export const MAIN_EMPLOYEE_LOGIN = 'carlos.ramirez@ejemplo.mx';

/**
 * Stores an ID token of a seeded account where the API client reads it, as a sign-on leaves
 * it; with `dependentId` the session acts for that dependent.
 */
export async function storeSandboxSession(
  state: SandboxState,
  origin: string,
  { login = MAIN_EMPLOYEE_LOGIN, dependentId }: { login?: string; dependentId?: string } = {},
): Promise<string> {
  const user = state.identity.findUser(login);
  if (!user) throw new Error(`No seeded account ${login}`);
  const acting =
    dependentId === undefined
      ? user
      : { ...user, attributes: { ...user.attributes, 'custom:dependentId': dependentId } };
  const { IdToken } = issueTokens(state, origin, acting, SANDBOX_USER_POOL_CLIENT_ID);
  await sessionToken.write(IdToken);
  return IdToken;
}

export interface SandboxOptions {
  /** Signs the main employee in before each test (`signIn` again after clearing the storage). */
  signedIn?: boolean;
}

/**
 * Call at a test file's top level. The vocabulary: `sent` the requests that reached a patient API
 * path, `sentUrls` their addresses as they went out, `identityCalls` the user-pool operations,
 * `fault` a failure or latency injected for a patient API path, `hold` keeps a path's answers
 * back until the test lets them go (a latency races a busy machine), `settle` waits until every
 * request sent is answered and drawn (a test that ends while the screen still loads is left with
 * updates "outside act").
 */
export function setupSandbox({ signedIn = false }: SandboxOptions = {}) {
  const origin = SANDBOX_ORIGIN;
  const { state, handlers } = sandboxHandlers(origin);
  const server = setupServer(...handlers);
  const settle = settleRequests(server);
  const sentUrls: string[] = [];

  beforeAll(() => {
    // The client takes its base URL and the identity client its endpoint from the selected environment.
    for (const env of Object.values(EnvTypes)) {
      EnvironmentConfig[env].BASE_URL_PATIENT = `${origin}/api`;
      EnvironmentConfig[env].APP_COGNITO_ENDPOINT = `${origin}/identity/`;
      EnvironmentConfig[env].APP_COGNITO_OAUTH_URL = origin;
      EnvironmentConfig[env].RECEIPT_STORAGE_ORIGIN = origin;
    }
    server.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(`${origin}/api`)) sentUrls.push(request.url.slice(`${origin}/api`.length));
    });
    server.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(async () => {
    await AsyncStorage.clear();
    applyEnvironment(EnvTypes.PROD);
  });
  const signIn = () => storeSandboxSession(state, origin);
  if (signedIn) beforeEach(signIn);
  afterEach(() => {
    server.resetHandlers();
    state.reset();
    sentUrls.length = 0;
  });
  afterAll(() => server.close());

  /** The requests that reached the patient API path, of one method or of all. */
  const sent = (path: string, method?: string) =>
    state.requests.filter((r) => r.path === `/api${path}` && (!method || r.method === method));
  const identityCalls = (operation: string) => state.requests.filter((r) => r.operation === operation);
  /** Makes the sandbox answer the patient API path (a trailing "*" for a prefix) with the fault. */
  const fault = (path: string, injected: Omit<Fault, 'path'>) =>
    state.faults.push({ path: `/api${path}`, ...injected });
  /** The last code the user pool sent to a contact. */
  const lastCode = (destination: string) =>
    state.identity.outbox.filter((m) => m.destination === destination).at(-1)?.code;
  const hold = (path: string) => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Answering nothing passes the request on to the sandbox's own handler.
    server.use(http.all(`${origin}/api${path}`, () => released.then(() => undefined)));
    return release;
  };
  const actAs = (dependentId: string) => storeSandboxSession(state, origin, { dependentId });
  const signOut = () => sessionToken.clear();

  return {
    server,
    state,
    origin,
    sent,
    sentUrls,
    identityCalls,
    fault,
    hold,
    lastCode,
    signIn,
    actAs,
    signOut,
    settle,
  };
}

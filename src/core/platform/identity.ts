// The identity service's user pool, reached through its client library. Every call takes the
// pool of the configuration last given to configureIdentity, so a change of environment applies
// to the next call; the session entries live in AuthStorage. The library is fetched on the first
// call that needs it (in the browser its own file): a visitor without a session never needs it
// before signing on.
import type {
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  CognitoUserSession,
  IAuthenticationCallback,
} from 'amazon-cognito-identity-js';

import type { IdentityConfig } from '@/core/config/environment';
import { REQUEST_TIME_LIMIT_MS } from '@/core/services/httpClient';
import { AuthStorage } from '@/core/storage/authStorage';

/** The identity client's user; answering a pending challenge needs the same object. */
export type IdentityUser = CognitoUser;

export interface IdentitySession {
  idToken: string;
  accessToken: string;
  refreshToken: string;
}

export interface SignInResult {
  user: IdentityUser;
  /** Absent while a challenge (the second factor) is pending. */
  session?: IdentitySession;
  authenticationFlowType: string;
}

export interface SignUpParams {
  username: string;
  password: string;
  attributes: Record<string, string>;
  clientMetadata: Record<string, string>;
}

let current: IdentityConfig | undefined;
let pool: CognitoUserPool | undefined;

const library = () => import('amazon-cognito-identity-js');

export function configureIdentity(config: IdentityConfig): void {
  current = { ...config };
  pool = undefined;
}

/** The configuration the identity client currently uses; undefined before the first configuration. */
export function getIdentityConfig(): IdentityConfig | undefined {
  return current;
}

function configured(): IdentityConfig & { userPoolId: string; userPoolWebClientId: string } {
  const config = current;
  if (!config?.userPoolId || !config.userPoolWebClientId) {
    throw new Error('The identity client is not configured');
  }
  return { ...config, userPoolId: config.userPoolId, userPoolWebClientId: config.userPoolWebClientId };
}

type Answered = (error: unknown, data?: unknown) => void;

/** What the library's pool holds of its client: the one request every operation goes through. */
interface PoolClient {
  fetchOptions: Record<string, unknown>;
  request(operation: string, params: unknown, callback: Answered): void;
  requestWithRetry(operation: string, params: unknown, callback: Answered): void;
}

/**
 * The library sends with no time limit: each request of the pool's client ends past the app's as
 * the lost connection it is, with the library's own code for one, and a late answer is dropped.
 */
function limitRequests(client: PoolClient): void {
  const send = client.request.bind(client);
  client.request = (operation, params, callback) => {
    const abort = new AbortController();
    let done = false;
    const finish: Answered = (error, data) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      callback(error, data);
    };
    const timer = setTimeout(() => {
      abort.abort();
      finish(Object.assign(new Error('Network error'), { code: 'NetworkError', name: 'NetworkError' }));
    }, REQUEST_TIME_LIMIT_MS);
    // The library builds each request's options from these as it sends, at once.
    const options = client.fetchOptions;
    client.fetchOptions = { ...options, signal: abort.signal };
    try {
      send(operation, params, finish);
    } finally {
      client.fetchOptions = options;
    }
  };
}

/** The service's refusal that says the session is over: sending it again cannot change the answer. */
const SESSION_OVER = 'NotAuthorizedException';

/**
 * The library sends a refresh again and again for seconds, with back-off, whatever the answer: a
 * refused session kept the start waiting for nothing. Its first answer is taken when it says the
 * session is over; any other failure is left to the library's retries.
 */
function endRetriesAtRefusal(client: PoolClient): void {
  const retrying = client.requestWithRetry.bind(client);
  client.requestWithRetry = (operation, params, callback) =>
    client.request(operation, params, (error, data) => {
      if (error && (error as { code?: unknown }).code !== SESSION_OVER) retrying(operation, params, callback);
      else callback(error, data);
    });
}

async function userPool(): Promise<CognitoUserPool> {
  const given = current;
  const config = configured();
  const { CognitoUserPool: Pool } = await library();
  // A configuration given while the library loaded makes its own pool.
  if (given !== current) return userPool();
  if (!pool) {
    pool = new Pool({
      UserPoolId: config.userPoolId,
      ClientId: config.userPoolWebClientId,
      endpoint: config.endpoint,
      Storage: AuthStorage,
    });
    const client = (pool as unknown as { client: PoolClient }).client;
    limitRequests(client);
    endRetriesAtRefusal(client);
  }
  return pool;
}

async function userNamed(username: string): Promise<CognitoUser> {
  const [{ CognitoUser: User }, userPoolNow] = await Promise.all([library(), userPool()]);
  const user = new User({ Username: username, Pool: userPoolNow, Storage: AuthStorage });
  if (current?.authenticationFlowType) user.setAuthenticationFlowType(current.authenticationFlowType);
  return user;
}

// The entry in which the library keeps the signed-in user's name (its stable storage format).
const lastUserKey = (config: IdentityConfig) =>
  `CognitoIdentityServiceProvider.${config.userPoolWebClientId}.LastAuthUser`;

/** Whether a session is stored at all; without one the library has nothing to read. */
const hasStoredUser = () => AuthStorage.getItem(lastUserKey(configured())) !== null;

function toSession(session: CognitoUserSession): IdentitySession {
  return {
    idToken: session.getIdToken().getJwtToken(),
    accessToken: session.getAccessToken().getJwtToken(),
    refreshToken: session.getRefreshToken().getToken(),
  };
}

// A callback-style call as a promise.
function call<T>(run: (done: (err: unknown, value?: T) => void) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    run((err, value) => (err ? reject(err) : resolve(value as T)));
  });
}

// Callbacks of a sign-in step: a session, or a custom challenge waiting for its answer.
// This pool asks for no other challenge; one would end the sign-in.
function signInCallbacks(resolve: (session?: IdentitySession) => void, reject: (e: unknown) => void) {
  const refuse = (name: string) => () =>
    reject(Object.assign(new Error(`Unsupported challenge ${name}`), { code: 'UnsupportedChallenge' }));
  const callbacks: IAuthenticationCallback = {
    onSuccess: (session) => resolve(toSession(session)),
    onFailure: reject,
    customChallenge: () => resolve(undefined),
    mfaRequired: refuse('SMS_MFA'),
    totpRequired: refuse('SOFTWARE_TOKEN_MFA'),
    mfaSetup: refuse('MFA_SETUP'),
    selectMFAType: refuse('SELECT_MFA_TYPE'),
    newPasswordRequired: refuse('NEW_PASSWORD_REQUIRED'),
  };
  return callbacks;
}

/** Signs in with user name and password through the configured flow (the custom flow here). */
export async function signIn(username: string, password: string): Promise<SignInResult> {
  const [{ AuthenticationDetails }, user] = await Promise.all([library(), userNamed(username)]);
  return new Promise<SignInResult>((resolve, reject) => {
    const details = new AuthenticationDetails({ Username: username, Password: password });
    user.authenticateUser(
      details,
      signInCallbacks(
        (session) => resolve({ user, session, authenticationFlowType: user.getAuthenticationFlowType() }),
        reject,
      ),
    );
  });
}

/** Answers the pending custom challenge; no session when the service asks again (a wrong answer). */
export function sendCustomChallengeAnswer(user: IdentityUser, answer: string): Promise<IdentitySession | undefined> {
  return new Promise((resolve, reject) => user.sendCustomChallengeAnswer(answer, signInCallbacks(resolve, reject)));
}

function sessionOf(user: CognitoUser): Promise<CognitoUserSession> {
  return new Promise((resolve, reject) =>
    user.getSession((err: Error | null, session: CognitoUserSession | null) =>
      err || !session ? reject(err ?? new Error('No current session')) : resolve(session),
    ),
  );
}

async function storedUser(): Promise<CognitoUser> {
  const user = hasStoredUser() ? (await userPool()).getCurrentUser() : null;
  if (!user) throw new Error('The user is not authenticated');
  return user;
}

/** The signed-in user with a valid session; `bypassCache` asks the service instead of the stored user data. */
export async function currentAuthenticatedUser(options: { bypassCache?: boolean } = {}): Promise<IdentityUser> {
  const user = await storedUser();
  await sessionOf(user);
  if (options.bypassCache) {
    await call((done) => user.getUserData(done, { bypassCache: true }));
  }
  return user;
}

/** The signed-in user's session, refreshed by the library when its tokens have expired. */
export async function currentSession(): Promise<IdentitySession> {
  return toSession(await sessionOf(await storedUser()));
}

/** A new session for the user from a refresh token. */
export async function refreshSession(user: IdentityUser, refreshToken: string): Promise<IdentitySession> {
  const { CognitoRefreshToken } = await library();
  const token = new CognitoRefreshToken({ RefreshToken: refreshToken });
  const session = await call<CognitoUserSession>((done) => user.refreshSession(token, done));
  return toSession(session);
}

export async function updateUserAttributes(user: IdentityUser, attributes: Record<string, string>): Promise<void> {
  const { CognitoUserAttribute } = await library();
  const list = Object.entries(attributes).map(([Name, Value]) => new CognitoUserAttribute({ Name, Value }));
  await call((done) => user.updateAttributes(list, done));
}

/**
 * Makes tokens from the hosted pages the signed-in session of the user the access token names,
 * stored as after a password sign-in; gives that user, read from the service.
 */
export async function authorizeByToken({ accessToken, idToken, refreshToken }: IdentitySession): Promise<IdentityUser> {
  const { CognitoAccessToken, CognitoIdToken, CognitoRefreshToken, CognitoUserSession: Session } = await library();
  const session = new Session({
    IdToken: new CognitoIdToken({ IdToken: idToken }),
    AccessToken: new CognitoAccessToken({ AccessToken: accessToken }),
    RefreshToken: new CognitoRefreshToken({ RefreshToken: refreshToken }),
  });
  const username: unknown = session.getAccessToken().decodePayload().username;
  if (typeof username !== 'string' || !username) throw new Error('The access token names no user');
  (await userNamed(username)).setSignInUserSession(session);
  return currentAuthenticatedUser({ bypassCache: true });
}

/** The signed-in user's attributes as the service lists them, by name. */
export async function getUserAttributes(user: IdentityUser): Promise<Record<string, string>> {
  const list = await call<CognitoUserAttribute[] | undefined>((done) => user.getUserAttributes(done));
  return Object.fromEntries((list ?? []).map((attribute) => [attribute.getName(), attribute.getValue()]));
}

/** Confirms a changed attribute ("email", "phone_number") of the signed-in user with the code sent to it. */
export function verifyAttribute(user: IdentityUser, attributeName: string, code: string): Promise<void> {
  return new Promise((resolve, reject) =>
    user.verifyAttribute(attributeName, code, { onSuccess: () => resolve(), onFailure: reject }),
  );
}

export async function signUp({ username, password, attributes, clientMetadata }: SignUpParams) {
  const [{ CognitoUserAttribute }, userPoolNow] = await Promise.all([library(), userPool()]);
  const list = Object.entries(attributes).map(([Name, Value]) => new CognitoUserAttribute({ Name, Value }));
  return call<{ userConfirmed: boolean; userSub: string }>((done) =>
    userPoolNow.signUp(username, password, list, [], done, clientMetadata),
  );
}

export async function confirmSignUp(username: string, code: string): Promise<void> {
  const user = await userNamed(username);
  await call((done) => user.confirmRegistration(code, true, done));
}

export async function resendSignUp(username: string): Promise<unknown> {
  const user = await userNamed(username);
  return call((done) => user.resendConfirmationCode(done));
}

/** Starts the password recovery; gives where the code was sent. */
export async function forgotPassword(username: string, clientMetadata?: Record<string, string>): Promise<unknown> {
  const user = await userNamed(username);
  return new Promise((resolve, reject) =>
    user.forgotPassword({ onSuccess: resolve, onFailure: reject, inputVerificationCode: resolve }, clientMetadata),
  );
}

export async function forgotPasswordSubmit(username: string, code: string, password: string): Promise<void> {
  const user = await userNamed(username);
  return new Promise((resolve, reject) =>
    user.confirmPassword(code, password, { onSuccess: () => resolve(), onFailure: reject }),
  );
}

export async function changePassword(user: IdentityUser, oldPassword: string, newPassword: string): Promise<void> {
  await call((done) => user.changePassword(oldPassword, newPassword, done));
}

/** Ends the session on this device; the stored session entries are removed, and the tokens revoked unless told not to. */
// The service revokes the refresh token with retries for several seconds when it cannot be
// reached; past this wait the local session is dropped and the revocation goes on by itself.
const REVOCATION_WAIT_MS = 2000;

export async function signOut({ revoke = true }: { revoke?: boolean } = {}): Promise<void> {
  const user = hasStoredUser() ? (await userPool()).getCurrentUser() : null;
  if (!user) return;
  if (!revoke) {
    user.signOut();
    return;
  }
  // The library hands its revocation failure to the callback, although its typing omits it.
  const signOutWith = user.signOut.bind(user) as (callback: (err?: unknown) => void) => void;
  const revocation = new Promise<void>((resolve, reject) =>
    signOutWith((err) => {
      if (!err) return resolve();
      // The revocation failed before the local entries were dropped: drop them anyway.
      user.signOut();
      reject(err);
    }),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), REVOCATION_WAIT_MS);
  });
  try {
    if ((await Promise.race([revocation, waited])) === 'late') {
      revocation.catch(() => undefined);
      user.signOut();
      throw new Error('The token revocation did not answer in time');
    }
  } finally {
    clearTimeout(timer);
  }
}

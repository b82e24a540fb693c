// The identity service's user pool, reached through its client library. Every call takes the
// pool of the configuration last given to configureIdentity, so a change of environment applies
// to the next call; the session entries live in AuthStorage.
import {
  AuthenticationDetails,
  CognitoAccessToken,
  CognitoIdToken,
  CognitoRefreshToken,
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  CognitoUserSession,
  type IAuthenticationCallback,
} from 'amazon-cognito-identity-js';

import type { IdentityConfig } from '@/core/config/environment';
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

export function configureIdentity(config: IdentityConfig): void {
  current = { ...config };
  pool = undefined;
}

/** The configuration the identity client currently uses; undefined before the first configuration. */
export function getIdentityConfig(): IdentityConfig | undefined {
  return current;
}

function userPool(): CognitoUserPool {
  if (!current?.userPoolId || !current.userPoolWebClientId) {
    throw new Error('The identity client is not configured');
  }
  pool ??= new CognitoUserPool({
    UserPoolId: current.userPoolId,
    ClientId: current.userPoolWebClientId,
    endpoint: current.endpoint,
    Storage: AuthStorage,
  });
  return pool;
}

function userNamed(username: string): CognitoUser {
  const user = new CognitoUser({ Username: username, Pool: userPool(), Storage: AuthStorage });
  if (current?.authenticationFlowType) user.setAuthenticationFlowType(current.authenticationFlowType);
  return user;
}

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
export function signIn(username: string, password: string): Promise<SignInResult> {
  return new Promise<SignInResult>((resolve, reject) => {
    const user = userNamed(username);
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

function storedUser(): CognitoUser {
  const user = userPool().getCurrentUser();
  if (!user) throw new Error('The user is not authenticated');
  return user;
}

/** The signed-in user with a valid session; `bypassCache` asks the service instead of the stored user data. */
export async function currentAuthenticatedUser(options: { bypassCache?: boolean } = {}): Promise<IdentityUser> {
  const user = storedUser();
  await sessionOf(user);
  if (options.bypassCache) {
    await call((done) => user.getUserData(done, { bypassCache: true }));
  }
  return user;
}

/** The signed-in user's session, refreshed by the library when its tokens have expired. */
export async function currentSession(): Promise<IdentitySession> {
  return toSession(await sessionOf(storedUser()));
}

/** A new session for the user from a refresh token. */
export async function refreshSession(user: IdentityUser, refreshToken: string): Promise<IdentitySession> {
  const token = new CognitoRefreshToken({ RefreshToken: refreshToken });
  const session = await call<CognitoUserSession>((done) => user.refreshSession(token, done));
  return toSession(session);
}

export async function updateUserAttributes(user: IdentityUser, attributes: Record<string, string>): Promise<void> {
  const list = Object.entries(attributes).map(([Name, Value]) => new CognitoUserAttribute({ Name, Value }));
  await call((done) => user.updateAttributes(list, done));
}

/**
 * Makes tokens from the hosted pages the signed-in session of the user the access token names,
 * stored as after a password sign-in; gives that user, read from the service.
 */
export async function authorizeByToken({ accessToken, idToken, refreshToken }: IdentitySession): Promise<IdentityUser> {
  const session = new CognitoUserSession({
    IdToken: new CognitoIdToken({ IdToken: idToken }),
    AccessToken: new CognitoAccessToken({ AccessToken: accessToken }),
    RefreshToken: new CognitoRefreshToken({ RefreshToken: refreshToken }),
  });
  const username: unknown = session.getAccessToken().decodePayload().username;
  if (typeof username !== 'string' || !username) throw new Error('The access token names no user');
  userNamed(username).setSignInUserSession(session);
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
  const list = Object.entries(attributes).map(([Name, Value]) => new CognitoUserAttribute({ Name, Value }));
  return call<{ userConfirmed: boolean; userSub: string }>((done) =>
    userPool().signUp(username, password, list, [], done, clientMetadata),
  );
}

export async function confirmSignUp(username: string, code: string): Promise<void> {
  await call((done) => userNamed(username).confirmRegistration(code, true, done));
}

export async function resendSignUp(username: string): Promise<unknown> {
  return call((done) => userNamed(username).resendConfirmationCode(done));
}

/** Starts the password recovery; gives where the code was sent. */
export function forgotPassword(username: string, clientMetadata?: Record<string, string>): Promise<unknown> {
  return new Promise((resolve, reject) =>
    userNamed(username).forgotPassword(
      { onSuccess: resolve, onFailure: reject, inputVerificationCode: resolve },
      clientMetadata,
    ),
  );
}

export function forgotPasswordSubmit(username: string, code: string, password: string): Promise<void> {
  return new Promise((resolve, reject) =>
    userNamed(username).confirmPassword(code, password, { onSuccess: () => resolve(), onFailure: reject }),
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
  const user = userPool().getCurrentUser();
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

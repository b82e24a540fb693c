import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserPool,
  type CognitoUserSession,
  type ICognitoStorage,
} from 'amazon-cognito-identity-js';
import { create } from 'axios';

import { SANDBOX_USER_POOL_CLIENT_ID, SANDBOX_USER_POOL_ID } from '../sandbox/identity/pool';

/** A synchronous storage the identity library can keep its session in. */
export function memoryStorage(): ICognitoStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

/** The sandbox's user pool as the app configures it, answered at `${origin}/identity/`. */
export function sandboxPool(origin: string) {
  const storage = memoryStorage();
  const pool = new CognitoUserPool({
    UserPoolId: SANDBOX_USER_POOL_ID,
    ClientId: SANDBOX_USER_POOL_CLIENT_ID,
    endpoint: `${origin}/identity/`,
    Storage: storage,
  });
  return {
    pool,
    storage,
    user: (username: string) => new CognitoUser({ Username: username, Pool: pool, Storage: storage }),
  };
}

type SandboxPool = ReturnType<typeof sandboxPool>;

export type SignInResult =
  { kind: 'tokens'; session: CognitoUserSession } | { kind: 'challenge'; parameters: Record<string, string> };

type Failure = Error & { code?: string };

function callbacks(resolve: (r: SignInResult) => void, reject: (e: Failure) => void) {
  return {
    onSuccess: (session: CognitoUserSession) => resolve({ kind: 'tokens', session }),
    onFailure: reject,
    customChallenge: (parameters: Record<string, string>) => resolve({ kind: 'challenge', parameters }),
  };
}

/** Password sign-in in the custom auth flow; the user object keeps the challenge's Session. */
export function signIn({ user: userNamed }: SandboxPool, username: string, password: string) {
  const user = userNamed(username);
  user.setAuthenticationFlowType('CUSTOM_AUTH');
  const result = new Promise<SignInResult>((resolve, reject) =>
    user.authenticateUser(
      new AuthenticationDetails({ Username: username, Password: password }),
      callbacks(resolve, reject),
    ),
  );
  return { user, result };
}

export const answerChallenge = (user: CognitoUser, answer: string) =>
  new Promise<SignInResult>((resolve, reject) => user.sendCustomChallengeAnswer(answer, callbacks(resolve, reject)));

/** The library's callback style as a promise. */
export const promised = <T>(call: (cb: (err: Failure | null | undefined, value?: T) => void) => void) =>
  new Promise<T>((resolve, reject) => call((err, value) => (err ? reject(err) : resolve(value as T))));

export const payloadOf = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));

/** A user-pool call sent by hand, for what the library does not expose. */
export function amzCall(origin: string, operation: string, body: unknown) {
  return create({ validateStatus: () => true }).post(`${origin}/identity/`, body, {
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
  });
}

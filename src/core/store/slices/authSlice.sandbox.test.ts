// The sign-on road through the app's own identity module and API client, against the
// sandbox's user pool and patient API.
import { http } from 'msw';

import { currentAuthenticatedUser } from '@/core/platform/identity';
import { changeDependentSession, parseJwt, patientApiClient } from '@/core/services/apiClient';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { AUTH_TOKEN } from '@/core/storage/keys';
import { makeStore } from '@/core/store/store';

import { setupSandbox } from '../../../../test/sandbox';
import { SEED_PASSWORD } from '../../../../sandbox/seed/users';
import {
  CHALLENGE_ENDED_NOTICE,
  confirm2FaAuth,
  SESSION_REFUSED,
  SIGN_ON_INCOMPLETE,
  signOn,
  signOut,
} from './authSlice';

/**
 * No session is prepared here, so each test signs on by itself.
 */
const { origin, state, fault, server, settle, identityCalls } = setupSandbox();

/**
 * The first account is asked for a code after its password; the second is signed on by the
 * password alone.
 */
const ANA = 'ana.martinez@ejemplo.mx';
const CARLOS = 'carlos.ramirez@ejemplo.mx';

/**
 * Filters the sandbox's request log anew at each call, so it can be read before and after a step.
 * Other methods on the same path are left out.
 */
const meRequests = () => state.requests.filter((r) => r.path === '/api/me' && r.method === 'GET');

describe('sign-on with the second factor', () => {
  it('asks the code after the right password, then stores the tokens and loads the record', async () => {
    const store = makeStore();
    // Unwrapping throws if the thunk was rejected, so a failed step stops the test here and not at
    // a later, less clear check.
    await store.dispatch(signOn({ username: ANA, password: SEED_PASSWORD })).unwrap();
    expect(store.getState().auth).toMatchObject({ required2FaAuth: true, username: ANA });
    expect(await EncryptedStorage.getItem(AUTH_TOKEN)).toBeNull();
    // The record waits for the second factor: with no token stored yet there is nothing to ask for
    // it with.
    expect(meRequests()).toHaveLength(0);

    await store.dispatch(confirm2FaAuth('482913')).unwrap();
    const token = await EncryptedStorage.getItem(AUTH_TOKEN);
    // The stored token is the id token, not the access token.
    expect(parseJwt(token)).toMatchObject({ token_use: 'id', email: ANA, iss: `${origin}/identity` });
    // The list has a single entry, so the record is asked for exactly once, and the header is the
    // bare token with no scheme before it.
    expect(meRequests()).toEqual([
      expect.objectContaining({ headers: expect.objectContaining({ authorization: token }) }),
    ]);
    expect(store.getState().auth).toMatchObject({
      required2FaAuth: false,
      isLoggedIn: true,
      employees: expect.objectContaining({ id: 'emp-1002', firstName: 'Ana' }),
    });
  });

  it('refuses a wrong password with the sign-on text and the service code', async () => {
    const store = makeStore();
    // Not unwrapped, because the rejected action itself is what the test inspects.
    const result = await store.dispatch(signOn({ username: ANA, password: 'Equivocada#1' }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect((result as { error: unknown }).error).toMatchObject({
      message: 'usuario o contraseña incorrectos',
      code: 'NotAuthorizedException',
    });
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, error: 'usuario o contraseña incorrectos' });
  });

  it.each([
    ['refused by the API', 401, SESSION_REFUSED],
    ['failing on the server', 500, SIGN_ON_INCOMPLETE],
  ])('a right password whose record is %s does not read as wrong credentials', async (_, status, message) => {
    // The password is accepted and only the record fails, which is the case that must be told
    // apart from wrong credentials.
    fault('/me', { status });
    const store = makeStore();
    const result = await store.dispatch(signOn({ username: CARLOS, password: SEED_PASSWORD }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect((result as { error: { message: string; code?: string } }).error).toEqual(
      expect.objectContaining({ message }),
    );
    // The missing code matters as much as the message: a refused password carries
    // NotAuthorizedException, so its absence keeps the two failures distinct.
    expect((result as { error: { code?: string } }).error.code).toBeUndefined();
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('rejects a wrong code and keeps asking for it', async () => {
    const store = makeStore();
    await store.dispatch(signOn({ username: ANA, password: SEED_PASSWORD })).unwrap();
    const result = await store.dispatch(confirm2FaAuth('000000'));
    expect(result.meta.requestStatus).toBe('rejected');
    // The challenge stays open after one wrong code, so the user can try again without giving the
    // password anew.
    expect(store.getState().auth.required2FaAuth).toBe(true);
    expect(await EncryptedStorage.getItem(AUTH_TOKEN)).toBeNull();
    expect(meRequests()).toHaveLength(0);
  });

  it('goes back to signing on once the service ends the sign-in at the third wrong code', async () => {
    const store = makeStore();
    await store.dispatch(signOn({ username: ANA, password: SEED_PASSWORD })).unwrap();
    await store.dispatch(confirm2FaAuth('000000'));
    await store.dispatch(confirm2FaAuth('000001'));
    // isLoggedIn is already true while the code is still owed, so it does not by itself mean a
    // finished sign-on; required2FaAuth has to be read with it.
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, required2FaAuth: true, signOnNotice: '' });

    // The third wrong code ends the challenge. Both flags drop and the pending user is emptied, so
    // no further code can be tried against it, and the notice tells why the user is back at the
    // start.
    await store.dispatch(confirm2FaAuth('000002'));
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: false,
      required2FaAuth: false,
      cognitoUser: {},
      signOnNotice: CHALLENGE_ENDED_NOTICE,
    });

    // A new sign-on clears the notice and opens a fresh challenge, which the right code then
    // completes.
    await store.dispatch(signOn({ username: ANA, password: SEED_PASSWORD })).unwrap();
    expect(store.getState().auth.signOnNotice).toBe('');
    await store.dispatch(confirm2FaAuth('482913')).unwrap();
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, required2FaAuth: false });
  });
});

describe('dependent sessions', () => {
  it('acts for the dependent the token names, and back for the employee with an empty id', async () => {
    const store = makeStore();
    await store.dispatch(signOn({ username: CARLOS, password: SEED_PASSWORD })).unwrap();

    const dependentToken = await changeDependentSession('dep-2002');
    expect(parseJwt(dependentToken)['custom:dependentId']).toBe('dep-2002');
    const asDependent = await patientApiClient.get('/me');
    // The last request is the one to check, since signing on has already asked for the record. The
    // client sends the new token without being handed it.
    expect(meRequests().at(-1)?.headers.authorization).toBe(dependentToken);
    expect(asDependent.data).toMatchObject({ id: 'dep-2002', firstName: 'Mateo' });

    // Called without an id, it returns to the employee's own session, and the record is emp-1001
    // again.
    const ownToken = await changeDependentSession();
    expect(parseJwt(ownToken)).toHaveProperty('custom:dependentId', '');
    const asHolder = await patientApiClient.get('/me');
    expect(meRequests().at(-1)?.headers.authorization).toBe(ownToken);
    expect(asHolder.data).toMatchObject({ id: 'emp-1001' });
  });
});

describe('sign-out', () => {
  it('signs out locally within a moment when the identity service does not answer', async () => {
    const store = makeStore();
    await store.dispatch(signOn({ username: CARLOS, password: SEED_PASSWORD })).unwrap();
    expect(store.getState().auth.isLoggedIn).toBe(true);
    // Held rather than delayed: a delay would outlive the file and keep its worker from exiting.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Installed after signing on, which needs the identity service to answer. Once released the
    // handler returns nothing, so the request falls through to the sandbox's own handler and is
    // answered there.
    server.use(http.post(`${origin}/identity/`, () => answered.then(() => undefined)));

    const started = Date.now();
    await store.dispatch(signOut()).unwrap();
    // The answer is released only further down, so a sign-out that waited for it could not get
    // here. The bound leaves room for a short wait but not for an open one.
    expect(Date.now() - started).toBeLessThan(3000);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(await EncryptedStorage.getItem(AUTH_TOKEN)).toBeNull();
    // The identity module has to forget the user as well; clearing the store and the token alone
    // would leave a session to pick up again.
    await expect(currentAuthenticatedUser()).rejects.toBeDefined();

    // The revocation goes on by itself; it ends within the test.
    answer();
    await settle();
    // One call in all: the revocation is not sent again while it goes unanswered.
    expect(identityCalls('RevokeToken')).toHaveLength(1);
  });
});

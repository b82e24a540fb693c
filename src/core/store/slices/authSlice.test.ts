/*
 * Drives the auth thunks through a store built by makeStore, with the identity module replaced by
 * a fake and the patient API answered by request handlers. Checks look at three places: the
 * slice's state, the token kept in encrypted storage, and the requests recorded on the way out.
 * The fake identity users, the `me` record and the recorded requests are shared by the tests, so a
 * test changes them before the dispatch that should see the change. The cases follow a session
 * from loading the employee through sign-on and second factor to sign-out and switching to a
 * dependent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { EnvTypes } from '@/core/config/environment';
import { buildSettings } from '@/core/config/settings';
import { analyticsClientFor } from '@/core/logging/analyticsClients';
import { logger } from '@/core/logging/logger';
import type * as Identity from '@/core/platform/identity';
import { parseJwt, refreshAccessToken } from '@/core/services/apiClient';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { AUTH_TOKEN, ENVIRONMENT } from '@/core/storage/keys';
import { makeStore } from '@/core/store/store';

import { employeeRecord } from '../../../../test/employeeFixture';
import { sent } from '../../../../test/fakes/analytics';
import { fakeIdentity } from '../../../../test/fakeIdentity';
import { api, json, setupPatientApi } from '../../../../test/patientApi';
import {
  confirm2FaAuth,
  forceUpdateMe,
  requestChangeDependentSession,
  requestEmployee,
  signOn,
  setUserAvatarColors,
  signOut,
  updateAvailableGlobalUsers,
} from './authSlice';

// jest.mock is hoisted above the imports, so the factory has to require the fake itself instead of
// using the imported binding.
jest.mock('@/core/platform/identity', () => require('../../../../test/fakeIdentity').fakeIdentity.module);
jest.mock('@/core/platform/device', () => ({
  ...jest.requireActual('@/core/platform/device'),
  getDeviceId: () => Promise.resolve('device-1'),
}));

/**
 * The same object the mocked module resolves to, so a spy placed on it is seen by the code under
 * test.
 */
const identity = fakeIdentity.module as jest.Mocked<typeof Identity>;
const { server, requests } = setupPatientApi();

/**
 * Only `appSelfAccess: true` excludes a dependent from the accounts on offer: 21 is dropped, while
 * 22, which lacks the flag, is kept.
 */
const dependents = [
  {
    id: 21,
    name: 'Sofía López',
    parentRelationship: 'Hija',
    isProfileCompleted: true,
    insuranceHiringDate: '2024-01-01',
    appSelfAccess: true,
  },
  {
    id: 22,
    name: 'Mateo López',
    parentRelationship: 'Hijo',
    isProfileCompleted: false,
    insuranceHiringDate: '2024-02-01',
  },
];
let me = employeeRecord({ dependents });

// Runs before the hooks of nested describes. Restoring the mocks removes the spies on signIn and
// on the logger, which would otherwise carry over into the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeIdentity.reset();
  jest.restoreAllMocks();
  me = employeeRecord({ dependents });
  // The handler reads `me` when a request arrives, so a test can reassign the variable afterwards
  // and still get its own record back.
  server.use(
    api.get('/me', () => json(me)),
    api.put('/me/device-token', () => json({})),
  );
});

const storedToken = () => EncryptedStorage.getItem(AUTH_TOKEN);
const password = 'Secreta1!';

describe('requestEmployee', () => {
  it('offers the employee and the dependents without own access, and registers the push token', async () => {
    const store = makeStore();
    await store.dispatch(requestEmployee());

    const { auth } = store.getState();
    expect(auth.isLoggedIn).toBe(true);
    expect(auth.availableGlobalUsers.map(({ id, relation, isDependent }) => ({ id, relation, isDependent }))).toEqual([
      { id: 10, relation: 'Titular', isDependent: false },
      { id: 22, relation: 'Hijo', isDependent: true },
    ]);
    expect(auth.globalEnabledUser).toMatchObject({ id: 10, relation: 'Titular', insuranceHiringDate: '2024-01-01' });
    // The thunk starts the push-token registration without awaiting it, so the PUT may still be on
    // its way when the dispatch resolves.
    await waitFor(() =>
      expect(requests.find((r) => r.method === 'PUT')).toMatchObject({
        url: expect.objectContaining({ pathname: '/api/me/device-token' }),
        body: { deviceToken: 'push-token-1' },
      }),
    );
  });

  it('keeps the colours of known dependents', async () => {
    const store = makeStore();
    await store.dispatch(requestEmployee());
    const colours = store.getState().auth.availableGlobalUsers[1].colors;
    await store.dispatch(requestEmployee());
    // toBe compares references: the second load finds dependent 22 by id in the known list and
    // reuses its array. Index 1 matters, because the employee at index 0 gets newly drawn colours
    // on each load.
    expect(store.getState().auth.availableGlobalUsers[1].colors).toBe(colours);
  });

  // The two loads differ here: requestEmployee puts the employee's entry in the list itself,
  // giving length 1, while updateAvailableGlobalUsers stores the result of buildAvailableUsers,
  // which is an empty list when no dependent is kept.
  it('without dependents offers the employee alone, and nobody after updateAvailableGlobalUsers', async () => {
    me = employeeRecord();
    const store = makeStore();
    await store.dispatch(requestEmployee());
    expect(store.getState().auth.availableGlobalUsers).toHaveLength(1);
    await store.dispatch(updateAvailableGlobalUsers());
    expect(store.getState().auth.availableGlobalUsers).toEqual([]);
  });
});

describe('signOn', () => {
  it('signs in without a second factor, resetting a left-over dependent session before GET /me', async () => {
    fakeIdentity.users[0].attributes['custom:dependentId'] = '22';
    const store = makeStore();

    await store.dispatch(signOn({ username: 'ana@example.com', password }));

    expect(store.getState().auth).toMatchObject({
      isLoggedIn: true,
      required2FaAuth: false,
      username: 'ana@example.com',
    });
    expect(parseJwt(await storedToken())['custom:dependentId']).toBe('');
    // The request's own header is checked too, because a switch made after GET /me would leave the
    // right token in storage but load the record under dependent 22.
    const getMe = requests.find((r) => r.url.pathname === '/api/me');
    expect(parseJwt(getMe?.headers.authorization)['custom:dependentId']).toBe('');
  });

  it('waits for the second factor, and a wrong code keeps it pending', async () => {
    const store = makeStore();
    await store.dispatch(signOn({ username: 'luis@example.com', password }));
    // Both flags are true at once: isLoggedIn alone does not mean that a token exists or that the
    // employee is loaded.
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, required2FaAuth: true });
    expect(await storedToken()).toBeNull();
    expect(requests).toHaveLength(0);

    // The dispatch resolves to the rejected action instead of throwing, and rejectWithValue puts
    // the text in its payload.
    const wrong = await store.dispatch(confirm2FaAuth('000000'));
    expect(wrong.payload).toBe('Invalid code');
    expect(store.getState().auth.required2FaAuth).toBe(true);

    // Set between the two steps so that the left-over session appears only in the token the code
    // yields, which shows that confirming does its own clean-up.
    fakeIdentity.users[1].attributes['custom:dependentId'] = '5';
    await store.dispatch(confirm2FaAuth('123456'));
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, required2FaAuth: false });
    expect(parseJwt(await storedToken())['custom:dependentId']).toBe('');
  });

  it('fails with one text and the identity code on a wrong password', async () => {
    const store = makeStore();
    const action = await store.dispatch(signOn({ username: 'ana@example.com', password: 'mala' }));
    // The match narrows the type; if the sign-on had succeeded, the expression would be false and
    // the assertion would fail.
    expect(signOn.rejected.match(action) && action.error).toMatchObject({
      message: 'usuario o contraseña incorrectos',
      code: 'NotAuthorizedException',
    });
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, error: 'usuario o contraseña incorrectos' });
  });

  describe('a review account', () => {
    const reviewer = buildSettings.app.reviewAccounts[0];
    beforeEach(() => {
      fakeIdentity.users.push({ username: reviewer, password, attributes: { sub: 'sub-rev' } });
    });

    it('uses STAGING from before the sign-in until its sign-out', async () => {
      const store = makeStore();
      let envAtSignIn: string | undefined;
      // Taken before spyOn replaces the property; calling identity.signIn inside the mock would
      // recurse without end.
      const signIn = identity.signIn;
      jest.spyOn(identity, 'signIn').mockImplementation((...args) => {
        envAtSignIn = store.getState().environment.env;
        return signIn(...args);
      });

      await store.dispatch(signOn({ username: reviewer, password }));
      expect(envAtSignIn).toBe(EnvTypes.STAGE);
      expect(await EncryptedStorage.getItem(ENVIRONMENT)).toBe(EnvTypes.STAGE);

      await store.dispatch(signOut());
      expect(store.getState().environment.env).toBe(EnvTypes.PROD);
      expect(await EncryptedStorage.getItem(ENVIRONMENT)).toBe(EnvTypes.PROD);
    });

    it('goes back to PRODUCTION when its sign-on fails', async () => {
      const store = makeStore();
      await store.dispatch(signOn({ username: reviewer, password: 'mala' }));
      expect(store.getState().environment.env).toBe(EnvTypes.PROD);
    });
  });
});

describe('signOut', () => {
  it('keeps the record while the sign-out runs and leaves none of it after, nor from a reload still out', async () => {
    me = employeeRecord({ dependents, clinicalHistory: { mentalHealth: { feelSad: 'sometimes' } } as never });
    const store = makeStore();
    await store.dispatch(signOn({ username: 'ana@example.com', password }));
    expect(store.getState().auth.employees).toMatchObject({ id: 10, clinicalHistory: expect.anything() });
    store.dispatch(setUserAvatarColors({ id: 22, colors: ['#000000', '#707070'] }));

    let answer = () => {};
    // The executor runs at once, so `answer` is already the resolver by the time the handler waits
    // on the promise.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      api.get('/me', async () => {
        await answered;
        return json(me);
      }),
    );
    // Started before the sign-out, so its request id is the latest noted load; when the sign-out
    // is fulfilled it moves that id to the overtaken ones.
    const reload = store.dispatch(forceUpdateMe());
    const signingOut = store.dispatch(signOut());
    // Nothing has been awaited since the dispatch, so only the pending reducer has run and the
    // record must still be there.
    expect(store.getState().auth.employees).toMatchObject({ id: 10 });
    await signingOut;
    expect(store.getState().auth.employees).toEqual({});
    // Nor the ids of the people whose avatars were drawn.
    expect(store.getState().auth.usersAvatarColors).toEqual([]);

    // The old answer arrives only now, after sign-out, and settleLoad has to turn it away for the
    // record to stay empty.
    answer();
    await reload;
    expect(store.getState().auth.employees).toEqual({});
  });

  it('signs out locally when the identity service fails, and no token is sent afterwards', async () => {
    const store = makeStore();
    analyticsClientFor('any-token');
    await store.dispatch(signOn({ username: 'ana@example.com', password }));
    await refreshAccessToken(() => {});
    // Makes the logout call fail; the thunk logs that and carries on, so it still ends fulfilled
    // and the state is cleared.
    fakeIdentity.signOutFailure = Object.assign(new Error('Network error'), { code: 'NetworkError' });
    const error = jest.spyOn(logger, 'error');

    await store.dispatch(signOut());

    expect(store.getState().auth).toMatchObject({
      isLoggedIn: false,
      username: '',
      availableGlobalUsers: [],
      globalEnabledUser: {},
    });
    expect(error).toHaveBeenCalledWith('Error on loggout user', expect.anything());
    expect(await storedToken()).toBeNull();
    // Whoever uses the device next starts anonymous, with nothing of this person queued.
    expect(sent).toContainEqual({ token: 'any-token', kind: 'reset' });
    // Empties the shared array in place, so requests[0] is the first request made after sign-out.
    requests.length = 0;
    await store.dispatch(requestEmployee());
    expect(requests[0].headers).not.toHaveProperty('authorization');
  });
});

it('requestChangeDependentSession switches to the dependent and back to the employee', async () => {
  const store = makeStore();
  await store.dispatch(signOn({ username: 'ana@example.com', password }));
  const [titular, son] = store.getState().auth.availableGlobalUsers;

  // The son's relation is not Titular, so his id goes with the switch; isDependent is then worked
  // out from 22 differing from the employee's id 10.
  await store.dispatch(requestChangeDependentSession(son));
  expect(store.getState().auth.globalEnabledUser).toMatchObject({ id: 22, isDependent: true });
  expect(parseJwt(await storedToken())['custom:dependentId']).toBe('22');

  // For the Titular entry the switch is called without an id, which returns the session to the
  // employee.
  await store.dispatch(requestChangeDependentSession(titular));
  expect(store.getState().auth.globalEnabledUser).toMatchObject({ id: 10, isDependent: false });
  expect(parseJwt(await storedToken())['custom:dependentId']).toBe('');
});

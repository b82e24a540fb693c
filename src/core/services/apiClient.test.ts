import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { EnvTypes } from '@/core/config/environment';
import { setEnv } from '@/core/config/environmentSelection';
import { logger } from '@/core/logging/logger';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { AUTH_TOKEN } from '@/core/storage/keys';
import { reportError } from '@/core/store/slices/errorsSlice';
import { store } from '@/core/store/store';

import { fakeIdentity, makeJwt } from '../../../test/fakeIdentity';
import { api, apiBase, json, setupPatientApi } from '../../../test/patientApi';
import {
  patientApiClient,
  changeDependentSession,
  parseJwt,
  refreshAccessToken,
  setupPatientInterceptors,
} from './apiClient';
import { apiPath, ServiceError } from './helpers';

jest.mock('@/core/platform/identity', () => require('../../../test/fakeIdentity').fakeIdentity.module);
jest.mock('@/core/platform/device', () => ({
  ...jest.requireActual('@/core/platform/device'),
  getDeviceId: () => Promise.resolve('device-1'),
}));

const { server, requests } = setupPatientApi();
const onExpired = jest.fn(() => store.dispatch(reportError({ hasError: true, type: 'LOGOUT' })));

beforeAll(() => setupPatientInterceptors(onExpired));
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeIdentity.reset();
  fakeIdentity.signInAs('ana@example.com');
  await EncryptedStorage.setItem(AUTH_TOKEN, 'T');
  onExpired.mockClear();
  store.dispatch(reportError({ hasError: false, message: '' }));
});

const storedToken = () => EncryptedStorage.getItem(AUTH_TOKEN);
// The patient API accepts every token but the stale "T".
const acceptsFresh = (fresh: () => ReturnType<typeof json>) =>
  api.get('/me', ({ request }) =>
    request.headers.get('authorization') === 'T' ? json({ errors: [{ code: 'UNAUTHORIZED' }] }, 401) : fresh(),
  );

describe('request step', () => {
  afterEach(() => store.dispatch(setEnv(EnvTypes.PROD)));

  it('sends the bare stored token, the device id and JSON to the environment selected at sending', async () => {
    server.use(
      api.get('/me', () => json({ content: 'prod' })),
      api.post('/consent-terms', () => json({})),
      http.get(`${apiBase(EnvTypes.STAGE)}/me`, () => json({ content: 'stage' })),
    );

    await patientApiClient.get('me');
    await patientApiClient.post('/consent-terms', { a: 1 });
    store.dispatch(setEnv(EnvTypes.STAGE));
    const { data } = await patientApiClient.get('/me');

    expect(data).toEqual({ content: 'stage' });
    expect(requests.map((r) => r.url.href)).toEqual([
      `${apiBase(EnvTypes.PROD)}/me`,
      `${apiBase(EnvTypes.PROD)}/consent-terms`,
      `${apiBase(EnvTypes.STAGE)}/me`,
    ]);
    for (const { headers } of requests) {
      expect(headers.authorization).toBe('T');
      expect(headers['x-auth-token']).toBe('device-1');
    }
    expect(requests[1].headers['content-type']).toBe('application/json');
  });

  it('encodes path segments and query values', async () => {
    server.use(api.get('/appointments/:id', () => json({})));
    await patientApiClient.get(apiPath`/appointments/${'7/../x?y'}`, { params: { q: 'a&b=c #d' } });

    expect(requests[0].url.pathname).toBe('/api/appointments/7%2F..%2Fx%3Fy');
    expect(requests[0].url.searchParams.get('q')).toBe('a&b=c #d');
  });

  it.each(['', ' ', '.', '..', '%2e', '%2E%2e', '.%2e', '%252e%252E'])(
    'refuses the segment %p, which would name another resource, before any request',
    (value) => {
      expect(() => apiPath`/appointments/${value}/start`).toThrow(ServiceError);
    },
  );

  it('lets a dot inside a segment through', () => {
    expect(apiPath`/appointments/${'a.b'}/${'...'}/${'%2e%2ex'}`).toBe('/appointments/a.b/.../%252e%252ex');
  });
});

describe('expired token', () => {
  it('refreshes once and gives the retry answer, sent with the new bare token', async () => {
    server.use(acceptsFresh(() => json({ content: 'fresh' })));

    const { data } = await patientApiClient.get('/me');

    const token = await storedToken();
    expect(data).toEqual({ content: 'fresh' });
    expect(fakeIdentity.refreshes).toBe(1);
    expect(token).not.toBe('T');
    expect(requests[1].headers.authorization).toBe(token);
  });

  it('gives the failure of the retry without a second refresh or a LOGOUT report', async () => {
    server.use(acceptsFresh(() => json({ errors: [{ code: 'FORBIDDEN' }] }, 403)));

    await expect(patientApiClient.get('/me')).rejects.toMatchObject({ response: { status: 403 } });
    expect(fakeIdentity.refreshes).toBe(1);
    expect(onExpired).not.toHaveBeenCalled();
    expect(store.getState().errors.type).toBe('ERROR');
  });

  it('raises LOGOUT and gives the first 401 when the service refuses the refresh', async () => {
    fakeIdentity.refuseRefresh = Object.assign(new Error('Refresh Token has been revoked'), {
      code: 'NotAuthorizedException',
    });
    server.use(api.get('/me', () => json({ errors: [{ code: 'UNAUTHORIZED' }] }, 401)));

    await expect(patientApiClient.get('/me')).rejects.toMatchObject({ response: { status: 401 } });
    expect(requests).toHaveLength(1);
    expect(onExpired).toHaveBeenCalled();
    expect(store.getState().errors).toMatchObject({ hasError: true, type: 'LOGOUT' });
    expect(await storedToken()).toBe('T');
  });

  it('shares one refresh among concurrent 401s', async () => {
    fakeIdentity.refreshDelay = 20;
    server.use(acceptsFresh(() => json({ content: 'fresh' })));

    const answers = await Promise.all(Array.from({ length: 20 }, () => patientApiClient.get('/me')));

    expect(answers.every(({ data }) => data.content === 'fresh')).toBe(true);
    expect(fakeIdentity.refreshes).toBe(1);
  });

  it.each([
    ['a 500', () => json({ errors: [{ code: 'BOOM' }] }, 500), { response: { status: 500 } }],
    ['a lost connection', () => HttpResponse.error(), { code: 'ERR_NETWORK' }],
  ])('passes %s unchanged, without a refresh', async (_, answer, failure) => {
    server.use(api.get('/me', answer));

    await expect(patientApiClient.get('/me')).rejects.toMatchObject(failure);
    expect(fakeIdentity.refreshes).toBe(0);
    expect(onExpired).not.toHaveBeenCalled();
  });
});

describe('dependent sessions', () => {
  const dependentOf = async () => parseJwt(await storedToken())['custom:dependentId'];

  it('makes the next requests carry a token for the dependent, and "" back to the employee', async () => {
    server.use(api.get('/me', () => json({})));

    const token = await changeDependentSession('dep-7');
    await patientApiClient.get('/me');
    expect(token).toBe(await storedToken());
    expect(parseJwt(requests[0].headers.authorization)['custom:dependentId']).toBe('dep-7');

    await changeDependentSession();
    expect(parseJwt(await storedToken())).toHaveProperty('custom:dependentId', '');
  });

  it('gives the empty text when nobody is signed in', async () => {
    const error = jest.spyOn(logger, 'error');
    fakeIdentity.signedIn = undefined;

    expect(await changeDependentSession('dep-7')).toBe('');
    expect(error).toHaveBeenCalledWith(
      'Error on changeEmployeeSession: Not get current authenticated user',
      expect.anything(),
    );
    expect(await storedToken()).toBe('T');
  });

  it('waits for a refresh in flight, so the older token never overwrites the dependent one', async () => {
    fakeIdentity.refreshDelays = [40, 0];
    const refresh = refreshAccessToken(() => {});
    await new Promise((r) => setTimeout(r, 5)); // the service has answered; the answer is on its way
    const switched = changeDependentSession('dep-7');
    await Promise.all([refresh, switched]);

    expect(await dependentOf()).toBe('dep-7');
  });

  it('lets a request that expired during a switch retry with the dependent token, without a refresh', async () => {
    fakeIdentity.refreshDelays = [30];
    server.use(acceptsFresh(() => json({ content: 'fresh' })));

    const [, answer] = await Promise.all([changeDependentSession('dep-7'), patientApiClient.get('/me')]);

    expect(answer.data).toEqual({ content: 'fresh' });
    expect(fakeIdentity.refreshes).toBe(1);
    expect(parseJwt(requests[1].headers.authorization)['custom:dependentId']).toBe('dep-7');
  });
});

describe('parseJwt', () => {
  it.each([
    ['', {}],
    [undefined, {}],
    [makeJwt({ name: 'José Núñez', 'custom:dependentId': '9' }), { name: 'José Núñez', 'custom:dependentId': '9' }],
  ])('reads %p', (token, payload) => {
    expect(parseJwt(token)).toEqual(payload);
  });

  it('fails on a payload that is not JSON', () => {
    expect(() => parseJwt('a.bm90IGpzb24.c')).toThrow();
  });
});

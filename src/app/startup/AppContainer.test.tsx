import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EnvironmentConfig, EnvTypes } from '@/core/config/environment';
import { AuthStorage } from '@/core/storage/authStorage';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { APP_INSTALLMENT_DATE, AUTH_TOKEN, ENVIRONMENT } from '@/core/storage/keys';
import { SESSION_ENDED_NOTICE, signOn } from '@/core/store/slices/authSlice';

import { device, findAppStack, navigation, renderApp } from '../../../test/render';
import { employeeRecord } from '../../../test/employeeFixture';
import { sent } from '../../../test/fakes/analytics';
import { recorded } from '../../../test/fakes/monitoring';
import { push } from '../../../test/fakes/push';
import { fakeIdentity } from '../../../test/fakeIdentity';
import { api, json, setupPatientApi } from '../../../test/patientApi';

jest.mock('@/core/platform/identity', () => require('../../../test/fakeIdentity').fakeIdentity.module);
jest.mock('@/core/platform/device', () => ({
  ...jest.requireActual('@/core/platform/device'),
  getDeviceId: () => Promise.resolve('device-1'),
}));
jest.mock('@/core/platform/notifications', () => require('../../../test/fakes/appPlatform').notificationsModule);
jest.mock('@/core/platform/linking', () => require('../../../test/fakes/appPlatform').linkingModule);
jest.mock('@/core/platform/installDate', () => require('../../../test/fakes/appPlatform').installDateModule);
jest.mock('@/core/platform/appState', () => require('../../../test/fakes/appPlatform').appStateModule);
// The browser knows at once whether the last run left a session; the phone reads its store first.
let mockStartsWithoutSession = false;
jest.mock('@/core/platform/firstScreen', () => ({
  dismissFirstScreenCopy: () => {},
  startsWithoutSession: () => mockStartsWithoutSession,
}));

const { server, requests, settle } = setupPatientApi();

// The specialties come as two lists: the schedulable ones and those of the chat. The user's
// services come with the home.
const CATALOGUE_GETS = [
  '/clinical-service-types',
  '/specialties',
  '/specialties',
  '/insurers-types',
  '/exams/categories',
];
// The tab bar's three loads, then the home screen's own (the cards' load is four requests).
const CARDS_GETS = ['/appointments', '/doctors-requests', '/appointment-requests', '/user-reviews'];
const HOME_GETS = [
  '/me/exam-suggestions',
  '/exams/lab-checkup',
  '/appointments/simple-list',
  '/banners',
  '/config',
  '/me/services',
  ...CARDS_GETS,
  '/me/hra',
];
const FOREGROUND_GETS = [
  '/me/services',
  '/appointments',
  '/doctors-requests',
  '/appointment-requests',
  '/user-reviews',
  '/clinical-service-types',
];

let me = employeeRecord();
const PROD_TOKEN = EnvironmentConfig[EnvTypes.PROD].MIXPANEL_API_KEY;

beforeAll(() => {
  // A token of its own for DEVELOPMENT, to tell the two clients apart.
  EnvironmentConfig[EnvTypes.DEV].MIXPANEL_API_KEY = 'dev-token';
});

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeIdentity.reset();
  device.reset();
  me = employeeRecord();
  server.use(
    api.get('/me', () => json(me)),
    api.get('/me/clinical-history', () => json({ content: {} })),
    api.put('/me/device-token', () => json({})),
    // The sign-on screen loads the remote flags 2 s after it shows.
    api.get('/config', () => json({ content: {} })),
    ...['/clinical-service-types', '/specialties', '/insurers-types', '/me/services', '/exams/categories'].map((path) =>
      api.get(path, () => json({ content: [] })),
    ),
    ...[...CARDS_GETS, '/banners', '/me/exam-suggestions', '/exams/lab-checkup', '/appointments/simple-list'].map(
      (path) => api.get(path, () => json({ content: [] })),
    ),
    api.get('/me/hra', () => json({ content: {} })),
    // The benefits screen, first for a user whose checklist is incomplete, asks for the plan.
    api.get('/me/insurance', () => json({ content: {} })),
  );
});

const gets = () => requests.filter((r) => r.method === 'GET').map((r) => r.url.pathname.replace(/^\/api/, ''));
const sentTo = (method: string, path: string) =>
  requests.filter((r) => r.method === method && r.url.pathname === `/api${path}`);
const payloadOf = (token: string | null) => JSON.parse(Buffer.from(token!.split('.')[1], 'base64url').toString());
const tracked = (name: string) => sent.filter((e) => e.kind === 'track' && e.name === name);

/** A session left by an earlier run: the identity entries and the stored token. */
async function signedInEarlier(attributes: Record<string, string> = {}) {
  fakeIdentity.signInAs('ana@example.com');
  Object.assign(fakeIdentity.signedIn!.attributes, attributes);
  const token = fakeIdentity.token();
  await EncryptedStorage.setItem(AUTH_TOKEN, token);
  return token;
}

describe('start-up', () => {
  it('without a session shows the loading screen, then the sign-on screen, with no error raised', async () => {
    let restoreStored = () => {};
    const sync = jest
      .spyOn(AuthStorage, 'sync')
      .mockImplementation(() => new Promise((resolve) => (restoreStored = () => resolve(null))));
    const { store } = renderApp();
    expect(await screen.findByTestId('full-screen-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Inicia sesión')).toBeNull();
    act(() => restoreStored());
    expect(await screen.findByText('Inicia sesión')).toBeOnTheScreen();
    await settle();
    sync.mockRestore();
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(store.getState().errors.hasError).toBe(false);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(screen.queryByText(SESSION_ENDED_NOTICE)).toBeNull();
    expect(gets()).toEqual([]);
  });

  it.each([
    ['an incomplete profile', { isProfileComplete: false, isHistoryChecklistComplete: false }, 'screen-Wellcome'],
    ['only an incomplete checklist', { isHistoryChecklistComplete: false }, 'screen-Benefits'],
    ['a complete record', {}, 'main-screen'],
  ])('restores a stored session and opens the App stack for %s', async (_, record, first) => {
    me = employeeRecord(record);
    const earlier = await signedInEarlier();
    const { store } = renderApp();
    // The benefits screen draws its loading layer first, then itself, both under its id.
    await waitFor(() => expect(screen.getByTestId(first)).toBeOnTheScreen());
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, required2FaAuth: false, isLoadingInit: false });
    expect(fakeIdentity.refreshes).toBe(1);
    // The stored token is the refreshed one, not the one of the last run.
    expect(await EncryptedStorage.getItem(AUTH_TOKEN)).not.toBe(earlier);
    await waitFor(() => expect(sentTo('PUT', '/me/device-token')).toHaveLength(1));
    expect(sentTo('GET', '/me')).toHaveLength(1);
  });

  it('switches a dependent session left over from the last run back to the employee', async () => {
    await signedInEarlier({ 'custom:dependentId': '22' });
    renderApp();
    expect(await screen.findByTestId('main-screen')).toBeOnTheScreen();
    expect(fakeIdentity.signedIn!.attributes['custom:dependentId']).toBe('');
    expect(payloadOf(await EncryptedStorage.getItem(AUTH_TOKEN))).toMatchObject({ 'custom:dependentId': '' });
    await settle();
  });

  const sessionOver = () => Object.assign(new Error('Refresh Token has expired'), { code: 'NotAuthorizedException' });
  it.each([
    ['the refresh', () => (fakeIdentity.refuseRefresh = sessionOver())],
    [
      "the stored session's own refresh",
      () => jest.spyOn(fakeIdentity.module, 'currentAuthenticatedUser').mockRejectedValueOnce(sessionOver()),
    ],
  ])('signs out and says the session ended when the service refuses %s', async (_, refuse) => {
    await signedInEarlier();
    refuse();
    const { store } = renderApp();
    expect(await screen.findByText('Inicia sesión')).toBeOnTheScreen();
    expect(screen.getByText(SESSION_ENDED_NOTICE)).toBeOnTheScreen();
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(await EncryptedStorage.getItem(AUTH_TOKEN)).toBeNull();
    expect(sentTo('GET', '/me')).toHaveLength(0);
    // The sign-on screen loads the flags 2000 ms after it shows, screen or no screen; waiting for
    // that keeps its request out of the next test's count.
    await waitFor(() => expect(sentTo('GET', '/config')).toHaveLength(1), { timeout: 4000 });
  });

  it.each([
    [
      'a failing user record',
      () => {
        let failed = false;
        server.use(api.get('/me', () => (failed ? json(me) : ((failed = true), json({}, 500)))));
      },
    ],
    [
      'an identity service out of reach',
      () => {
        fakeIdentity.refuseRefresh = Object.assign(new Error('Network error'), { code: 'NetworkError' });
      },
    ],
  ])('%s at start shows the error with a retry and keeps the session', async (_, failOnce) => {
    const earlier = await signedInEarlier();
    failOnce();
    const { store } = renderApp();
    expect(await screen.findByText('¡Inténtalo otra vez!')).toBeOnTheScreen();
    expect(screen.getByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(screen.queryByText('Inicia sesión')).toBeNull();
    expect(await EncryptedStorage.getItem(AUTH_TOKEN)).toBeTruthy();
    expect(fakeIdentity.signedIn).toBeDefined();

    fakeIdentity.refuseRefresh = undefined;
    fireEvent.press(screen.getByText('¡Inténtalo otra vez!'));
    expect(await screen.findByTestId('main-screen')).toBeOnTheScreen();
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(await EncryptedStorage.getItem(AUTH_TOKEN)).not.toBe(earlier);
  });

  it('loads the catalogues once on entry and reloads services and appointments on each return to the foreground', async () => {
    await signedInEarlier();
    renderApp();
    expect(await screen.findByTestId('main-screen')).toBeOnTheScreen();
    const entry = [...CATALOGUE_GETS, ...HOME_GETS].sort();
    await waitFor(() => expect(gets().filter((path) => path !== '/me').length).toBeGreaterThanOrEqual(entry.length));
    expect(
      gets()
        .filter((path) => path !== '/me')
        .sort(),
    ).toEqual(entry);
    expect(sent.find((e) => e.kind === 'identify')).toMatchObject({ name: 'E-100' });
    expect(sent.find((e) => e.kind === 'people')?.properties).toMatchObject({
      name: 'Ana López',
      email: undefined,
      company: { id: 3, name: 'Textiles del Bajío' },
      is_profile_complete: true,
    });

    requests.length = 0;
    act(() => device.moveTo('inactive'));
    act(() => device.moveTo('background'));
    expect(gets()).toEqual([]);
    for (let round = 1; round <= 3; round++) {
      act(() => device.moveTo('active'));
      await waitFor(() => expect(gets()).toHaveLength(FOREGROUND_GETS.length * round));
      act(() => device.moveTo('background'));
    }
    expect(gets().sort()).toEqual(FOREGROUND_GETS.flatMap((path) => [path, path, path]).sort());
  });
});

describe('a start known to have no stored session', () => {
  beforeEach(() => {
    mockStartsWithoutSession = true;
  });
  afterEach(() => {
    mockStartsWithoutSession = false;
  });

  it('draws the sign-on screen at once and applies the stored environment behind it', async () => {
    await EncryptedStorage.setItem(ENVIRONMENT, EnvTypes.DEV);
    // A token that outlived its identity session is of no use to the next sign-on.
    await EncryptedStorage.setItem(AUTH_TOKEN, 'left-over');
    const sync = jest.spyOn(AuthStorage, 'sync').mockImplementation(() => new Promise(() => {}));
    const { store } = renderApp();
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(await screen.findByText('Inicia sesión')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().auth.isLoadingInit).toBe(false));
    sync.mockRestore();
    expect(store.getState().environment.env).toBe(EnvTypes.DEV);
    expect(await EncryptedStorage.getItem(AUTH_TOKEN)).toBeNull();
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // The screen's flags load, 2000 ms after it shows, stays out of the next test's count.
    await waitFor(() => expect(sentTo('GET', '/config')).toHaveLength(1), { timeout: 4000 });
  });

  it('holds a sign-on pressed before the stored environment is applied until it is', async () => {
    const read = EncryptedStorage.getItem.bind(EncryptedStorage);
    let applyStored = () => {};
    const held = jest
      .spyOn(EncryptedStorage, 'getItem')
      .mockImplementation((key) =>
        key === ENVIRONMENT ? new Promise((resolve) => (applyStored = () => resolve(EnvTypes.DEV))) : read(key),
      );
    const { store } = renderApp();
    expect(await screen.findByText('Inicia sesión')).toBeOnTheScreen();
    let signingOn: Promise<unknown> = Promise.resolve();
    act(() => void (signingOn = store.dispatch(signOn({ username: 'ana@example.com', password: 'Secreta1!' }))));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fakeIdentity.calls.map((call) => call.name)).not.toContain('signIn');

    await act(async () => {
      applyStored();
      await signingOn;
    });
    held.mockRestore();
    expect(store.getState().environment.env).toBe(EnvTypes.DEV);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(await findAppStack()).toBeOnTheScreen();
    await settle();
  });
});

describe('install date and opening event', () => {
  it.each([
    ['2023-10-31 23:59:59', false],
    ['2023-11-01 00:00:00', true],
  ])('stores the install time %s, tracking it: %s', async (installTime, isTracked) => {
    device.installTime = installTime;
    renderApp();
    await waitFor(async () => expect(await EncryptedStorage.getItem(APP_INSTALLMENT_DATE)).toBe(installTime));
    expect(tracked('Application Installed')).toEqual(
      isTracked ? [expect.objectContaining({ properties: { installmentDate: installTime } })] : [],
    );
    await settle();
  });

  it('does nothing on a second start', async () => {
    await EncryptedStorage.setItem(APP_INSTALLMENT_DATE, '2023-12-01 08:00:00');
    device.installTime = '2024-01-01 00:00:00';
    renderApp();
    await screen.findByText('Inicia sesión');
    await settle();
    expect(await EncryptedStorage.getItem(APP_INSTALLMENT_DATE)).toBe('2023-12-01 08:00:00');
    expect(tracked('Application Installed')).toEqual([]);
  });

  it('logs a failure and goes on', async () => {
    device.installTime = new Error('no package info');
    renderApp();
    await screen.findByText('Inicia sesión');
    await settle();
    expect(recorded.lines).toContainEqual(
      expect.objectContaining({ level: 'warn', message: 'Error on tracking installment date' }),
    );
    expect(await EncryptedStorage.getItem(APP_INSTALLMENT_DATE)).toBeNull();
  });

  it('tracks "Application Opened" once, through the PRODUCTION client even with DEVELOPMENT stored', async () => {
    await EncryptedStorage.setItem(ENVIRONMENT, EnvTypes.DEV);
    const { store } = renderApp();
    await screen.findByText('Inicia sesión');
    await settle();
    expect(store.getState().environment.env).toBe(EnvTypes.DEV);
    expect(tracked('Application Opened')).toEqual([{ token: PROD_TOKEN, kind: 'track', name: 'Application Opened' }]);
  });
});

describe('push permission', () => {
  it.each([
    ['authorized', 1],
    ['provisional', 1],
    ['denied', 0],
  ] as const)('answered %s registers %i foreground handler', async (answer, handlers) => {
    push.permission = answer;
    renderApp();
    await screen.findByText('Inicia sesión');
    await settle();
    expect(push.foregroundHandlers).toBe(handlers);
    const debug = recorded.lines.filter((l) => l.message === 'Authorization status');
    expect(debug).toHaveLength(handlers);
  });
});

describe('links', () => {
  const APPOINTMENT_LINK = 'https://app.sorvi.example/appointments/42';

  beforeEach(() => {
    server.use(
      api.get('/appointments/42', () =>
        json({ content: { id: 42, clinicalServiceType: { name: 'nutrition', description: 'Consulta nutricional' } } }),
      ),
    );
  });

  it('opens a notification link for a signed-in user 100 ms later', async () => {
    await signedInEarlier();
    renderApp();
    await screen.findByTestId('main-screen');
    const sentAt = Date.now();
    act(() => device.notifications!.onNotification({ link: APPOINTMENT_LINK }));
    // Not at once: the navigation is dispatched 100 ms after the link arrives.
    expect(screen.queryByTestId('appointment-records')).toBeNull();
    expect(await screen.findByTestId('appointment-records')).toBeOnTheScreen();
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(100);
    expect(await screen.findByText('Consulta nutricional')).toBeOnTheScreen();
    await settle();
  });

  it('keeps the link that opened the app while signed out and opens it after sign-on', async () => {
    device.initialUrl = APPOINTMENT_LINK;
    const { store } = renderApp();
    await screen.findByText('Inicia sesión');
    // The sign-on screen loads the remote flags a moment after it opens; they come back first.
    await waitFor(() => expect(gets()).toContain('/config'), { timeout: 5000 });
    await settle();
    expect(navigation.current?.path).toBe(APPOINTMENT_LINK);

    await act(async () => {
      await store.dispatch(signOn({ username: 'ana@example.com', password: 'Secreta1!' }));
    });
    await screen.findByTestId('main-screen');
    act(() => navigation.current!.navigate());
    expect(await screen.findByTestId('appointment-records')).toBeOnTheScreen();
    expect(navigation.current?.path).toBeUndefined();
    // The home beneath loads on.
    await settle();
  });

  it('opens the app link a dynamic link carries', async () => {
    await signedInEarlier();
    renderApp();
    await screen.findByTestId('main-screen');
    const link = `https://links.sorvi.example/?link=${encodeURIComponent(APPOINTMENT_LINK)}&apn=com.sorvi.app`;
    act(() => device.notifications!.onNotification({ link }));
    expect(await screen.findByTestId('appointment-records')).toBeOnTheScreen();
  });

  it('a notification without a link opens only a pending one', async () => {
    await signedInEarlier();
    renderApp();
    await screen.findByTestId('main-screen');
    act(() => device.notifications!.onNotification({}));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
  });
});

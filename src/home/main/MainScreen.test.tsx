import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EnvironmentConfig, EnvTypes } from '@/core/config/environment';
import { buildSettings } from '@/core/config/settings';
import { REQUEST_TIME_LIMIT_MS } from '@/core/services/httpClient';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { AppointmentRoutes, AttendanceServicesRoutes, TabRoutes } from '@/core/navigation/routes';
import { HEALTH_RISK_GROUP_CONFIRMED, USER_SERVICES_ACCESSED } from '@/core/storage/keys';
import { getAppointmentsList } from '@/core/store/slices/appointmentsSlice';
import { getClinicalAppointsHistory } from '@/core/store/slices/clinicalServicesSlice';
import { getEmployeeHealthRiskDetails } from '@/core/store/slices/healthRiskSlice';

import { SEEDED } from '../../../sandbox/seed/appointments';
import { sent as tracked } from '../../../test/fakes/analytics';
import { openHomeLink, showHome, withoutReminders } from '../../../test/homeHarness';
import { device, navigationRef, renderWithProviders } from '../../../test/render';
import { setupSandbox } from '../../../test/sandbox';
import { Banners } from './Banners';

jest.mock('@/core/platform/linking', () => require('../../../test/fakes/appPlatform').linkingModule);
jest.mock('@/core/platform/device', () => ({
  ...jest.requireActual('@/core/platform/device'),
  getDeviceId: () => Promise.resolve('device-1'),
}));

const { state, sent, fault, hold, settle } = setupSandbox({ signedIn: true });
const SITE = buildSettings.app.patientWebOrigins[0];

beforeEach(() => {
  device.reset();
  // The home alone: no reminder sheets over it.
  withoutReminders(state);
  state.data.healthRisk.hraStatus = 'notEnrolled';
});

describe('the tab bar', () => {
  it('has its four tabs, loads its data once, and badges the records tab with the unseen files', async () => {
    const store = await showHome();
    for (const label of ['Inicio', 'Beneficios', 'Membresía', 'Expediente'])
      expect(screen.getByText(label)).toBeOnTheScreen();
    const once = ['/me/exam-suggestions', '/exams/lab-checkup', '/appointments/simple-list'];
    await settle();
    once.forEach((path) => expect(sent(path, 'GET')).toHaveLength(1));
    fireEvent.press(screen.getByText('Membresía'));
    fireEvent.press(screen.getByText('Inicio'));
    await settle();
    once.forEach((path) => expect(sent(path, 'GET')).toHaveLength(1));

    const history = (viewed: number[]) =>
      act(() => {
        store.dispatch(
          getClinicalAppointsHistory.fulfilled(viewed.map((n, id) => ({ id, viewedFiles: n })) as never, ''),
        );
      });
    history([2, 0, 1]);
    // The bar draws each icon twice, focused and not, to fade between them.
    screen.getAllByTestId('records-badge-count').forEach((badge) => expect(badge).toHaveTextContent('3'));
    history([0, 0, 0]);
    expect(screen.queryAllByTestId('records-badge-count')).toEqual([]);
  });
});

describe('banners', () => {
  it('show one shimmer while they load', async () => {
    const release = hold('/banners');
    await showHome();
    expect(screen.getAllByTestId('banners-shimmer')).toHaveLength(1);
    release();
    expect(await screen.findByTestId('banner-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('banners-shimmer')).toBeNull();
  });

  const picture = 'https://static.example.com/banners/promo.png';
  it.each([
    ['a "webview" banner opens the page', { urlType: 'webview', url: `${SITE}/paginas/jornada-de-salud` }, 'page'],
    ['a "pdf" banner opens the viewer', { urlType: 'pdf', url: 'https://files.example.com/promo.pdf' }, 'viewer'],
    ['a "phonenumber" banner dials its digits', { urlType: 'phonenumber', url: '55 1234-5678' }, 'tel:5512345678'],
    [
      'another banner opens an https address',
      { urlType: 'other', url: 'https://promos.example.com/x' },
      'https://promos.example.com/x',
    ],
    ['another banner opens no plain http address', { urlType: 'other', url: 'http://promos.example.com/x' }, 'nothing'],
    [
      'a "webview" banner opens no plain http page',
      { urlType: 'webview', url: 'http://promos.example.com/x' },
      'nothing',
    ],
  ])('%s', async (_, banner, outcome) => {
    state.data.appointments.banners = [{ banner: picture, ...banner }];
    await showHome();
    fireEvent.press(await screen.findByTestId('banner-0'));
    if (outcome === 'page') expect((await screen.findByTestId('webview')).props.source.uri).toBe(banner.url);
    else if (outcome === 'viewer') expect(screen.getByText('Archivo')).toBeOnTheScreen();
    else expect(device.opened).toEqual(outcome === 'nothing' ? [] : [outcome]);
    if (outcome !== 'page' && outcome !== 'viewer') expect(screen.queryByTestId('webview')).toBeNull();
  });

  it.each([
    ['https://static.example.com/img/banner-ambulancia.png', '', 'Ambulance'],
    ['https://static.example.com/telemedicina/banner-jornada.png', '', 'Telemedicine'],
    ['https://static.example.com/otro.png', 'https://app.sorvi.example/profile', 'Profile'],
    ['https://static.example.com/otro.png', '', undefined],
  ])('a tap on %p (url %p) is tracked as %p', async (bannerPicture, url, name) => {
    state.data.appointments.banners = [{ banner: bannerPicture, urlType: 'other', url }];
    await showHome();
    fireEvent.press(await screen.findByTestId('banner-0'));
    const events = tracked.filter((e) => e.kind === 'track' && e.name === 'Banner: Click on Banner');
    expect(events.map((e) => e.properties)).toEqual(name ? [{ 'Banner Name': name }] : []);
  });

  it('move on to the next one after 5000 ms', () => {
    jest.useFakeTimers();
    const banners = [1, 2, 3].map((n) => ({
      banner: `https://static.example.com/${n}.png`,
      urlType: 'other',
      url: '',
    }));
    renderWithProviders(<Banners banners={banners} loading={false} onPressBanner={() => undefined} />);
    expect(screen.getByTestId('page-dot-0')).toBeSelected();
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByTestId('page-dot-0')).toBeSelected();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('page-dot-1')).toBeSelected();
    jest.useRealTimers();
  });

  it('draw nothing when they fail to load, and the page stays', async () => {
    fault('/banners', { status: 500 });
    await showHome();
    await waitFor(() => expect(sent('/banners', 'GET')).toHaveLength(1));
    expect(screen.queryByTestId('banner-0')).toBeNull();
    expect(screen.getByTestId('medical-care-services')).toBeOnTheScreen();
  });
});

describe('the health-risk plan', () => {
  it('another status takes only this employee off the announced list; "confirmed" then queues the sheet once', async () => {
    await EncryptedStorage.setItem(HEALTH_RISK_GROUP_CONFIRMED, JSON.stringify(['emp-1001', 'emp-9']));
    const store = await showHome();
    await waitFor(async () =>
      expect(await EncryptedStorage.getItem(HEALTH_RISK_GROUP_CONFIRMED)).toBe(JSON.stringify(['emp-9'])),
    );
    act(() => {
      store.dispatch(getEmployeeHealthRiskDetails.fulfilled({ hraStatus: 'confirmed' } as never, ''));
    });
    expect(await screen.findByText('Ya puedes consultar tu plan personal de salud')).toBeOnTheScreen();
    await waitFor(async () =>
      expect(await EncryptedStorage.getItem(HEALTH_RISK_GROUP_CONFIRMED)).toBe(JSON.stringify(['emp-9', 'emp-1001'])),
    );
  });
});

describe('link commands', () => {
  it('"next-appointments" opens the scheduled card whose id the link names', async () => {
    await showHome();
    await waitFor(() => expect(screen.getAllByTestId('scheduled-card').length).toBeGreaterThan(0));
    openHomeLink('next-appointments', '104');
    expect(await screen.findByText('Psic. Andrés Robles')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppointmentRoutes.SCHEDULED,
      params: { type: 'psychology', appointment: { id: 104 } },
    });
  });

  it('a card command that comes before the first card load has ended waits for it, then acts once', async () => {
    const release = hold('/appointments');
    await showHome();
    openHomeLink('next-appointments', '104');
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(AppointmentRoutes.SCHEDULED);
    release();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(AppointmentRoutes.SCHEDULED));
    expect(await screen.findByText('Psic. Andrés Robles')).toBeOnTheScreen();
  });

  it.each([
    ['abc.123', `${EnvironmentConfig[EnvTypes.PROD].NOM_URL}?token=abc.123`],
    ['a&b=1', undefined],
    ['../x', undefined],
  ])('"nom" with the token %p opens %p', async (token, page) => {
    await showHome();
    openHomeLink('nom', token);
    if (page) expect((await screen.findByTestId('webview')).props.source.uri).toBe(page);
    else {
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('webview')).toBeNull();
    }
  });

  it('the page closes on its "completed" message, not on a text that is not JSON', async () => {
    await showHome();
    openHomeLink('nom', 'abc.123');
    const page = await screen.findByTestId('webview');
    const post = (data: string) =>
      act(() => page.props.onMessage({ nativeEvent: { url: page.props.source.uri, data } }));
    post('hola');
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    post('{"status":"completed"}');
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('"telemedicine-chat" waits for the services, then the access check refuses the disabled chat', async () => {
    // As when the link opens the app: the services list is still on its way.
    const release = hold('/me/services');
    await showHome();
    openHomeLink('telemedicine-chat');
    expect(screen.queryByText('Beneficio temporalmente deshabilitado')).toBeNull();
    release();
    expect(await screen.findByText('Beneficio temporalmente deshabilitado')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(TabRoutes.Home);
  });

  it('"telemedicine-247" shows the welcome the first time, then the virtual consultation', async () => {
    await showHome();
    openHomeLink('telemedicine-247');
    expect(await screen.findByText('¡Bienvenido al beneficio de consulta virtual!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ir al beneficio'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: AttendanceServicesRoutes.AttendanceServicesDetails,
        params: { service: 'telemedicine247', attendanceType: 'remote' },
      }),
    );
    expect(JSON.parse((await EncryptedStorage.getItem(USER_SERVICES_ACCESSED))!)).toEqual(['emp-1001:6']);
  });

  it('"switch-account" opens the switch-account sheet', async () => {
    const store = await showHome();
    openHomeLink('switch-account');
    expect(store.getState().auth.displayGlobalEnabledUserOptions).toBe(true);
    expect(await screen.findByTestId('dependents-switch-sheet')).toBeOnTheScreen();
    await settle();
  });

  it('without cards, once loaded, there is no "Próximas citas"', async () => {
    Object.assign(state.data.appointments, { pending: [], requests: [] });
    await showHome();
    await waitFor(() => expect(sent('/appointments', 'GET').length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByText('Próximas citas')).not.toBeOnTheScreen());
  });

  it('"Próximas citas" stands over cards only: a lab check-up request shows, a request with nothing to show does not', async () => {
    const lab = state.data.appointments.requests.find((r) => r.id === SEEDED.labCheckupRequest)!;
    const bare = { ...state.data.appointments.requests.find((r) => r.id === 302)!, specialty: undefined, exams: [] };
    Object.assign(state.data.appointments, { pending: [], reminders: [], reviews: [], requests: [bare] });
    const store = await showHome();
    await waitFor(() => expect(sent('/appointments', 'GET').length).toBeGreaterThan(0));
    await settle();
    expect(screen.queryByText('Próximas citas')).not.toBeOnTheScreen();

    state.data.appointments.requests = [bare, lab];
    await act(async () => void (await store.dispatch(getAppointmentsList())));
    expect(await screen.findByText('Próximas citas')).toBeOnTheScreen();
    expect(screen.getAllByTestId('request-card')).toHaveLength(1);
  });
});

describe('a failed load', () => {
  const scheduledCards = () => screen.queryAllByTestId('scheduled-card').length;

  it('of the appointments keeps the cards it showed, says so, and "Reintentar" brings the new ones', async () => {
    const store = await showHome();
    await waitFor(() => expect(scheduledCards()).toBeGreaterThan(0));
    const shown = scheduledCards();

    fault('/appointments', { status: 500, times: 1 });
    fireEvent.press(screen.getByText('Membresía'));
    fireEvent.press(screen.getByText('Inicio'));
    act(() => void store.dispatch(getAppointmentsList()));
    expect(await screen.findByText('No pudimos cargar tus próximas citas.')).toBeOnTheScreen();
    expect(scheduledCards()).toBe(shown);

    state.data.appointments.pending.shift();
    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(screen.queryByText('No pudimos cargar tus próximas citas.')).not.toBeOnTheScreen());
    expect(scheduledCards()).toBe(shown - 1);
  });

  it('of the first cards shows the error in their place, and "Reintentar" loads them', async () => {
    fault('/appointment-requests', { status: 500, times: 1 });
    await showHome();
    expect(await screen.findByText('No pudimos cargar tus próximas citas.')).toBeOnTheScreen();
    expect(screen.getByText('Próximas citas')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(scheduledCards()).toBeGreaterThan(0));
    expect(screen.queryByText('No pudimos cargar tus próximas citas.')).toBeNull();
  });

  it('that never answers ends past the time limit as the error, and "Reintentar" loads the cards', async () => {
    jest.useFakeTimers();
    fault('/appointments', { latencyMs: 40_000 });
    await showHome();
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
    expect(await screen.findByText('No pudimos cargar tus próximas citas.')).toBeOnTheScreen();
    expect(scheduledCards()).toBe(0);

    state.faults.length = 0;
    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(scheduledCards()).toBeGreaterThan(0));
    expect(screen.queryByText('No pudimos cargar tus próximas citas.')).not.toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(40_000));
    jest.useRealTimers();
  });

  it('of the services says so under "Atención médica", and "Reintentar" loads them', async () => {
    fault('/me/services', { status: 500, times: 1 });
    await showHome();
    expect(await screen.findByText('No pudimos cargar tus servicios.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(screen.queryByText('No pudimos cargar tus servicios.')).not.toBeOnTheScreen());
    expect(sent('/me/services', 'GET').length).toBeGreaterThan(1);
    await settle();
  });
});

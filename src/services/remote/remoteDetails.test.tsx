import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AvailableClinicalService } from '@/core/services/types/appointments';

import { employeeRecord } from '../../../test/employeeFixture';
import { isModalShown, pressModalBack, pressModalBackdrop } from '../../../test/modalEvents';
import { api, json, setupPatientApi } from '../../../test/patientApi';
import {
  currentRoute,
  go,
  renderServices,
  requestCard,
  scheduledCard,
  service,
  servicesStore,
  type ServicesWorld,
} from '../../../test/servicesHarness';

jest.mock('@/core/platform/linking', () => ({
  ...require('../../../test/fakes/appPlatform').linkingModule,
  openUrl: jest.fn(),
}));

let availability: object = { status: 'active' };
let answers: { employee: object; services: AvailableClinicalService[] } = { employee: {}, services: [] };

const { server, requests, settle } = setupPatientApi(
  api.get('/me/services/:id/cancelation-availability', () => json({ content: availability })),
  api.get('/me', () => json({ content: answers.employee })),
  api.get('/me/services', () => json({ content: answers.services })),
  // The professionals' screen that "Agenda tu cita" opens asks for its first page at once.
  api.get('/doctors/:service', () => json({ content: [], meta: { totalPages: 0 } })),
);

/** Opens the professionals, as the details' booking button does, and lets their first page load. */
async function book() {
  fireEvent.press(screen.getByText('Agenda tu cita'));
  await settle();
}

async function open(name: string, world: ServicesWorld) {
  answers = {
    employee: employeeRecord(world.employee),
    services: (world.services ?? []).map((fields) => service(fields.name ?? '', fields)),
  };
  await renderServices({ store: servicesStore(world) });
  go('AttendanceServices', {
    screen: 'AttendanceServicesDetails',
    params: { service: name, attendanceType: 'remote' },
  });
}

const bookButton = () => screen.getByTestId('book-consultation');
const isDisabled = () => bookButton().props.accessibilityState?.disabled === true;
const availabilityRequests = () => requests.filter((r) => r.url.pathname.endsWith('/cancelation-availability'));

beforeEach(() => {
  availability = { status: 'active' };
});

describe('nutrition and psychology', () => {
  const nutrition = { name: 'nutrition', id: 9, hasQuota: true, availableQuota: 2, originalQuota: 4 };

  it('shows the suspension and the limit, and a disabled button, when blocked with two cards', async () => {
    availability = { status: 'blocked', reactivationDate: '2025-04-01' };
    await open('nutrition', {
      services: [nutrition],
      nutrition: [scheduledCard('nutrition', 1), requestCard('nutrition', 2)],
    });
    expect(await screen.findByText('Beneficio suspendido temporalmente')).toBeOnTheScreen();
    expect(screen.getByText('Podrás volver a agendar o cancelar consultas a partir del: 01/04/2025')).toBeOnTheScreen();
    expect(screen.getByText('No es posible agendar otra cita')).toBeOnTheScreen();
    expect(screen.getByText('2 de 4')).toBeOnTheScreen();
    expect(availabilityRequests().map((r) => r.url.pathname)).toEqual(['/api/me/services/9/cancelation-availability']);
    expect(isDisabled()).toBe(true);
    fireEvent.press(bookButton());
    expect(currentRoute().name).toBe('AttendanceServicesDetails');

    fireEvent.press(screen.getByText('¿Por que ocurre esto?'));
    expect(currentRoute()).toEqual({
      name: 'ServiceSuspension',
      params: { serviceType: 'nutrition', redirectTo: 'back', reactivationDate: '2025-04-01' },
    });
  });

  it('offers to buy more without quota, whatever the availability and the cards', async () => {
    availability = { status: 'blocked' };
    await open('nutrition', {
      services: [{ ...nutrition, hasQuota: false, availableQuota: 0 }],
      nutrition: [scheduledCard('nutrition', 1), scheduledCard('nutrition', 2)],
    });
    expect(screen.getByText('Has agotado tus consultas disponibles')).toBeOnTheScreen();
    await waitFor(() => expect(availabilityRequests()).toHaveLength(1));
    expect(screen.queryByText('Beneficio suspendido temporalmente')).toBeNull();
    expect(screen.queryByText('No es posible agendar otra cita')).toBeNull();
    fireEvent.press(screen.getByText('Adquirir consultas'));
    expect(currentRoute()).toEqual({ name: 'Upsell', params: { clinicalServiceTypeName: 'nutrition' } });
  });

  it('asks nothing without an entry of the service, and offers to buy', async () => {
    await open('nutrition', { services: [] });
    expect(screen.getByText('Adquirir consultas')).toBeOnTheScreen();
    expect(screen.getByText('0 de 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('services-info-header')).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(availabilityRequests()).toEqual([]);
  });

  it.each([
    ['with one card and a warning', { status: 'warning' }, 200],
    ['after a failed availability request', { status: 'blocked' }, 500],
  ])('books psychology %s', async (_, answer, status) => {
    availability = answer;
    if (status !== 200) {
      server.use(api.get('/me/services/:id/cancelation-availability', () => json({}, status)));
    }
    await open('psychology', {
      services: [{ name: 'psychology', id: 8, hasQuota: true, availableQuota: 3, originalQuota: 4 }],
      psychology: [scheduledCard('psychology', 1)],
    });
    await waitFor(() => expect(availabilityRequests()).toHaveLength(1));
    expect(screen.getByText('Atención psicológica')).toBeOnTheScreen();
    expect(screen.getByText('Información del beneficio')).toBeOnTheScreen();
    expect(isDisabled()).toBe(false);
    await book();
    expect(currentRoute()).toEqual({
      name: 'AttendanceServicesDoctors',
      params: { service: 'psychology', attendanceType: 'remote' },
    });
  });
});

describe('the virtual consultation', () => {
  const HOURS = { enabled: true, activeHours: [{ days: [1, 2, 3, 4, 5], start: '08:00', end: '20:00' }] };
  const world = (fields: ServicesWorld = {}): ServicesWorld => ({
    services: [{ name: 'telemedicine247', id: 6, unlimited: true, config: { internalTelemedicine: HOURS } }],
    employee: { hasInternalTelemedicine247: true, timeZone: { name: 'America/Tijuana', offset: '-08:00' } },
    ...fields,
  });

  // Only the clock is fixed; the screen's loads run on real timers.
  const at = (now: string) =>
    jest.useFakeTimers({
      now: new Date(now),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
      ],
    });
  afterEach(() => jest.useRealTimers());

  const loaded = () =>
    waitFor(() => {
      expect(requests.map((r) => r.url.pathname)).toEqual(expect.arrayContaining(['/api/me', '/api/me/services']));
      expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    });

  it('opens the professionals within the hours, Tuesday at 19:00 where the hours are written', async () => {
    at('2025-03-04T19:00:00-06:00');
    await open('telemedicine247', world());
    await loaded();
    expect(screen.getByText('Consulta virtual')).toBeOnTheScreen();
    await book();
    expect(currentRoute()).toEqual({
      name: 'AttendanceServicesDoctors',
      params: { service: 'telemedicine247', attendanceType: 'remote' },
    });
  });

  it.each([
    ['at the closing minute', '2025-03-04T20:00:00-06:00', world()],
    [
      'without the in-house consultation',
      '2025-03-04T12:00:00-06:00',
      world({ employee: { hasInternalTelemedicine247: false } }),
    ],
  ])('shows "Servicio no disponible" %s; only "Entendido" closes it', async (_, now, shown) => {
    at(now);
    await open('telemedicine247', shown);
    await loaded();
    fireEvent.press(screen.getByText('Agenda tu cita'));
    expect(screen.getByText('Servicio no disponible')).toBeOnTheScreen();
    expect(
      screen.getByText('Este beneficio está temporalmente fuera de servicio, no es necesario reportarlo.'),
    ).toBeOnTheScreen();
    pressModalBack();
    pressModalBackdrop();
    expect(isModalShown()).toBe(true);
    fireEvent.press(screen.getByText('Entendido'));
    expect(screen.queryByText('Servicio no disponible')).toBeNull();
    expect(currentRoute().name).toBe('AttendanceServicesDetails');
  });

  it('disables booking while one virtual consultation is booked', async () => {
    at('2025-03-04T12:00:00-06:00');
    await open('telemedicine247', world({ telemedicine: [scheduledCard('telemedicine247', 1)] }));
    await loaded();
    expect(screen.getByText(/^Solo puedes tener 1 cita de Consulta virtual/)).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import { standInScreen } from '@/kit/standIn';

import {
  advance,
  chatTexts,
  renderAppointments,
  setupSeededEmployee,
  stackRoutes,
} from '@/../test/appointmentsHarness';
import { currentRoute } from '@/../test/servicesHarness';
import { VIEWS_USER as U } from '../../../sandbox/seed/appointmentViews';
import { CancellationReason } from '../screens/CancellationReason/CancellationReason';
import { NoShowWarning } from '../screens/NoShowWarning/NoShowWarning';
import { ServiceSuspension } from '../screens/ServiceSuspension/ServiceSuspension';

jest.mock('@/core/platform/linking', () => ({
  ...require('../../../test/fakes/appPlatform').linkingModule,
  openUrl: jest.fn(),
}));

const { sent, fault, own: ownData } = setupSeededEmployee(U);
const own = () => ownData().appointments;
const appointment = (id: number) => own().pending.find((a) => a.id === id)!;

const CONSULTATION_VIEW = 'ConsultationView';
const screens = {
  [CONSULTATION_VIEW]: standInScreen(CONSULTATION_VIEW),
  [AppRoutes.CancellationReason]: CancellationReason,
  [AppRoutes.ServiceSuspension]: ServiceSuspension,
  [AppRoutes.NoShowWarning]: NoShowWarning,
};

/** Opens the route over a consultation view above the home, as the views do. */
async function open(name: string, params?: object) {
  await renderAppointments({ name: CONSULTATION_VIEW }, { screens });
  act(() => (navigationRef.navigate as (route: string, params?: object) => void)(name, params));
  await advance(10);
}

const openCancellation = (id: number, redirectTo = 'dashboard') =>
  open(AppRoutes.CancellationReason, { appointment: appointment(id), redirectTo });

const booking = (service: string) => ({
  name: AppRoutes.AttendanceServices,
  params: { screen: 'AttendanceServicesDetails', params: { service, attendanceType: 'remote' } },
});

describe('CancellationReason', () => {
  const typeReason = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Motivo de cancelación'), text);
  const press = (text: string) => fireEvent.press(screen.getByText(text));

  it('while the service is suspended, offers no cancellation: only the card, the terms and the way out', async () => {
    await openCancellation(U.nutritionSoon);
    expect(await screen.findByText('Beneficio suspendido temporalmente')).toBeOnTheScreen();
    expect(
      screen.getByText(/^Podrás volver a agendar o cancelar consultas a partir del: \d{2}\/\d{2}\/\d{4}$/),
    ).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Motivo de cancelación')).toBeNull();
    expect(screen.queryByText('Cancelar cita')).toBeNull();
    expect(sent('/me/services/9/cancelation-availability', 'GET')).toHaveLength(1);

    press('Contactar a soporte');
    expect(chatTexts()).toEqual([null]);
    press('¿Por que ocurre esto?');
    expect(currentRoute()).toMatchObject({
      name: AppRoutes.ServiceSuspension,
      params: { serviceType: 'nutrition', redirectTo: 'back' },
    });
    press('Entendido');
    await waitFor(() => expect(currentRoute().name).toBe(AppRoutes.CancellationReason));
    press('Entendido');
    await waitFor(() => expect(currentRoute().name).toBe(CONSULTATION_VIEW));
  });

  it('asks for a reason once the field was left empty or a send was tried, not before', async () => {
    await openCancellation(U.psychologySoon);
    expect(await screen.findByText('Después de cancelar tendrás disponibles 2 consultas.')).toBeOnTheScreen();
    expect(screen.getByText('Evita el bloqueo del servicio', { exact: false })).toBeOnTheScreen();
    const field = () => screen.getByPlaceholderText('Motivo de cancelación');
    const borderOf = () => JSON.stringify(field().props.style);
    const plain = borderOf();
    const mark = () => screen.queryByText('*Campo obligatorio');
    expect(mark()).toBeNull();

    // Into the field and out of it again, empty.
    fireEvent(field(), 'focus');
    expect(mark()).toBeNull();
    fireEvent(field(), 'blur');
    expect(mark()).toBeOnTheScreen();
    typeReason('N');
    expect(mark()).toBeNull();
    expect(borderOf()).toBe(plain);

    // Blanks alone are no reason.
    for (const blank of ['', '   ']) {
      typeReason(blank);
      press('Cancelar cita');
      expect(mark()).toBeOnTheScreen();
      expect(borderOf()).not.toBe(plain);
    }
    expect(sent('/appointments', 'PATCH')).toEqual([]);
  });

  it('marks nothing on a first try with a reason, and sends it as typed', async () => {
    await openCancellation(U.psychologySoon);
    typeReason('  Tengo un compromiso de trabajo ');
    press('Cancelar cita');
    expect(screen.queryByText('*Campo obligatorio')).toBeNull();
    await waitFor(() => expect(sent('/appointments', 'PATCH')).toHaveLength(1));
    expect(sent('/appointments', 'PATCH')[0].body).toMatchObject({
      cancelationReason: '  Tengo un compromiso de trabajo ',
    });
    await advance(2100);
  });

  it('takes a reason of 500 characters as a person counts them, emoji too, and refuses one more with its message', async () => {
    await openCancellation(U.psychologySoon);
    const field = () => screen.getByPlaceholderText('Motivo de cancelación');
    typeReason('a'.repeat(501));
    press('Cancelar cita');
    expect(await screen.findByText('Máximo 500 caracteres')).toBeOnTheScreen();
    expect(sent('/appointments', 'PATCH')).toEqual([]);
    // Two units each, all of them within what the field lets through.
    const prayers = '🙏'.repeat(500);
    expect(prayers.length).toBeLessThanOrEqual(field().props.maxLength);
    typeReason(prayers);
    expect(screen.queryByText('Máximo 500 caracteres')).toBeNull();
    press('Cancelar cita');
    await waitFor(() => expect(sent('/appointments', 'PATCH')).toHaveLength(1));
    expect(sent('/appointments', 'PATCH')[0].body).toMatchObject({ cancelationReason: prayers });
    await advance(2100);
  });

  it('at "warning" shows the failure picture, then the suspension over the home with what it received', async () => {
    await openCancellation(U.psychologySoon, 'scheduling');
    expect(
      await screen.findByText(
        /^Evita el bloqueo del servicio Ya realizaste una cancelación con menos de 48 horas de anticipación/,
      ),
    ).toBeOnTheScreen();
    typeReason('Tengo un viaje');
    const listsBefore = sent('/appointments', 'GET').length;
    press('Cancelar cita');
    expect(await screen.findByTestId('status-failed')).toBeOnTheScreen();
    // The home beneath drops the cancelled card.
    expect(sent('/appointments', 'GET').length).toBe(listsBefore + 1);
    expect(screen.getByText('¡Tu cita fue cancelada!')).toBeOnTheScreen();
    expect(sent('/appointments', 'PATCH').map((r) => r.body)).toEqual([
      { appointmentId: U.psychologySoon, cancelationReason: 'Tengo un viaje' },
    ]);
    await advance(2000);
    expect(stackRoutes()).toEqual([AppRoutes.Dashboard, AppRoutes.ServiceSuspension]);
    expect(currentRoute().params).toEqual({
      serviceType: 'psychology',
      redirectTo: 'scheduling',
      reactivationDate: own().cancelationAvailability['8'].reactivationDate,
    });
  });

  it.each([
    ['dashboard', undefined],
    ['scheduling', booking('psychology')],
  ])('at "active", redirected to "%s", shows the success picture and then leaves', async (redirectTo, route) => {
    own().cancelationAvailability['8'] = { status: 'active' };
    await openCancellation(U.psychologySoon, redirectTo);
    typeReason('Tengo un viaje');
    press('Cancelar cita');
    expect(await screen.findByTestId('status-success')).toBeOnTheScreen();
    // A tap closes the message; the move still waits for the 2000 ms.
    fireEvent.press(screen.getByTestId('modal-status-area'));
    expect(screen.queryByText('¡Tu cita fue cancelada!')).toBeNull();
    expect(currentRoute().name).toBe(AppRoutes.CancellationReason);
    await advance(2000);
    if (route) expect(currentRoute()).toEqual(route);
    else expect(stackRoutes()).toEqual([AppRoutes.Dashboard]);
  });

  it('ends as "active" when the availability cannot be read', async () => {
    fault('/me/services/8/cancelation-availability', { status: 500 });
    await openCancellation(U.psychologySoon);
    expect(
      await screen.findByText(/^Evita el bloqueo del servicio Si en un periodo de 30 días acumulas 2 inasistencias/),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(/no podrás agendar nuevas consultas de Atención psicológica por 30 días\.$/),
    ).toBeOnTheScreen();
    typeReason('Otro compromiso');
    press('Cancelar cita');
    expect(await screen.findByTestId('status-success')).toBeOnTheScreen();
  });

  it('a failed cancellation shows the default error and keeps the reason; leaving early moves no one', async () => {
    fault('/appointments', { status: 500, method: 'PATCH', times: 1 });
    await openCancellation(U.psychologySoon);
    typeReason('Tengo un viaje');
    press('Cancelar cita');
    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(screen.queryByText('¡Tu cita fue cancelada!')).toBeNull();
    expect(screen.getByPlaceholderText('Motivo de cancelación').props.value).toBe('Tengo un viaje');

    press('Cancelar cita');
    expect(await screen.findByText('¡Tu cita fue cancelada!')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    await advance(3000);
    expect(currentRoute().name).toBe(CONSULTATION_VIEW);
  });

  it('opened again without its record, as after a reload, goes home', async () => {
    await open(AppRoutes.CancellationReason, { redirectTo: 'dashboard' });
    await advance(10);
    expect(stackRoutes()).toEqual([AppRoutes.Dashboard]);
  });
});

describe('ServiceSuspension', () => {
  it('says from which day the service can be booked again', async () => {
    await open(AppRoutes.ServiceSuspension, {
      serviceType: 'psychology',
      redirectTo: 'dashboard',
      reactivationDate: '2025-11-09',
    });
    expect(screen.getByText('El beneficio Atención psicológica está suspendido temporalmente')).toBeOnTheScreen();
    expect(screen.getByText('Podrás volver a agendar consultas a partir del 09/11/2025.')).toBeOnTheScreen();
  });

  it.each([
    ['scheduling', () => expect(currentRoute()).toEqual(booking('nutrition'))],
    ['back', () => expect(currentRoute().name).toBe(CONSULTATION_VIEW)],
    ['dashboard', () => expect(stackRoutes()).toEqual([AppRoutes.Dashboard])],
    [undefined, () => expect(stackRoutes()).toEqual([AppRoutes.Dashboard])],
  ])('"Entendido" with redirectTo %p', async (redirectTo, expectation) => {
    await open(AppRoutes.ServiceSuspension, { serviceType: 'nutrition', redirectTo });
    expect(screen.queryByText(/^Podrás volver a agendar consultas/)).toBeNull();
    fireEvent.press(screen.getByText('Entendido'));
    await advance(10);
    expectation();
  });
});

describe('NoShowWarning', () => {
  it.each([
    ['occupationalNoShowReview', 'Médico del trabajo'],
    ['psychologyNoShowReview', 'Atención psicólogica'],
    ['chatReview', 'Servicio'],
  ])('for "%s" names the service "%s", and "Entendido" goes back', async (noShowType, name) => {
    await open(AppRoutes.NoShowWarning, { noShowType });
    expect(
      screen.getByText(new RegExp(`no podrás agendar nuevas consultas de ${name} por 30 días\\.$`)),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entendido'));
    await advance(10);
    expect(currentRoute().name).toBe(CONSULTATION_VIEW);
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { AppointmentRoutes, AppRoutes, HealthRiskRoutes } from '@/core/navigation/routes';
import { standInScreen } from '@/kit/standIn';
import { StyledTheme } from '@/kit/theme';

import { sent as analytics } from '@/../test/fakes/analytics';
import { filesFake } from '@/../test/fakes/files';
import { setupSandbox } from '@/../test/sandbox';
import { doubleTap } from '@/../test/taps';
import { chatTexts, renderAppointments, setupTimersAndChat } from '@/../test/appointmentsHarness';
import { SEEDED } from '../../../sandbox/seed/appointments';
import { Appointment } from '../navigation/AppointmentNavigator';
import { EXPIRED_ORDER_CHAT } from './useExamAppointmentDetails';

jest.mock('@/core/platform/linking', () => ({
  ...require('../../../test/fakes/appPlatform').linkingModule,
  openUrl: jest.fn(),
}));
jest.mock('@/core/platform/files', () => require('../../../test/fakes/files').filesModule);
jest.mock('@/core/platform/share', () => require('../../../test/fakes/files').shareModule);

const { state, sent, fault } = setupSandbox({ signedIn: true });
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tracked = (name: string) => analytics.filter((e) => e.kind === 'track' && e.name === name);
const DEFAULT_ERROR = 'Algo salió mal, intentalo nuevamente';
const detail = (id: number) => state.data.appointments.details.find((a) => a.id === id)!;

async function openExam(id: number, type = 'exam') {
  await renderAppointments(
    {
      name: AppRoutes.Appointment,
      params: { screen: AppointmentRoutes.SCHEDULED, params: { type, appointment: { id } } },
    },
    { screens: { [AppRoutes.Appointment]: Appointment, [AppRoutes.HealthRisk]: standInScreen(AppRoutes.HealthRisk) } },
  );
  await advance(10);
}

setupTimersAndChat();
beforeEach(() => filesFake.reset());

describe('a scheduled exam order', () => {
  it('shows the laboratory, both groups with their folios, the branch and the result time', async () => {
    await openExam(SEEDED.examAppointment);
    expect(sent(`/appointments/${SEEDED.examAppointment}`, 'GET')).toHaveLength(1);
    expect(screen.getByText('Estudio Médico')).toBeOnTheScreen();
    expect(screen.getByText('Laboratorio Central')).toBeOnTheScreen();

    const ready = within(screen.getByTestId('exam-group-ready'));
    expect(ready.getByText('Ya puedes asistir')).toBeOnTheScreen();
    expect(within(ready.getByTestId('exam-row-501')).getByText('Folio 100345')).toBeOnTheScreen();
    // A folio with letters is not yet a folio.
    expect(within(ready.getByTestId('exam-row-502')).getByText('Folio pendiente')).toBeOnTheScreen();
    expect(ready.getByText(/Lunes a viernes: 07:00 - 19:00/)).toBeOnTheScreen();

    const byAppointment = within(screen.getByTestId('exam-group-need-appointment'));
    expect(byAppointment.getByText('Pide cita en sucursal')).toBeOnTheScreen();
    expect(within(byAppointment.getByTestId('exam-row-503')).getByText('Folio pendiente')).toBeOnTheScreen();
    expect(byAppointment.getByText('Horario de atención')).toBeOnTheScreen();
    expect(
      byAppointment.getByText('Contacta al laboratorio para realizar tu cita con el folio proporcionado'),
    ).toBeOnTheScreen();
    expect(byAppointment.getByText(/ - 55 5000 1000/)).toBeOnTheScreen();
    expect(byAppointment.getByText(/Calle Sucursal Roma 10, Centro, Cuauhtémoc/)).toBeOnTheScreen();

    expect(screen.getByText('puede ser de 48 horas')).toBeOnTheScreen();
    expect(
      screen.getByText('Recibirás los resultados de cada estudio conforme el laboratorio los envíe'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Reprogramar estudios')).toBeOnTheScreen();
  });

  it('an exam row opens its details with the laboratory and branch', async () => {
    await openExam(SEEDED.examAppointment);
    fireEvent.press(screen.getByTestId('exam-row-503'));
    await advance(10);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppointmentRoutes.EXAMS_DETAILS,
      params: { examId: 503, healthCenterId: 1, healthCenterUnitId: 101 },
    });
    expect(await screen.findByText('Examen general de orina')).toBeOnTheScreen();
  });

  it('"Ver folios" opens the folio document; sharing closes it at once and downloads under the overlay', async () => {
    await openExam(SEEDED.examAppointment);
    fireEvent.press(screen.getByText('Ver folios'));
    expect(await screen.findByText('Folios exámenes')).toBeOnTheScreen();
    expect(sent(`/appointments/${SEEDED.examAppointment}/service-request-file`, 'GET')).toHaveLength(1);
    expect(screen.getByTestId('webview').props.source.uri).toMatch(/\/documents\/folios\/103\.pdf$/);

    let finish!: (path: string) => void;
    filesFake.downloadAnswer = () => new Promise((resolve) => (finish = resolve));
    fireEvent.press(screen.getByTestId('viewer-share'));
    expect(screen.queryByText('Folios exámenes')).toBeNull();
    await advance(0);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(filesFake.called('download')[0][0]).toMatchObject({ url: expect.stringMatching(/folios\/103\.pdf$/) });
    await act(async () => finish('file:///documents/folios_examenes.pdf'));
    await advance(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(filesFake.called('shareFile')).toHaveLength(1);
  });

  it('a failed folio request shows the global error and no viewer', async () => {
    await openExam(SEEDED.examAppointment);
    fault(`/appointments/${SEEDED.examAppointment}/service-request-file`, { status: 500 });
    fireEvent.press(screen.getByText('Ver folios'));
    await advance(10);
    expect(screen.queryByText('Folios exámenes')).toBeNull();
    expect(screen.getByText(DEFAULT_ERROR)).toBeOnTheScreen();
  });
});

describe('an expired order', () => {
  it('shows the dates in danger, the extension chat, no folios, and cancels straight away', async () => {
    await openExam(SEEDED.expiredExam);
    expect(screen.getByText(/^Desde /)).toHaveStyle({ color: StyledTheme.colors.color_danger });
    expect(screen.queryByText('Ver folios')).toBeNull();
    expect(screen.queryByText('Ya puedes asistir')).toBeNull();
    expect(screen.getByText(/Cancela sólo si ya no requieres el estudio/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Contactar a soporte'));
    expect(chatTexts()).toEqual([EXPIRED_ORDER_CHAT]);
    expect(screen.queryByText('Reprogramar estudios')).toBeNull();
    fireEvent.press(screen.getByText('Cancelar estudios'));
    expect(tracked('Appointment canceled')).toHaveLength(1);
    expect(screen.getByText('¿Quieres cancelar tu cita?')).toBeOnTheScreen();
  });

  it.each([
    ['partial results', SEEDED.externalLabCheckup, 'laboratorialCheckup', {}],
    ['a refusal to cancel', SEEDED.examAppointment, 'exam', { isAllowedToCancel: false }],
  ])('with %s shows the pending-results notice in place of the button', async (_case, id, type, change) => {
    Object.assign(detail(id), change);
    await openExam(id, type);
    expect(screen.getByText(/no es posible cancelarla/)).toBeOnTheScreen();
    expect(screen.queryByText('Reprogramar estudios')).toBeNull();
    expect(screen.queryByText('Cancelar estudios')).toBeNull();
  });
});

it('a failed first load shows the error, then "Reintentar" loads again', async () => {
  fault(`/appointments/${SEEDED.examAppointment}`, { status: 500, times: 1 });
  await openExam(SEEDED.examAppointment);
  expect(screen.getByText(/^No se pueden consultar los detalles de la consulta\./)).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // The error modal's "Cerrar" above the empty state's own.
  expect(screen.getAllByText('Cerrar')).toHaveLength(2);
  fireEvent.press(screen.getByText('Reintentar'));
  expect(await screen.findByText('Laboratorio Central')).toBeOnTheScreen();
  expect(sent(`/appointments/${SEEDED.examAppointment}`, 'GET')).toHaveLength(2);
});

describe('the exam of a health-risk activity', () => {
  const activityPath = '/hra/employee-actions/12';

  it('shows the activity with its risk and leads to the risk group', async () => {
    await openExam(SEEDED.activityExam);
    expect(screen.getByText('Riesgo cardiovascular')).toBeOnTheScreen();
    expect(screen.getByText('Perfil de lípidos del programa de salud de tu empresa.')).toBeOnTheScreen();
    expect(screen.getByTestId('risk-badge').props.accessibilityLabel).toBe('Riesgo alto');
    expect(screen.queryByText('Reprogramar estudios')).toBeNull();
    fireEvent.press(screen.getByText('Conoce más informacíon'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppRoutes.HealthRisk,
      params: { screen: HealthRiskRoutes.RiskGroupDetails, params: { riskGroupId: 1 } },
    });
  });

  it('checks in, reloads the order and thanks the user', async () => {
    await openExam(SEEDED.activityExam);
    const loads = sent(`/appointments/${SEEDED.activityExam}`, 'GET').length;
    fireEvent.press(screen.getByText('Hacer Check-in'));
    expect(await screen.findByText('¡Gracias por realizar tu check-in!')).toBeOnTheScreen();
    expect(sent(activityPath, 'PUT').map((r) => r.body)).toEqual([{ status: 'inProgress' }]);
    expect(sent(`/appointments/${SEEDED.activityExam}`, 'GET')).toHaveLength(loads + 1);
    await waitFor(() => expect(sent('/me/hra', 'GET').length).toBeGreaterThan(0));
    expect(screen.getByText('¡Check-in exitoso!')).toBeOnTheScreen();
  });

  it('a double tap on "Hacer Check-in" checks in once', async () => {
    await openExam(SEEDED.activityExam);
    doubleTap(screen.getByText('Hacer Check-in'));
    expect(await screen.findByText('¡Gracias por realizar tu check-in!')).toBeOnTheScreen();
    expect(sent(activityPath, 'PUT')).toHaveLength(1);
  });

  it('a failed check-in shows the global error, no thanks and no reload', async () => {
    await openExam(SEEDED.activityExam);
    fault(activityPath, { status: 500, method: 'PUT' });
    fireEvent.press(screen.getByText('Hacer Check-in'));
    await advance(10);
    expect(screen.queryByText('¡Gracias por realizar tu check-in!')).toBeNull();
    expect(sent(`/appointments/${SEEDED.activityExam}`, 'GET')).toHaveLength(1);
    expect(screen.getByText(DEFAULT_ERROR)).toBeOnTheScreen();
  });

  it('a decline acknowledged refreshes the plan and reloads the order', async () => {
    await openExam(SEEDED.activityExam);
    fireEvent.press(screen.getByText('No voy a participar'));
    fireEvent.press(screen.getByTestId('picker-drop-down'));
    fireEvent.press(screen.getByText('Periodo vacacional'));
    fireEvent.press(screen.getByText('Enviar'));
    fireEvent.press(await screen.findByText('Entendido'));
    await advance(10);
    expect(sent('/me/hra', 'GET').length).toBeGreaterThan(0);
    expect(sent(`/appointments/${SEEDED.activityExam}`, 'GET')).toHaveLength(2);
    expect(
      await screen.findByText('¡Aún puedes unirte a la actividad y seguir avanzando en tu plan!'),
    ).toBeOnTheScreen();
  });
});

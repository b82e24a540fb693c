import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppointmentRoutes, AppRoutes } from '@/core/navigation/routes';
import type { AppointmentRequest } from '@/core/services/types/appointments';

import { setupSandbox } from '@/../test/sandbox';
import { renderAppointments, setupTimersAndChat, stackRoutes } from '@/../test/appointmentsHarness';
import { COPAYMENT_REQUEST_ID, SEEDED } from '../../../sandbox/seed/appointments';
import { Appointment } from '../navigation/AppointmentNavigator';
import { DETAILS_LOAD_FAILED } from '../scheduled/useLoadedAppointment';
import { requestView, scheduledView } from './dispatch';

jest.mock('@/core/platform/linking', () => ({
  ...require('../../../test/fakes/appPlatform').linkingModule,
  openUrl: jest.fn(),
}));

const { state, sent } = setupSandbox({ signedIn: true });
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const request = (id: number) =>
  state.data.appointments.requests.find((r) => r.id === id) as unknown as AppointmentRequest;

async function openStack(screen: AppointmentRoutes, params: object) {
  await renderAppointments(
    { name: AppRoutes.Appointment, params: { screen, params } },
    { screens: { [AppRoutes.Appointment]: Appointment } },
  );
  await advance(10);
}

setupTimersAndChat();

describe('the dispatch table', () => {
  const link = 'https://meet.sandbox.test/room/1';
  it.each([
    ['telemedicine247', { id: 1, externalLink: link }, 'Telemedicine'],
    ['psychology', { id: 1, externalLink: link }, 'Psychology'],
    ['nutrition', { id: 1 }, 'Nutrition'],
    ['physicalCheckup', { id: 1, externalLink: link }, 'Remote'],
    ['occupationalDoctor', { id: 1, externalLink: link }, 'Remote'],
    ['physicalCheckup', { id: 1, externalLink: '' }, 'ScheduledAppointmentDetails'],
    ['laboratorialCheckup', { id: 1, isExternal: true }, 'ExamAppointmentDetails'],
    ['laboratorialCheckup', { id: 1, isExternal: false }, 'LabCheckupAppointmentDetails'],
    ['exam', { id: 1 }, 'ExamAppointmentDetails'],
    ['specialistDoctor', { id: 1 }, 'ScheduledAppointmentDetails'],
    ['chat', { id: 1 }, 'ScheduledAppointmentDetails'],
  ])('a scheduled %s %j opens %s', (type, record, view) => {
    expect(scheduledView(type, record)).toBe(view);
  });

  it.each([
    ['specialistDoctor', 'pending', 'Specialites'],
    ['exam', 'pending', 'ExamRequestPayment'],
    ['exam', 'processing', 'ExamPaymentProcessing'],
    ['exam', 'paid', 'ExamRequestDetails'],
    ['exam', 'notRequired', 'ExamRequestDetails'],
    ['exam', undefined, 'ExamRequestDetails'],
    ['laboratorialCheckup', 'pending', undefined],
  ])('a %s request paid %s opens %s', (type, paymentStatus, view) => {
    expect(requestView(type, paymentStatus)).toBe(view);
  });
});

describe('the scheduled screen', () => {
  it('gives a video view only the id, and it loads the appointment itself', async () => {
    await openStack(AppointmentRoutes.SCHEDULED, {
      type: 'psychology',
      appointment: { id: 104, externalLink: 'https://meet.sandbox.test/room/104' },
    });
    expect(await screen.findByText('Psic. Andrés Robles')).toBeOnTheScreen();
    expect(screen.getByText('Atención psicológica')).toBeOnTheScreen();
    expect(sent('/appointments/104', 'GET')).toHaveLength(1);
  });

  it('a scheduled exam opened with only its id loads its details', async () => {
    await openStack(AppointmentRoutes.SCHEDULED, { type: 'exam', appointment: { id: SEEDED.examAppointment } });
    expect(await screen.findByText('Laboratorio Central')).toBeOnTheScreen();
    expect(sent(`/appointments/${SEEDED.examAppointment}`, 'GET')).toHaveLength(1);
  });

  it('closing the cancel modal keeps the details; closing its success message leaves the stack', async () => {
    await openStack(AppointmentRoutes.SCHEDULED, { type: 'exam', appointment: { id: SEEDED.examAppointment } });
    fireEvent.press(await screen.findByText('Reprogramar estudios'));
    fireEvent.press(screen.getByText('Cancelar estudios'));
    expect(screen.getByText('¿Quieres cancelar tu cita?')).toBeOnTheScreen();
    // The dialog's own "Cerrar", drawn above the view's.
    fireEvent.press(screen.getAllByText('Cerrar').at(-1)!);
    expect(screen.queryByText('¿Quieres cancelar tu cita?')).toBeNull();
    expect(screen.getByText('Laboratorio Central')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Reprogramar estudios'));
    fireEvent.press(screen.getByText('Cancelar estudios'));
    fireEvent.changeText(screen.getByPlaceholderText('Escribe el motivo'), 'Ya no los necesito');
    fireEvent.press(screen.getByText('Enviar'));
    expect(await screen.findByText('¡Tu cita fue cancelada!')).toBeOnTheScreen();
    expect(sent('/appointments', 'PATCH').map((r) => r.body)).toEqual([
      { appointmentId: SEEDED.examAppointment, cancelationReason: 'Ya no los necesito' },
    ]);
    fireEvent.press(screen.getByTestId('modal-status-area'));
    await waitFor(() => expect(stackRoutes()).toEqual([AppRoutes.Dashboard]));
  });
});

describe('the request screen', () => {
  it.each([
    ['specialistDoctor', COPAYMENT_REQUEST_ID, 'Solicitud de especialista'],
    ['exam', 301, 'Detalles del precio'],
    ['exam', SEEDED.processingExamRequest, 'Contacta con soporte'],
    ['exam', SEEDED.paidExamRequest, 'Espera la confirmación'],
  ])('a %s request %s shows "%s"', async (type, id, text) => {
    await openStack(AppointmentRoutes.REQUEST, { type, appointment: request(id) });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('stays empty for a request of another type', async () => {
    await openStack(AppointmentRoutes.REQUEST, {
      type: 'laboratorialCheckup',
      appointment: request(SEEDED.labCheckupRequest),
    });
    expect(screen.queryByText('Estudios Médicos')).toBeNull();
    expect(screen.queryByText('Cancelar solicitud')).toBeNull();
    expect(stackRoutes()).toEqual([AppRoutes.Dashboard, AppRoutes.Appointment]);
  });
});

describe('after a reload, with only the id from the address', () => {
  it('loads a request by its id', async () => {
    await openStack(AppointmentRoutes.REQUEST, { type: 'exam', appointment: '301' });
    expect(await screen.findByText('Detalles del precio')).toBeOnTheScreen();
    expect(sent('/appointment-requests/301', 'GET')).toHaveLength(1);
  });

  it('loads an appointment in its card form for a view that needs it', async () => {
    await openStack(AppointmentRoutes.SCHEDULED, {
      type: 'specialistDoctor',
      appointment: String(SEEDED.cancellableAppointment),
    });
    expect(await screen.findByText('Dr. Jorge Salinas')).toBeOnTheScreen();
    expect(screen.getByText('Cancelar cita')).toBeOnTheScreen();
  });

  it.each(['..', '%2e%2e'])('sends nothing for the id %p, which would name the API itself, and says so', async (id) => {
    await openStack(AppointmentRoutes.SCHEDULED, { type: 'exam', appointment: id });
    expect(await screen.findByText(DETAILS_LOAD_FAILED, { exact: false })).toBeOnTheScreen();
    expect(sent('/', 'GET')).toEqual([]);
    expect(sent(`/appointments/${id}`, 'GET')).toEqual([]);
  });

  it('goes home without an id, or when the record is gone', async () => {
    await openStack(AppointmentRoutes.SCHEDULED, { type: 'specialistDoctor', appointment: '9999' });
    await waitFor(() => expect(stackRoutes()).toEqual([AppRoutes.Dashboard]));
  });
});

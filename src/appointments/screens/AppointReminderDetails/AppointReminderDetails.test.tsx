import { getPathFromState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { baseLinking } from '@/core/navigation/deeplinking';
import { navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes, AttendanceServicesRoutes, MainRoutes } from '@/core/navigation/routes';
import type { AppointmentRequest, DoctorRequest } from '@/core/services/types/appointments';

import { sent as analytics } from '@/../test/fakes/analytics';
import { setupSandbox } from '@/../test/sandbox';
import { doubleTap } from '@/../test/taps';
import {
  chatTexts,
  setupTimersAndChat,
  HOME_TEXT,
  renderAppointments,
  stackRoutes,
} from '@/../test/appointmentsHarness';
import { catalogueSpecialty, SEEDED } from '../../../../sandbox/seed/appointments';
import { AppointReminderDetails } from './AppointReminderDetails';
import { WRITE_REASON } from './useAppointReminderDetails';
import { deadlineStatus } from './deadline';
import { getEnumKeyByEnumValue } from './getEnumKeyByEnumValue';

jest.mock('@/core/platform/linking', () => ({
  ...require('../../../../test/fakes/appPlatform').linkingModule,
  openUrl: jest.fn(),
}));

const { state, sent, fault } = setupSandbox({ signedIn: true });

const tracked = (name: string) => analytics.filter((e) => e.kind === 'track' && e.name === name);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const reminder = (id: number) => state.data.appointments.reminders.find((r) => r.id === id) as unknown as DoctorRequest;
const request = (id: number) =>
  state.data.appointments.requests.find((r) => r.id === id) as unknown as AppointmentRequest;

const openReminder = (id: number) =>
  renderAppointments(
    { name: AppRoutes.AppointReminderDetails, params: { type: 'REMINDER', appointReminder: reminder(id) } },
    { screens: { [AppRoutes.AppointReminderDetails]: AppointReminderDetails } },
  );
const openRequest = (id: number) =>
  renderAppointments(
    { name: AppRoutes.AppointReminderDetails, params: { type: 'REQUEST', appointRequest: request(id) } },
    { screens: { [AppRoutes.AppointReminderDetails]: AppointReminderDetails } },
  );

const choose = (reason: string) => {
  fireEvent.press(screen.getByTestId('picker-drop-down'));
  fireEvent.press(screen.getByText(reason));
};
const confirm = () => fireEvent.press(screen.getByText('Confirmar'));
const patches = (path: string) => sent(path, 'PATCH').map((r) => r.body);

setupTimersAndChat();

describe('deadlineStatus', () => {
  // A fixed clock: 10 March 2026, 10:00 in Mexico City.
  beforeEach(() => jest.setSystemTime(new Date('2026-03-10T10:00:00-06:00')));
  it.each([
    ['2026-03-09', 'EXPIRED'],
    ['2026-03-10', 'EXPIRING'],
    ['2026-03-17', 'EXPIRING'],
    ['2026-03-18', 'EXPIRING'],
    ['2026-03-19', 'NONE'],
  ])('a deadline on %s is %s', (dateEnd, status) => {
    expect(deadlineStatus(dateEnd)).toBe(status);
  });

  it('at midnight eight days ahead is no longer near', () => {
    jest.setSystemTime(new Date('2026-03-10T00:00:00-06:00'));
    expect(deadlineStatus('2026-03-18')).toBe('NONE');
  });
});

it('getEnumKeyByEnumValue names the member of a value, nothing for another', () => {
  enum Reason {
    ONE = 'Uno',
    TWO = 'Dos',
  }
  expect(getEnumKeyByEnumValue(Reason, 'Dos')).toBe('TWO');
  expect(getEnumKeyByEnumValue(Reason, 'Tres')).toBeUndefined();
});

describe('an exam reminder', () => {
  const examDeadline = () => dayjs(reminder(SEEDED.examReminder).dateEnd).format('DD/MM/YYYY');

  it('shows the request and its deadline, and is declined with a reason, then the home alone', async () => {
    await openReminder(SEEDED.examReminder);
    expect(tracked('Appointment Reminder: Opened detail')).toHaveLength(1);
    expect(screen.getByText('Estudio médico requerido')).toBeOnTheScreen();
    expect(screen.getByText('Te pide crear una cita para')).toBeOnTheScreen();
    expect(screen.getByText('Perfil de lípidos')).toBeOnTheScreen();
    expect(
      screen.getByText(`Solicita tu cita antes del ${examDeadline()} para un seguimiento adecuado`),
    ).toBeOnTheScreen();
    expect(screen.getByText('Control de colesterol.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Cancelar solicitud'));
    expect(
      screen.getByText('En caso de no poder realizar el estudio solicitado, le avisaremos a tu doctor/a.'),
    ).toBeOnTheScreen();
    confirm();
    expect(screen.getByText('Es necesario elegir el motivo para cancelar la solicitud')).toBeOnTheScreen();
    choose('Otro motivo');
    confirm();
    expect(screen.getByText('Escribe el motivo por el cual cancelas la solicitud')).toBeOnTheScreen();
    choose('No realizaré el estudio');
    confirm();
    expect(await screen.findByText('¡Tu solicitud fue cancelada!')).toBeOnTheScreen();
    expect(patches('/doctors-requests')).toEqual([
      { cancellationReason: 'No realizaré el estudio', cancellationId: 'PERSONAL_EXAM', id: SEEDED.examReminder },
    ]);
    expect(tracked('Appointment Reminder: Cancel reminder').map((e) => e.properties)).toEqual([
      { 'Cancel reason': 'No realizaré el estudio' },
    ]);
    const loaded = sent('/doctors-requests', 'GET').length;
    await advance(1999);
    expect(stackRoutes()).toEqual([AppRoutes.Dashboard, AppRoutes.AppointReminderDetails]);
    await advance(1);
    await waitFor(() => expect(stackRoutes()).toEqual([AppRoutes.Dashboard]));
    expect(screen.getByText(HOME_TEXT)).toBeOnTheScreen();
    // The home drawn anew loads its cards itself.
    expect(sent('/doctors-requests', 'GET')).toHaveLength(loaded);
  });

  it('a failed decline offers the support chat and stays', async () => {
    await openReminder(SEEDED.examReminder);
    fault('/doctors-requests', { status: 500, method: 'PATCH' });
    fireEvent.press(screen.getByText('Cancelar solicitud'));
    choose('Realizado fuera de la red Sorvi');
    confirm();
    expect(await screen.findByText('Lo sentimos, no logramos cancelar tu cita')).toBeOnTheScreen();
    expect(screen.getByText('Entra en contacto con soporte para solicitar el cancelamento')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Contactar soporte'));
    expect(chatTexts()).toEqual(['Hola! Necesito ayuda para cancelar mi cita']);
    expect(screen.queryByText('Lo sentimos, no logramos cancelar tu cita')).toBeNull();
    await advance(3000);
    expect(stackRoutes()).toEqual([AppRoutes.Dashboard, AppRoutes.AppointReminderDetails]);
  });

  it('an expired deadline says so', async () => {
    reminder(SEEDED.examReminder).dateEnd = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
    await openReminder(SEEDED.examReminder);
    expect(
      screen.getByText(/venció el plazo\. Aún puedes hacer tu cita ¡No dejes pasar más tiempo!$/),
    ).toBeOnTheScreen();
  });
});

describe('a NOM-035 request of psychology', () => {
  it('shows its picture and texts and books remote psychology straight away', async () => {
    await openReminder(SEEDED.psychologyNom035Reminder);
    expect(screen.getByTestId('cloud-heart')).toBeOnTheScreen();
    expect(screen.getByText('Atención psicológica')).toBeOnTheScreen();
    expect(screen.getByText('Te pide crear una cita remota')).toBeOnTheScreen();
    expect(screen.getByText(/para atención de la NOM-035$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Solicitar cita'));
    // The button's busy cover lifts once the booking has been opened.
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoutes.AttendanceServices);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: AttendanceServicesRoutes.AttendanceServicesDetails,
      params: { service: 'psychology', attendanceType: 'remote' },
    });
    expect(tracked('Appointment Reminder: Initiated schedule')).toHaveLength(1);
  });

  it('is rejected only after the second question, with the typed text as "OTHER"', async () => {
    await openReminder(SEEDED.psychologyNom035Reminder);
    expect(screen.getByText('Cancelar solicitud')).toHaveStyle({ textDecorationLine: 'underline' });
    fireEvent.press(screen.getByText('Cancelar solicitud'));
    expect(screen.getByText('Rechazar solicitud')).toBeOnTheScreen();
    expect(screen.getByText('En caso de no poder asistir a la cita, le avisaremos a tu doctor/a.')).toBeOnTheScreen();
    choose('Otro motivo');
    fireEvent.changeText(screen.getByPlaceholderText('Escribe el motivo'), 'Ya tengo terapeuta');
    confirm();
    const question = 'Tu comodidad y bienestar laboral es muy importante ¿Deseas continuar?';
    expect(screen.getByText(question)).toBeOnTheScreen();
    expect(screen.queryByTestId('picker-drop-down')).toBeNull();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText(question)).toBeNull();
    expect(patches('/doctors-requests')).toEqual([]);

    // The chosen reason stays; the text is asked for again.
    fireEvent.press(screen.getByText('Cancelar solicitud'));
    expect(screen.getByText('Otro motivo')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Escribe el motivo'), 'Ya tengo terapeuta');
    confirm();
    fireEvent.press(screen.getByText('Continuar'));
    await screen.findByText('¡Tu solicitud fue cancelada!');
    expect(patches('/doctors-requests')).toEqual([
      { cancellationReason: 'Ya tengo terapeuta', cancellationId: 'OTHER', id: SEEDED.psychologyNom035Reminder },
    ]);
  });
});

describe('after a reload, with only the id from the address', () => {
  const openById = (type: 'REMINDER' | 'REQUEST', id: string) =>
    renderAppointments(
      {
        name: AppRoutes.AppointReminderDetails,
        params: type === 'REMINDER' ? { type, appointReminder: id } : { type, appointRequest: id },
      },
      { screens: { [AppRoutes.AppointReminderDetails]: AppointReminderDetails } },
    );

  it("loads a doctor's request, or an appointment request, by its id", async () => {
    await openById('REMINDER', String(SEEDED.specialistReminder));
    expect(await screen.findByText('Especialista requerido')).toBeOnTheScreen();
    expect(screen.getByText('Dermatología')).toBeOnTheScreen();
    expect(sent(`/doctors-requests/${SEEDED.specialistReminder}`, 'GET')).toHaveLength(1);
    screen.unmount();
    await openById('REQUEST', String(SEEDED.labCheckupRequest));
    expect(await screen.findByText('Cancelar solicitud')).toBeOnTheScreen();
    expect(sent(`/appointment-requests/${SEEDED.labCheckupRequest}`, 'GET')).toHaveLength(1);
  });

  it('goes home when the request is gone', async () => {
    await openById('REMINDER', '9999');
    await waitFor(() => expect(stackRoutes()).toEqual([AppRoutes.Dashboard]));
  });
});

it('asks again for a written reason of blanks, refuses one past its cap and sends it trimmed', async () => {
  await openReminder(SEEDED.psychologyNom035Reminder);
  fireEvent.press(screen.getByText('Cancelar solicitud'));
  choose('Otro motivo');
  const text = () => screen.getByPlaceholderText('Escribe el motivo');
  fireEvent.changeText(text(), '    ');
  confirm();
  expect(screen.getByText(WRITE_REASON)).toBeOnTheScreen();
  fireEvent.changeText(text(), 'x'.repeat(501));
  confirm();
  expect(screen.getByText('Máximo 500 caracteres')).toBeOnTheScreen();
  fireEvent.changeText(text(), '  Ya tengo terapeuta ');
  confirm();
  fireEvent.press(screen.getByText('Continuar'));
  await screen.findByText('¡Tu solicitud fue cancelada!');
  expect(patches('/doctors-requests')).toEqual([
    { cancellationReason: 'Ya tengo terapeuta', cancellationId: 'OTHER', id: SEEDED.psychologyNom035Reminder },
  ]);
});

it('a NOM-035 request of another service is rejected with its own words', async () => {
  await openReminder(SEEDED.nom035Reminder);
  expect(screen.getByText('Atención NOM-035')).toBeOnTheScreen();
  expect(screen.getByText('está dispuesto a brindarte apoyo')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByText('Rechazar solicitud')[0]);
  choose('No lo quiero');
  confirm();
  fireEvent.press(screen.getByText('Continuar'));
  await screen.findByText('¡Tu solicitud fue cancelada!');
  expect(patches('/doctors-requests')[0]).toMatchObject({ cancellationId: 'PERSONAL_SORVI_NOM035' });
});

it('a second tap on "Confirmar" while the dialog closes sends no second cancellation', async () => {
  fault('/doctors-requests', { method: 'PATCH', latencyMs: 300 });
  await openReminder(SEEDED.examReminder);
  fireEvent.press(screen.getByText('Cancelar solicitud'));
  choose('No realizaré el estudio');
  doubleTap(screen.getByText('Confirmar'));
  await advance(300);
  expect(await screen.findByText('¡Tu solicitud fue cancelada!')).toBeOnTheScreen();
  expect(patches('/doctors-requests')).toHaveLength(1);
});

describe('booking a specialist or an occupational doctor', () => {
  it('"Solicitar cita" runs the access check without introductions, with the specialty', async () => {
    await openReminder(SEEDED.specialistReminder);
    expect(screen.getByText('Especialista requerido')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Solicitar cita'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoutes.SpecialistDoctor));
    const { id } = catalogueSpecialty('Dermatología').specialty;
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ specialty: { id, name: 'Dermatología' } });
    // The browser's address keeps the specialty's id, which a reload reads back.
    const app = { routes: [{ name: MainRoutes.App, state: navigationRef.getRootState() }] };
    expect(getPathFromState(app as never, baseLinking.config)).toBe(`/specialist-doctor?specialty=${id}`);
    expect(tracked('Appointment Reminder: Initiated schedule')).toHaveLength(1);
  });

  it('the occupational doctor reads "Agendar cita"', async () => {
    await openReminder(SEEDED.occupationalReminder);
    expect(screen.getByText('Médico del trabajo')).toBeOnTheScreen();
    expect(screen.getByText('Te recuerda crear una cita')).toBeOnTheScreen();
    expect(screen.getByText('Agendar cita')).toBeOnTheScreen();
  });
});

describe('a request', () => {
  it('a lab check-up request is cancelled from its details, tracked at every confirmation', async () => {
    await openRequest(SEEDED.labCheckupRequest);
    expect(tracked('Appointment Reminder: Opened detail')).toHaveLength(0);
    fireEvent.press(screen.getByText('Cancelar solicitud'));
    expect(screen.getByText('¿Estás seguro que deseas cancelar tu solicitud de cita?')).toBeOnTheScreen();
    confirm();
    choose('Ya no necesito los estudios');
    confirm();
    await screen.findByText('¡Tu solicitud fue cancelada!');
    expect(tracked('Check-up lab canceled request')).toHaveLength(2);
    expect(patches('/appointment-requests')).toEqual([
      { cancellationReason: 'Ya no necesito los estudios', id: SEEDED.labCheckupRequest },
    ]);
    expect(tracked('Appointment Request: Cancel request')).toHaveLength(1);
    await advance(2000);
    await waitFor(() => expect(stackRoutes()).toEqual([AppRoutes.Dashboard]));
  });

  it('an exam request asks about the "estudio"', async () => {
    await openRequest(301);
    fireEvent.press(screen.getByText('Cancelar solicitud'));
    expect(screen.getByText('¿Estás seguro que deseas cancelar tu solicitud de estudio?')).toBeOnTheScreen();
  });
});

it('opened without its record, as after a reload, goes home', async () => {
  await renderAppointments(
    { name: AppRoutes.AppointReminderDetails, params: { type: 'REMINDER' } },
    { screens: { [AppRoutes.AppointReminderDetails]: AppointReminderDetails } },
  );
  await advance(10);
  await waitFor(() => expect(stackRoutes()).toEqual([AppRoutes.Dashboard]));
});

import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { AppointmentRoutes, AppRoutes } from '@/core/navigation/routes';
import { openUrl } from '@/core/platform/linking';
import type { ClinicalAppointment } from '@/core/services/types/appointments';
import { getAppointmentsList } from '@/core/store/slices/appointmentsSlice';
import { toScheduledItem } from '@/core/store/slices/homeCards';
import type { AppStore } from '@/core/store/store';
import { standInScreen } from '@/kit/standIn';

import {
  advance,
  renderAppointments,
  setupSeededEmployee,
  signedInStore,
  stackRoutes,
} from '@/../test/appointmentsHarness';
import { recorded } from '@/../test/fakes/monitoring';
import { dragSheetDown } from '@/../test/homeHarness';
import { currentRoute } from '@/../test/servicesHarness';
import { VIEWS_USER as U } from '../../../sandbox/seed/appointmentViews';
import { Appointment } from '../navigation/AppointmentNavigator';
import { isJoinable } from './joinRule';

jest.mock('@/core/platform/linking', () => ({
  ...require('../../../test/fakes/appPlatform').linkingModule,
  openUrl: jest.fn(),
}));

const { sent, sentUrls, fault, own: ownData } = setupSeededEmployee(U);
const own = () => ownData().appointments;
const record = (id: number) => own().pending.find((a) => a.id === id)!;
/** Changes a seeded appointment, in its card and in its full record alike. */
const change = (id: number, fields: Partial<ClinicalAppointment>) => {
  Object.assign(record(id), fields);
  const detail = own().details.find((a) => a.id === id);
  if (detail) Object.assign(detail, fields);
};

const ERROR_TITLE = 'Algo salió mal, intentalo nuevamente';

/** Opens the scheduled appointment as its home card does, with the stack's late-cancellation route. */
async function open(id: number, { userOffset, store }: { userOffset?: string; store?: AppStore } = {}) {
  const appointment = record(id);
  const type = appointment.clinicalServiceType.name;
  await renderAppointments(
    {
      name: AppRoutes.Appointment,
      params: { screen: AppointmentRoutes.SCHEDULED, params: { type, appointment: toScheduledItem(appointment) } },
    },
    {
      screens: {
        [AppRoutes.Appointment]: Appointment,
        [AppRoutes.CancellationReason]: standInScreen(AppRoutes.CancellationReason),
      },
      userOffset,
      store,
    },
  );
  await advance(10);
}

const joinButton = () => screen.getByTestId('join-call');
const joinEnabled = () => joinButton().props.accessibilityState?.disabled !== true;

/** Runs the test body under another zone of the process, as a phone set elsewhere. */
function inZone(zone: string) {
  const before = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = zone;
  });
  afterEach(() => {
    process.env.TZ = before;
  });
}

describe('the join rule', () => {
  // A consultation on 10 March at 16:20 "-06:00".
  it.each([
    ['2025-03-10T16:19:00-06:00', false],
    ['2025-03-10T16:19:01-06:00', true],
    ['2025-03-10T23:59:59-06:00', true],
    ['2025-03-11T00:00:00-06:00', false],
    ['2025-03-09T16:20:00-06:00', false],
    // The same instants on the clock of a user at -07:00.
    ['2025-03-10T15:19:01-07:00', true],
    ['2025-03-10T22:59:59-07:00', true],
    ['2025-03-10T23:00:00-07:00', false],
  ])('at %s it is %p', (now, joinable) => {
    expect(isJoinable('2025-03-10', '16:20', '-06:00', Date.parse(now))).toBe(joinable);
    expect(isJoinable('2025-03-10', '16:20', undefined, Date.parse(now))).toBe(joinable);
  });

  it('reads the stored time at its own zone, and refuses what cannot be read', () => {
    const now = Date.parse('2025-03-10T23:30:00-06:00');
    // 23:15 at -07:00 is 00:15 of the 11th at -06:00: its day, at its zone, has not ended.
    expect(isJoinable('2025-03-10', '23:15', '-07:00', now)).toBe(false);
    expect(isJoinable('2025-03-10', '22:00', '-07:00', now)).toBe(true);
    expect(isJoinable('2025-03-10', undefined, '-06:00', now)).toBe(false);
    expect(isJoinable('10/03/2025', '16:20', '-06:00', now)).toBe(false);
  });
});

describe('a telemedicine consultation', () => {
  inZone('America/Tijuana');

  it('is joined from under a minute before its start, whatever the zones, and shows the time in the user’s', async () => {
    jest.setSystemTime(new Date('2025-03-10T12:00:00-06:00'));
    change(U.telemedicineNow, { dateStart: '2025-03-10', timeStart: '16:20' });
    await open(U.telemedicineNow, { userOffset: '-07:00' });
    expect(await screen.findByText('Dr. Luis Paredes')).toBeOnTheScreen();
    expect(screen.getByText('Consulta virtual')).toBeOnTheScreen();
    expect(screen.getByText('Medicina General')).toBeOnTheScreen();
    expect(screen.getByText('Lunes, 10 Marzo 2025')).toBeOnTheScreen();
    expect(screen.getByText('15:20')).toBeOnTheScreen();

    // The view tests again each time it is drawn, as when the user opens and closes its choice.
    const drawnAt = (now: string) => {
      jest.setSystemTime(new Date(now));
      fireEvent.press(screen.getByText('No podré asistir'));
      fireEvent.press(screen.getAllByText('Cerrar').at(-1)!);
      return joinEnabled();
    };
    expect(drawnAt('2025-03-10T16:19:00-06:00')).toBe(false);
    fireEvent.press(joinButton());
    expect(screen.queryByText('¿Cámara y micrófono listos?')).toBeNull();
    expect(drawnAt('2025-03-10T16:19:01-06:00')).toBe(true);
    expect(drawnAt('2025-03-10T22:59:59-07:00')).toBe(true);
    expect(drawnAt('2025-03-11T00:00:00-06:00')).toBe(false);
  });

  it('opens the meeting once, after the tutorial and its log line', async () => {
    const linesAtOpen: string[][] = [];
    jest.mocked(openUrl).mockImplementation(() => void linesAtOpen.push(recorded.lines.map((line) => line.message)));
    await open(U.telemedicineNow);
    fireEvent.press(await screen.findByTestId('join-call'));
    expect(screen.getAllByText('¿Cámara y micrófono listos?').length).toBeGreaterThan(0);

    dragSheetDown('tutorial-sheet');
    await advance(1000);
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith(U.meetingLink);
    expect(linesAtOpen[0]).toContain('[SorviMeet] open external link');
    expect(screen.queryByTestId('tutorial-sheet')).toBeNull();
  });

  it.each([
    ['without a link', ''],
    ['with a link that is not a web page', 'intent://x'],
  ])('%s shows the default error and opens nothing', async (_, externalLink) => {
    change(U.telemedicineNow, { externalLink });
    await open(U.telemedicineNow);
    fireEvent.press(await screen.findByTestId('join-call'));
    dragSheetDown('tutorial-sheet');
    expect(await screen.findByText(ERROR_TITLE)).toBeOnTheScreen();
    expect(openUrl).not.toHaveBeenCalled();
    expect(recorded.lines.map((line) => line.message)).not.toContain('[SorviMeet] open external link');
  });

  it.each([
    [false, false],
    [null, true],
    [undefined, true],
  ])('with isAllowedToCancel %p offers "No podré asistir": %p', async (isAllowedToCancel, offered) => {
    change(U.telemedicineNow, { isAllowedToCancel: isAllowedToCancel as boolean | undefined });
    await open(U.telemedicineNow);
    await screen.findByText('Dr. Luis Paredes');
    expect(screen.queryByText('No podré asistir') !== null).toBe(offered);
  });

  it('asks for its record with the id as one segment of the path', async () => {
    await renderAppointments(
      {
        name: AppRoutes.Appointment,
        params: {
          screen: AppointmentRoutes.SCHEDULED,
          params: { type: 'telemedicine247', appointment: { id: '7/8' } },
        },
      },
      { screens: { [AppRoutes.Appointment]: Appointment } },
    );
    expect(await screen.findByText(ERROR_TITLE)).toBeOnTheScreen();
    expect(sentUrls).toContain('/appointments/7%2F8');
  });

  it('that cannot be loaded shows the default error over the loading look', async () => {
    fault(`/appointments/${U.telemedicineNow}`, { status: 500 });
    await open(U.telemedicineNow);
    expect(await screen.findByText(ERROR_TITLE)).toBeOnTheScreen();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('join-call')).toBeNull();
  });
});

describe('cancelling to book again', () => {
  const chooseRebooking = async () => {
    fireEvent.press(await screen.findByText('No podré asistir'));
    expect(screen.getByText('No pierdas tu consulta')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancelar y buscar nueva cita'));
  };
  const booking = (service: string) => ({
    name: AppRoutes.AttendanceServices,
    params: { screen: 'AttendanceServicesDetails', params: { service, attendanceType: 'remote' } },
  });

  it('a telemedicine consultation is cancelled and its remote booking opens over the home 2000 ms later', async () => {
    await open(U.telemedicineNow);
    await chooseRebooking();
    expect(await screen.findByText('¡Tu cita fue cancelada!')).toBeOnTheScreen();
    expect(sent('/appointments', 'PATCH').map((r) => r.body)).toEqual([
      { appointmentId: U.telemedicineNow, cancelationReason: 'cancelling for rescheduling appointment' },
    ]);
    // The message does not close on a tap.
    fireEvent.press(screen.getByTestId('modal-status-area'));
    await advance(1900);
    expect(stackRoutes()).toEqual([AppRoutes.Dashboard, AppRoutes.Appointment]);
    await advance(100);
    expect(stackRoutes()).toEqual([AppRoutes.Dashboard, AppRoutes.AttendanceServices]);
    expect(currentRoute()).toEqual(booking('telemedicine247'));
  });

  it('the cancelled consultation leaves the cards the booking counts at once, even when they cannot be reloaded', async () => {
    const store = await signedInStore();
    await store.dispatch(getAppointmentsList());
    const telemedicineCards = () =>
      store
        .getState()
        .appointments.telemedicineAppointment.map((card) => card.cardType === 'SCHEDULED' && card.appointment.id);
    expect(telemedicineCards()).toEqual([U.telemedicineNow]);
    const psychologyCards = store.getState().appointments.psychologyAppointment;
    await open(U.telemedicineNow, { store });
    // The home's lists fail to load again: the store keeps what it had, less the cancelled card.
    fault('/user-reviews', { status: 500 });
    await chooseRebooking();
    await advance(2000);
    expect(currentRoute()).toEqual(booking('telemedicine247'));
    expect(telemedicineCards()).toEqual([]);
    expect(
      store
        .getState()
        .appointments.appointments.some(
          (card) => card.cardType === 'SCHEDULED' && card.appointment.id === U.telemedicineNow,
        ),
    ).toBe(false);
    expect(store.getState().appointments.psychologyAppointment).toEqual(psychologyCards);
  });

  it('left before the 2000 ms, the view sends the user nowhere', async () => {
    await open(U.telemedicineNow);
    await chooseRebooking();
    await screen.findByText('¡Tu cita fue cancelada!');
    act(() => navigationRef.goBack());
    await advance(3000);
    expect(stackRoutes()).toEqual([AppRoutes.Dashboard]);
  });

  it('a failed cancellation shows the default error and stays on the view', async () => {
    fault('/appointments', { status: 500, method: 'PATCH' });
    await open(U.telemedicineNow);
    await chooseRebooking();
    expect(await screen.findByText(ERROR_TITLE)).toBeOnTheScreen();
    await advance(3000);
    expect(screen.queryByText('¡Tu cita fue cancelada!')).toBeNull();
    expect(stackRoutes()).toEqual([AppRoutes.Dashboard, AppRoutes.Appointment]);
  });

  it('a remote physical check-up rebooks remotely while the user’s remote service is on', async () => {
    await open(U.remoteCheckup);
    expect(await screen.findByText('Video llamada desde la app')).toBeOnTheScreen();
    await chooseRebooking();
    await advance(2000);
    expect(currentRoute()).toEqual(booking('physicalCheckup'));
  });

  it.each([
    ['off', { isServiceEnabled: false }],
    ['hidden', { showCard: false }],
  ])('while the remote service is %s, only cancelling is offered', async (_, fields) => {
    Object.assign(
      own().services.find((s) => s.id === 22)!,
      fields,
    );
    await open(U.remoteCheckup);
    fireEvent.press(await screen.findByText('No podré asistir'));
    expect(screen.getByText('Cancelar consulta')).toBeOnTheScreen();
    expect(screen.queryByText('Cancelar y buscar nueva cita')).toBeNull();
    fireEvent.press(screen.getByText('Cancelar consulta'));
    expect(await screen.findByText('¿Quieres cancelar tu cita?')).toBeOnTheScreen();
  });
});

describe('the late-cancellation rule of psychology', () => {
  inZone('America/Tijuana');
  const NOW = '2025-03-10T12:00:00-06:00';
  const ahead = (minutes: number) => {
    const start = new Date(Date.parse(NOW) + minutes * 60_000 - 6 * 3_600_000).toISOString();
    return { dateStart: start.slice(0, 10), timeStart: start.slice(11, 16), timeZone: '-06:00' };
  };
  const choose = async (option: string) => {
    fireEvent.press(await screen.findByText('No podré asistir'));
    fireEvent.press(screen.getByText(option));
    await advance(10);
  };

  beforeEach(() => jest.setSystemTime(new Date(NOW)));

  it.each([
    ['Cancelar consulta', 'dashboard'],
    ['Cancelar y buscar nueva cita', 'scheduling'],
  ])('47 h 50 min ahead, "%s" hands the record to the late cancellation for "%s"', async (option, redirectTo) => {
    change(U.psychologySoon, ahead(47 * 60 + 50));
    await open(U.psychologySoon);
    await choose(option);
    expect(currentRoute()).toEqual({
      name: AppRoutes.CancellationReason,
      params: { appointment: expect.objectContaining({ id: U.psychologySoon }), redirectTo },
    });
    expect(sent('/appointments', 'PATCH')).toEqual([]);
  });

  it('48 h 10 min ahead, both act at once', async () => {
    change(U.psychologySoon, ahead(48 * 60 + 10));
    await open(U.psychologySoon);
    await choose('Cancelar consulta');
    expect(screen.getByText('¿Quieres cancelar tu cita?')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('Cerrar').at(-1)!);
    await choose('Cancelar y buscar nueva cita');
    expect(sent('/appointments', 'PATCH')).toHaveLength(1);
  });

  it('shows the rules of the family, the late-cancellation term first', async () => {
    await open(U.psychologySoon);
    expect(await screen.findByText('Psicólogo(a)')).toBeOnTheScreen();
    expect(screen.getByText(/^En caso de no asistir o cancelar con menos de 48 horas/)).toBeOnTheScreen();
    const keepBlanks = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText(/^Tendrás 10 minutos después de la hora de {2}inicio/, keepBlanks)).toBeOnTheScreen();
    expect(screen.queryByText('Las consultas son personales', { exact: false })).toBeNull();
    fireEvent.press(screen.getByTestId('instructions-toggle'));
    expect(screen.getByText(/^Las consultas son personales/)).toBeOnTheScreen();
  });
});

describe('the professional of a video consultation', () => {
  it.each([
    [
      'with a licence number shows it',
      { name: 'Psic. Andrés Robles', professionalLicenseId: '9912345' },
      'Ced. Prof. 9912345',
    ],
    ['without one drops the licence line', { name: 'Psic. Andrés Robles' }, null],
  ])('%s', async (_, doctor, line) => {
    change(U.psychologySoon, { doctor });
    await open(U.psychologySoon);
    expect(await screen.findByText('Psic. Andrés Robles')).toBeOnTheScreen();
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/Ced\. Prof\./)).toBeNull();
  });
});

describe('the generic view', () => {
  it('shows the start in the user’s zone on the stored date, and goes back with "Cerrar"', async () => {
    await renderAppointments(
      {
        name: AppRoutes.Appointment,
        params: {
          screen: AppointmentRoutes.SCHEDULED,
          params: {
            type: 'specialistDoctor',
            appointment: {
              id: 900,
              type: 'specialistDoctor',
              doctor: 'Jorge Salinas',
              exam: 'Dermatología',
              dateStart: '10 / 03 / 2025',
              dateStartWithoutFormat: '2025-03-10',
              timeStart: '22:45',
              timezone: '-06:00',
              name: 'Clínica Insurgentes',
            },
          },
        },
      },
      { screens: { [AppRoutes.Appointment]: Appointment }, userOffset: '-04:00' },
    );
    expect(await screen.findByText('Médico especialista')).toBeOnTheScreen();
    expect(screen.getByText('Dr. Jorge Salinas')).toBeOnTheScreen();
    expect(screen.getByText('Dermatología')).toBeOnTheScreen();
    expect(screen.getByText('El dia 10 / 03 / 2025')).toBeOnTheScreen();
    expect(screen.getByText('A las 00:45')).toBeOnTheScreen();
    expect(screen.getByText('Clínica Insurgentes')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cerrar'));
    await waitFor(() => expect(stackRoutes()).toEqual([AppRoutes.Dashboard]));
  });
});

describe('the laboratory check-up', () => {
  it('lists the exams with their folios, the branch, the days and the hours', async () => {
    await open(U.labCheckup);
    expect(await screen.findByText('Check-up laboratorial')).toBeOnTheScreen();
    expect(screen.getByText(`Folio ${U.folios.digits}`)).toBeOnTheScreen();
    expect(screen.getAllByText('Folio pendiente')).toHaveLength(1);
    expect(screen.getByText('Sucursal Del Valle - 55 5000 3010')).toBeOnTheScreen();
    expect(screen.getByText('Av. Coyoacán 1435,Del Valle,Ciudad de México,Ciudad de México')).toBeOnTheScreen();
    expect(
      screen.getByText('Lunes a viernes: 07:00 - 15:00. Sábado: 07:00 - 12:00. Domingo: cerrado'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Horario de 08:00 a 11:00')).toBeOnTheScreen();
    expect(screen.getByText(/^Desde el \d{2}\/\d{2}\/\d{4}$/)).toBeOnTheScreen();
    expect(screen.getByText('Cancelar cita')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancelar cita'));
    expect(await screen.findByText('¿Quieres cancelar tu cita?')).toBeOnTheScreen();
  });

  it.each([
    ['with results in', U.partialLabCheckup, {}],
    ['that may not be cancelled', U.labCheckup, { isAllowedToCancel: false }],
  ])('%s shows the pending-results notice and no "Cancelar cita"', async (_, id, fields) => {
    change(id, fields);
    await open(id);
    expect(await screen.findByText(/^Tu orden incluye uno o más estudios con resultados pendientes/)).toBeOnTheScreen();
    expect(screen.queryByText('Cancelar cita')).toBeNull();
  });

  it.each([
    ['09:00', 'Horario de 08:00 a 09:00'],
    [undefined, 'Horario de 08:00'],
  ])('without exams shows neither exam rows nor the branch; an end %p reads %j', async (timeEnd, hours) => {
    change(U.labCheckup, { exams: [], timeEnd });
    await open(U.labCheckup);
    expect(await screen.findByText(hours)).toBeOnTheScreen();
    expect(screen.queryByTestId('lab-exams')).toBeNull();
    expect(screen.queryByText('Horario de atención')).toBeNull();
  });

  it.each([
    ['https://labs.sandbox.test/sucursales', true],
    ['javascript:alert(1)', false],
  ])('a tap on "sucursal" with %s opens it: %p', async (sucursalesLink, opened) => {
    // The full record, not the card: a card marked external opens the exam view.
    Object.assign(
      own().details.find((a) => a.id === U.labCheckup)!,
      { isExternal: true, sucursalesLink },
    );
    await open(U.labCheckup);
    fireEvent.press(await screen.findByText('sucursal'));
    expect(jest.mocked(openUrl).mock.calls).toEqual(opened ? [[sucursalesLink]] : []);
  });

  it('that cannot be loaded says so over its loading look', async () => {
    fault(`/appointments/${U.labCheckup}`, { status: 500 });
    await open(U.labCheckup);
    expect(await screen.findByText(/^No se pueden consultar los detalles de la consulta\./)).toBeOnTheScreen();
    expect(screen.queryByText('Cancelar cita')).toBeNull();
  });
});

import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { linkingScreens } from '@/core/navigation/deeplinking';
import { navigationRef } from '@/core/navigation/navigationRef';
import { MainRoutes } from '@/core/navigation/routes';
import type { AvailableDoctor, SlotOption, TimeSlotsCalendar } from '@/core/services/types/doctors';
import { standInScreen } from '@/kit/standIn';

import { freeSlots, listedDoctor } from '../../../sandbox/seed/doctors';
import { sent as tracked } from '../../../test/fakes/analytics';
import { AppTree } from '../../../test/render';
import { setupSandbox } from '../../../test/sandbox';
import { go, servicesStore } from '../../../test/servicesHarness';
import { AttendanceServicesNavigator } from '../attendance/AttendanceServicesNavigator';

const { server, origin, sentUrls, sent, fault, state, settle } = setupSandbox({ signedIn: true });

const Stack = createNativeStackNavigator();
const Dashboard = () => <Text testID="dashboard">Inicio</Text>;
const NewDependents = standInScreen('NewDependents');

async function renderBooking() {
  const store = servicesStore({ services: [{ name: 'psychology', title: 'Atención psicológica', hasQuota: true }] });
  render(
    <AppTree store={store}>
      <Stack.Navigator>
        <Stack.Screen name="Dashboard" component={Dashboard} />
        <Stack.Screen name="NewDependents" component={NewDependents} />
        <Stack.Screen name="AttendanceServices" component={AttendanceServicesNavigator} />
      </Stack.Navigator>
    </AppTree>,
  );
  // The app's shell reads the running package as it mounts.
  await settle();
  expect(navigationRef.isReady()).toBe(true);
  return store;
}

const open = (screenName: string, params: object) => go('AttendanceServices', { screen: screenName, params });
const appStack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const continueButton = () => screen.getAllByTestId('continue').at(-1)!;
const isDisabled = (element: ReturnType<typeof continueButton>) => element.props.accessibilityState?.disabled;

const answerWith = (path: string, body: (url: URL) => object | undefined) =>
  server.use(
    http.get(`${origin}/api${path}`, ({ request }) => {
      const answer = body(new URL(request.url));
      return answer ? HttpResponse.json(answer) : HttpResponse.json({ errors: [{ code: 'X' }] }, { status: 500 });
    }),
  );

const doctor = (doctorId: string | number, doctorName = `Psic. ${doctorId}`): AvailableDoctor => ({
  doctorId,
  doctorName,
  specialty: 'Psicología clínica',
  professionalLicenseId: '1234',
});

// Wednesday 20 November 2024, 09:30 in Mexico City (the test process's zone, six hours west of UTC).
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-11-20T09:30:00-06:00'), advanceTimers: true });
  tracked.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the professionals', () => {
  const PAGE = '/doctors/psychology?pageSize=10&pageNumber=';

  it('asks the first page on each focus, marks the first row and asks every further page once, in order', async () => {
    await renderBooking();
    open('AttendanceServicesDoctors', { service: 'psychology', attendanceType: 'remote' });
    expect(await screen.findByText('Elige un profesional')).toBeOnTheScreen();
    expect(sentUrls).toEqual([`${PAGE}0&attendanceType=remote`]);
    const first = screen.getByTestId('doctor-1001');
    expect(within(first).getByText('Próxima disponibilidad')).toBeOnTheScreen();
    expect(screen.getAllByText('Próxima disponibilidad')).toHaveLength(1);
    expect(tracked.filter((e) => e.kind === 'track').map((e) => e.name)).toEqual(['Initiated Schedule psychology']);

    const list = screen.getByTestId('doctors-list');
    const pages = () => sentUrls.filter((url) => url.startsWith(PAGE));
    for (const count of [2, 3, 3]) {
      fireEvent(list, 'onEndReached');
      await waitFor(() => expect(pages()).toHaveLength(count));
      await waitFor(() => expect(screen.queryByTestId('doctors-loading-more')).not.toBeOnTheScreen());
    }
    // Past the last page nothing more is asked.
    await settle();
    expect(pages()).toHaveLength(3);
    expect(pages().map((url) => url.slice(PAGE.length, PAGE.length + 1))).toEqual(['0', '1', '2']);
    expect(screen.getAllByText('Próxima disponibilidad')).toHaveLength(1);
  });

  it('asks a failed further page again at the next scroll to the end', async () => {
    await renderBooking();
    open('AttendanceServicesDoctors', { service: 'psychology', attendanceType: 'remote' });
    await screen.findByText('Psic. Mariana Torres');
    fault('/doctors/psychology', { status: 500, times: 1 });
    const list = screen.getByTestId('doctors-list');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(sent('/doctors/psychology')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('doctors-loading-more')).not.toBeOnTheScreen());
    fireEvent(list, 'onEndReached');
    await screen.findByText('Psic. Emilio Cárdenas');
    expect(sent('/doctors/psychology').map((r) => new URLSearchParams(r.query).get('pageNumber'))).toEqual([
      '0',
      '1',
      '1',
    ]);
  });

  it('shows "No hay médicos disponibles." for an empty first page, without the heading', async () => {
    answerWith('/doctors/nutrition', () => ({ content: [], meta: { totalPages: 0 } }));
    await renderBooking();
    open('AttendanceServicesDoctors', { service: 'nutrition' });
    expect(await screen.findByText('No hay médicos disponibles.')).toBeOnTheScreen();
    expect(screen.queryByText('Elige un profesional')).toBeNull();
  });

  it('asks 45 days of slots with the id as one segment, and opens the days of a professional who has some', async () => {
    const calendar = {
      description: '',
      timezone: '-06:00',
      calendar: [{ date: '2024-11-21', timeSlots: [{ id: 1, time: '10:00' }] }],
    };
    answerWith('/doctors/psychology', () => ({ content: [doctor('7/8')], meta: { totalPages: 1 } }));
    answerWith('/doctors/psychology/:id/available-slots', () => ({ content: calendar }));
    await renderBooking();
    open('AttendanceServicesDoctors', { service: 'psychology', attendanceType: 'remote' });
    fireEvent.press(await screen.findByText('Psic. 7/8'));
    expect(await screen.findByText('Selecciona la fecha')).toBeOnTheScreen();
    expect(sentUrls).toContain(
      '/doctors/psychology/7%2F8/available-slots?dateFrom=2024-11-20&dateTo=2025-01-04&attendanceType=remote',
    );
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      service: 'psychology',
      attendanceType: 'remote',
      doctor: { doctorId: '7/8' },
      availableTimeSlots: { calendar: [{ date: '2024-11-21', times: [{ id: 1, time: '10:00' }] }] },
    });
  });

  const SLOTS = '/doctors/psychology/:id/available-slots';
  it.each([
    [
      'has only days without a slot',
      () => answerWith(SLOTS, () => ({ content: { calendar: [{ date: '2024-11-21', timeSlots: [] }] } })),
      () =>
        expect(
          screen.getByText('Por el momento el médico no tiene horarios de consulta disponibles'),
        ).toBeOnTheScreen(),
    ],
    [
      'cannot be asked for slots',
      () => answerWith(SLOTS, () => undefined),
      (store: Awaited<ReturnType<typeof renderBooking>>) =>
        expect(store.getState().errors).toMatchObject({ hasError: true, message: 'No se pueden obtener las fechas.' }),
    ],
  ])('stays on the list when the professional %s', async (_, answer, shows) => {
    answer();
    const store = await renderBooking();
    open('AttendanceServicesDoctors', { service: 'psychology', attendanceType: 'remote' });
    fireEvent.press(await screen.findByText('Psic. Mariana Torres'));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
    shows(store);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AttendanceServicesDoctors');
    await settle();
  });
});

describe('a reload of the days and times', () => {
  const linking = { screens: linkingScreens } as never;
  /** The date step's parameters as a reload reads them back from the address. */
  const reloaded = () => {
    const address = getPathFromState(
      { routes: [{ name: MainRoutes.App, state: navigationRef.getRootState() }] } as never,
      linking,
    );
    const app = getStateFromPath(address.slice(1), linking)?.routes[0].state;
    return { address, params: app?.routes.at(-1)?.state?.routes.at(-1)?.params as object };
  };

  it("keeps the professional's id in the address, and loads the professional and the slots by it", async () => {
    await renderBooking();
    open('AttendanceServicesDoctors', { service: 'psychology', attendanceType: 'remote' });
    fireEvent.press(await screen.findByText('Psic. Mariana Torres'));
    await screen.findByTestId('date-strip');
    const { address, params } = reloaded();
    expect(address).toMatch(
      /^\/attendance-services\/attendance-services-appointment\?service=psychology&doctorId=\d+&attendanceType=remote$/,
    );
    screen.unmount();

    const store = await renderBooking();
    open('AttendanceServicesAppointment', params);
    expect(await screen.findByText('Psic. Mariana Torres')).toBeOnTheScreen();
    expect(within(screen.getByTestId('date-strip')).getAllByTestId(/^strip-/)).toHaveLength(5);
    expect(store.getState().errors.hasError).toBe(false);
    // The list is not under the reloaded screen: "Regresar" opens it in its place.
    fireEvent.press(screen.getByText('Regresar'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AttendanceServicesDoctors'));
    expect(await screen.findByText('Psic. Mariana Torres')).toBeOnTheScreen();
  });

  it('opens the list when the professional of the address is no longer listed', async () => {
    await renderBooking();
    open('AttendanceServicesAppointment', { service: 'psychology', attendanceType: 'remote', doctorId: '999' });
    // The directory's pages, then the list's own first page, asked one after another.
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AttendanceServicesDoctors');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ service: 'psychology', attendanceType: 'remote' });
    expect(screen.getByText('Psic. Mariana Torres')).toBeOnTheScreen();
  });
});

function slotsOf(days: { date: string; times: string[] }[], timezone = '-06:00'): TimeSlotsCalendar {
  return {
    description: 'Terapia breve.',
    timezone,
    calendar: days.map(({ date, times }) => ({
      date,
      times: times.map((time) => ({ id: `${date}-${time}`, time })),
    })),
  };
}

const NINE = ['09:00', '09:45', '10:30', '11:15', '12:00', '12:45', '16:00', '16:45', '17:30'];

describe('the days and times', () => {
  const openDays = (calendar: TimeSlotsCalendar, service = 'psychology') =>
    open('AttendanceServicesAppointment', {
      service,
      attendanceType: 'remote',
      doctor: doctor(17),
      availableTimeSlots: calendar,
    });

  it('shows the strip with "Hoy" and "Mañana", the notice, and six of nine times with the first one chosen', async () => {
    await renderBooking();
    openDays(
      slotsOf([
        { date: '2024-11-20', times: ['18:00'] },
        { date: '2024-11-21', times: NINE },
        { date: '2024-11-23', times: ['10:00'] },
      ]),
    );
    const strip = await screen.findByTestId('date-strip');
    expect(within(strip).getByText('Hoy')).toBeOnTheScreen();
    expect(within(strip).getByText('Mañana')).toBeOnTheScreen();
    expect(within(strip).getByText('Sábado')).toBeOnTheScreen();
    expect(
      screen.getByText('Recuerda que puedes agendar una cita por semana y tener hasta 2 citas agendadas a la vez.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Noviembre/2024')).toBeOnTheScreen();
    expect(isDisabled(continueButton())).toBe(true);

    fireEvent.press(within(strip).getByText('Mañana'));
    expect(screen.getAllByTestId(/^time-/)).toHaveLength(6);
    expect(isDisabled(continueButton())).toBe(false);
    fireEvent.press(screen.getByText('Ver todos'));
    expect(screen.getAllByTestId(/^time-/)).toHaveLength(9);
    expect(screen.queryByText('Ver todos')).toBeNull();

    fireEvent.press(screen.getByText('16:45'));
    fireEvent.press(continueButton());
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      date: '2024-11-21',
      time: { label: '16:45', value: '16:45', id: '2024-11-21-16:45', labelDate: '2024-11-21' },
    });
  });

  it("leaves today's times closer than two hours out for psychology, with nothing chosen", async () => {
    await renderBooking();
    openDays(slotsOf([{ date: '2024-11-20', times: ['10:00', '11:30'] }]));
    fireEvent.press(within(await screen.findByTestId('date-strip')).getByText('Hoy'));
    expect(screen.getByText('Selecciona un horario')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^time-/)).toHaveLength(0);
    expect(isDisabled(continueButton())).toBe(true);
  });

  it('rebuilds the strip from a day chosen in the calendar, where only marked days from today on can be chosen', async () => {
    const dates = [
      '2024-11-19',
      '2024-11-21',
      '2024-11-22',
      '2024-11-25',
      '2024-11-26',
      '2024-11-27',
      '2024-11-28',
      '2024-11-29',
    ];
    await renderBooking();
    openDays(slotsOf(dates.map((date) => ({ date, times: ['10:00'] }))));
    fireEvent.press(await screen.findByTestId('month-text'));
    const calendar = await screen.findByTestId('booking-calendar');
    // Yesterday is marked but past; the 23rd is not marked.
    fireEvent.press(within(calendar).getByTestId('day-2024-11-19'));
    fireEvent.press(within(calendar).getByTestId('day-2024-11-23'));
    expect(within(calendar).getAllByText('Fecha sin disponibilidad')).toHaveLength(2);
    fireEvent.press(within(calendar).getByTestId('day-2024-11-27'));
    fireEvent.press(within(calendar).getByText('Seleccionar'));
    const strip = screen.getByTestId('date-strip');
    expect(
      within(strip)
        .queryAllByTestId(/^strip-/)
        .map((day) => day.props.testID),
    ).toEqual(['strip-2024-11-27', 'strip-2024-11-28', 'strip-2024-11-29']);
    expect(screen.getAllByTestId(/^time-/)).toHaveLength(1);
  });
});

describe('the confirmation', () => {
  const time: SlotOption = { label: '10:00', value: '09:00', id: 'slot-9', labelDate: '2024-11-22' };
  const confirm = (params: object) =>
    open('AttendanceServicesConfirmation', {
      service: 'psychology',
      attendanceType: 'remote',
      doctor: doctor(17),
      time,
      date: '2024-11-22',
      ...params,
    });
  const tick = () => fireEvent.press(screen.getAllByTestId('check-box').at(-1)!);
  const posted = () => sent('/appointments', 'POST').map((request) => request.body);
  const seededSlot = (service: string, attendanceType: 'remote' | 'inPerson') => {
    const seeded = state.data.doctors.doctors.find(
      (d) => d.service === service && d.attendanceType === attendanceType,
    )!;
    const day = ['2024-11-25', '2024-11-26', '2024-11-27', '2024-11-28'].find(
      (date) => freeSlots(state.data.doctors, seeded, date).length > 0,
    )!;
    const [slot] = freeSlots(state.data.doctors, seeded, day);
    return {
      doctor: listedDoctor(seeded),
      date: day,
      time: { label: slot.time, value: slot.time, id: slot.id, labelDate: day },
    };
  };

  it('keeps "Continuar" off until the consent is ticked, and sends the remote booking with the slot\'s own time', async () => {
    await renderBooking();
    confirm({});
    expect(await screen.findByText('Viernes, 22 Noviembre 2024')).toBeOnTheScreen();
    expect(screen.getByText('Consulta por videollamada')).toBeOnTheScreen();
    expect(screen.getByText('Importante')).toBeOnTheScreen();
    fireEvent.press(continueButton());
    tick();
    tick();
    expect(isDisabled(continueButton())).toBe(true);
    fireEvent.press(continueButton());
    expect(posted()).toEqual([]);
    tick();
    fireEvent.press(continueButton());
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0]).toEqual({
      clinicalServiceTypeName: 'psychology',
      time: '09:00',
      dateStart: '2024-11-22',
      timeSlotId: 'slot-9',
      doctorExternalIntegrationId: '17',
    });
  });

  it('shows the day a converted time falls on beside it', async () => {
    await renderBooking();
    confirm({ time: { label: '01:15', value: '23:15', id: 'late', labelDate: '2024-11-23' } });
    expect(await screen.findByText('Sábado, 23 Noviembre 2024')).toBeOnTheScreen();
    expect(screen.getByText('01:15')).toBeOnTheScreen();
  });

  it.each([['Finalizar'], ['the card']])(
    'ends a remote booking on its success, and %s leaves only the home, which loads its cards itself',
    async (way) => {
      await renderBooking();
      confirm(seededSlot('psychology', 'remote'));
      tick();
      fireEvent.press(continueButton());
      expect(await screen.findByText('¡Tu cita está confirmada!')).toBeOnTheScreen();
      sentUrls.length = 0;
      fireEvent.press(way === 'Finalizar' ? screen.getByText('Finalizar') : screen.getByTestId('booking-status-area'));
      await screen.findByTestId('dashboard');
      expect(appStack()).toEqual(['Dashboard']);
      await settle();
      expect(sentUrls).not.toContain('/appointments?onlyPending=true');
    },
  );

  it('books an in-person check-up by its slot alone; its notice leads to the new dependents over the home', async () => {
    await renderBooking();
    const booking = seededSlot('physicalCheckup', 'inPerson');
    confirm({ ...booking, service: 'physicalCheckup', attendanceType: 'inPerson' });
    expect(await screen.findByText('Detalles de la ubicación ')).toBeOnTheScreen();
    expect(screen.getByText('Presencial')).toBeOnTheScreen();
    expect(screen.queryByText('Importante')).toBeNull();
    tick();
    fireEvent.press(continueButton());
    expect(await screen.findByText('¡Excelente! Tu consulta fue agendada')).toBeOnTheScreen();
    expect(posted()).toEqual([
      { clinicalServiceTypeName: 'physicalCheckup', time: booking.time.value, timeSlotId: booking.time.id },
    ]);
    fireEvent.press(screen.getByTestId('add-dependent-notice'));
    await waitFor(() => expect(appStack()).toEqual(['Dashboard', 'NewDependents']));
  });

  it('explains a slot gone with APT-N002 and goes back to the days with the day and the time kept', async () => {
    await renderBooking();
    open('AttendanceServicesAppointment', {
      service: 'psychology',
      attendanceType: 'remote',
      doctor: doctor(17),
      availableTimeSlots: slotsOf([{ date: '2024-11-22', times: ['09:00', '10:00'] }]),
    });
    fireEvent.press(within(await screen.findByTestId('date-strip')).getByText('Viernes'));
    fireEvent.press(screen.getByText('10:00'));
    fireEvent.press(continueButton());
    tick();
    fireEvent.press(continueButton());
    expect(await screen.findByText('No es possible agendar tu consulta')).toBeOnTheScreen();
    expect(screen.getByText('¡Lo siento! El horario ya no está disponible, inténtalo de nuevo.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entendido'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AttendanceServicesAppointment'));
    const chosen = screen.getByTestId('time-2024-11-22-10:00');
    expect(chosen.props.accessibilityState).toMatchObject({ selected: true });
    expect(isDisabled(continueButton())).toBe(false);
  });

  it('explains the limit of two psychology appointments with APT-N003', async () => {
    const seeded = state.data.appointments.pending.find((a) => a.clinicalServiceType?.name === 'psychology')!;
    state.data.appointments.pending.push({ ...seeded, id: 999, dateStart: '2024-12-01' });
    await renderBooking();
    confirm(seededSlot('psychology', 'remote'));
    tick();
    fireEvent.press(continueButton());
    expect(
      await screen.findByText(
        'Solo puedes tener 2 citas de Atención psicológica agendadas simultaneamente. Si requieres otro horario, puedes reagendar alguna de tus consultas.',
      ),
    ).toBeOnTheScreen();
  });

  it('reports any other failure as "Error al crear la cita." and keeps the consent ticked', async () => {
    fault('/appointments', { status: 500, method: 'POST' });
    const store = await renderBooking();
    confirm({});
    tick();
    fireEvent.press(continueButton());
    await waitFor(() => expect(store.getState().errors.message).toBe('Error al crear la cita.'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(isDisabled(continueButton())).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AttendanceServicesConfirmation');
  });
});

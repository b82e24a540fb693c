/*
 * Tests the journey from the request for check-up appointments to accepting them, inside the app
 * with a sandbox server and fake timers. The login decides the case: which check-ups are pending
 * and which of them the server assigns. openJourney stops at the request screen, and
 * acceptedAppointments goes on to the assigned ones. The outcomes are read from the cards, the
 * analytics events, the requests sent and the routes on the stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes, AttendanceServicesRoutes } from '@/core/navigation/routes';
import { openUrl } from '@/core/platform/linking';

import { PHYSICAL_ONLY_USER } from '../../../../sandbox/seed/appointmentViews';
import { sent as analytics } from '../../../../test/fakes/analytics';
import { appStack } from '../../../../test/membershipApp';
import {
  allowModalLibraryWarning,
  appStackRoutes,
  openOnboarding,
  withFakeTimers,
} from '../../../../test/onboardingHarness';
import { MAIN_EMPLOYEE_LOGIN, setupSandbox } from '../../../../test/sandbox';

jest.mock('@/core/platform/notifications', () => require('../../../../test/fakes/appPlatform').notificationsModule);
// Only openUrl is replaced, so the URL can be read without opening it; the rest of the linking
// module stays real.
jest.mock('@/core/platform/linking', () => ({ ...jest.requireActual('@/core/platform/linking'), openUrl: jest.fn() }));

const sandbox = setupSandbox();
const { sent, fault } = sandbox;

withFakeTimers();
allowModalLibraryWarning();
// The mock is created once for the whole run of tests, so its recorded calls are cleared to keep
// one test's URL out of the next.
beforeEach(() => jest.mocked(openUrl).mockClear());

const posts = () => sent('/appointments/generate-initial-appointments', 'POST');
/**
 * Reduces the events to [name, properties] pairs and keeps only names containing "Checkup", so
 * unrelated events do not break the comparisons. Missing properties become an empty object.
 */
const checkupEvents = () =>
  analytics.filter((e) => e.name?.includes('Checkup')).map((e) => [e.name, e.properties ?? {}]);
/**
 * The async act also lets the promises started by the press settle before the test goes on.
 */
const press = (text: string) => act(async () => void fireEvent.press(screen.getByText(text)));

async function openJourney(login = MAIN_EMPLOYEE_LOGIN) {
  await openOnboarding(sandbox, login);
  await act(async () => navigate(AppRoutes.MedicalJourney));
  return screen.findByTestId('medical-journey');
}

/**
 * Despite the name, nothing is accepted yet: it requests the appointments and stops at the screen
 * that offers them.
 */
async function acceptedAppointments() {
  await openJourney();
  await press('Solicitar citas');
  await screen.findByTestId('automatic-appointments');
}

describe('the medical journey', () => {
  it('with both check-ups pending asks for them and shows the one the server assigned', async () => {
    await openJourney();
    expect(
      screen.getByText(
        'Durante la Jornada médica, Grupo Industrial Tlaxcala S.A. de C.V. junto con Sorvi realizarán un chequeo a los colaboradores.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Cita para check-up laboratorial')).toBeOnTheScreen();
    expect(screen.getByText('Cita de valoración médica')).toBeOnTheScreen();
    // The first column of dots runs beside the pending check-ups, and is 180 high because two are
    // pending. The second, before the last step, is 80 in every case.
    const [first, second] = screen.getAllByTestId('vertical-dots');
    expect(first).toHaveStyle({ height: 180 });
    expect(second).toHaveStyle({ height: 80 });

    await press('Solicitar citas');
    await screen.findByTestId('automatic-appointments');
    expect(posts()).toHaveLength(1);
    // Both check-ups were requested but only the laboratory one was assigned, so one event reports
    // success and the other failure.
    expect(checkupEvents()).toEqual([
      ['Onboarding - Lab Checkup: Scheduled automatically', { 'Has lab checkup': true }],
      ['Onboarding - Physical Checkup: Failed schedule automatically', { 'Has physical checkup': false }],
    ]);
    // The full stack is compared: the journey is gone from it, so going back cannot lead to a
    // second request.
    expect(appStackRoutes()).toEqual([AppRoutes.AutomaticAppointments]);
    const [card, ...others] = screen.getAllByTestId('scheduled-card');
    expect(others).toEqual([]);
    expect(within(card).getAllByText('Check-up laboratorial').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('card-shadow')).toBeNull();
    // The record follows the new appointment.
    await waitFor(() => expect(sent('/me', 'GET').length).toBeGreaterThan(1));
  });

  it('with both assigned shows both, the assessment with its doctor and its place', async () => {
    await openJourney('marisol.vega@ejemplo.mx');
    await press('Solicitar citas');
    await screen.findByTestId('automatic-appointments');
    // The destructuring relies on the order of the cards, laboratory first and assessment second.
    const [lab, assessment] = screen.getAllByTestId('scheduled-card');
    expect(within(lab).getAllByText('Check-up laboratorial').length).toBeGreaterThan(0);
    expect(within(assessment).getByText('Valoración médica')).toBeOnTheScreen();
    expect(within(assessment).getByText('Dra. Sofía Lara')).toBeOnTheScreen();
    expect(within(assessment).getByText('Clínica Insurgentes')).toBeOnTheScreen();
    expect(within(assessment).getByText('de 09:00 a 09:30')).toBeOnTheScreen();
  });

  it('with only the medical assessment pending and nothing assigned opens its in-person booking', async () => {
    await openJourney(PHYSICAL_ONLY_USER.email);
    expect(screen.queryByText('Cita para check-up laboratorial')).toBeNull();
    // With one check-up pending the list is shorter, and the dots drop from 180 to 130.
    expect(screen.getAllByTestId('vertical-dots')[0]).toHaveStyle({ height: 130 });
    await press('Solicitar citas');
    await waitFor(() => expect(appStackRoutes()).toEqual([AppRoutes.Dashboard, AppRoutes.AttendanceServices]));
    // The target is a nested navigator, so its params name the inner screen and carry that
    // screen's own params. Index 1 is the route above the Dashboard.
    expect((appStack()[1] as { params?: object }).params).toMatchObject({
      screen: AttendanceServicesRoutes.AttendanceServicesDetails,
      params: { service: 'physicalCheckup', attendanceType: 'inPerson' },
    });
  });

  it('a failed request shows the default error and goes home', async () => {
    await openJourney();
    // Set after the journey is open and limited to one POST, so that just the request under test
    // fails.
    fault('/appointments/generate-initial-appointments', { status: 500, method: 'POST', times: 1 });
    await press('Solicitar citas');
    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    await waitFor(() => expect(appStackRoutes()).toEqual([AppRoutes.Dashboard]));
    // A failed request says nothing about either check-up, so no event may report one.
    expect(checkupEvents()).toEqual([]);
  });
});

describe('the assigned appointments', () => {
  it('"Modificar mis citas" opens the support chat with its text and stays', async () => {
    await acceptedAppointments();
    await press('Modificar mis citas');
    const [url] = jest.mocked(openUrl).mock.calls.at(-1)!;
    // The text is encoded as in the link, so it must match to the character, including the two
    // blanks after the heart.
    expect(url).toContain(
      `?text=${encodeURIComponent('Hola Sorvi 💚  quiero cambiar mis citas que me agendaran ¿Me puedes ayudar?')}`,
    );
    expect(appStackRoutes()).toEqual([AppRoutes.AutomaticAppointments]);
  });

  it('"Aceptar citas" confirms for 2000 ms, then the onboarding goes on', async () => {
    await acceptedAppointments();
    await press('Aceptar citas');
    expect(screen.getByText('¡Tu cita fue creada!')).toBeOnTheScreen();
    // Advancing 1999 ms and then 1 ms pins the delay from both sides: nothing has moved just
    // before 2000, and the onboarding goes on when it is reached.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(appStackRoutes()).toEqual([AppRoutes.AutomaticAppointments]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(appStackRoutes()).toEqual([AppRoutes.Dashboard]));
  });

  it('left before the 2000 ms, the confirmation moves nothing', async () => {
    await acceptedAppointments();
    await press('Aceptar citas');
    await act(async () => navigate(AppRoutes.Support));
    // 3000 ms goes well past the 2000 ms delay, so a timer still alive would have changed the
    // stack by now.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(appStackRoutes()).toEqual([AppRoutes.AutomaticAppointments, AppRoutes.Support]);
  });

  it('opened without them, as after a reload, goes on to where the onboarding leads', async () => {
    await openOnboarding(sandbox, MAIN_EMPLOYEE_LOGIN);
    // Navigates without params, which is how the screen finds itself with no appointments to show.
    await act(async () => navigate(AppRoutes.AutomaticAppointments));
    await waitFor(() => expect(appStackRoutes()).toEqual([AppRoutes.Dashboard]));
  });
});

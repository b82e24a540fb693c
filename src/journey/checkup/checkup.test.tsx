/*
 * Drives the medical journey's check-up screen inside the app's navigation, with the sandbox
 * answering its requests. A test first shapes the data, either by writing statuses into the
 * signed-in patient's record or by storing the session of another seeded employee, and then calls
 * openCheckup, which puts the screen over the dashboard. From there the tests read single step
 * cards, press the buttons and compare the current route with the expected one. The data has to be
 * in place before openCheckup, because the dashboard and the screen load from it as they open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes, AttendanceServicesRoutes, ExamsRoutes } from '@/core/navigation/routes';
import { getAppointmentsList } from '@/core/store/slices/appointmentsSlice';
import { getEmployeeHealthRiskDetails } from '@/core/store/slices/healthRiskSlice';

import { ownDataOf } from '../../../sandbox/api/own';
import { JOURNEY_USERS } from '../../../sandbox/seed/journey';
import { LAST_SECTIONS_PATIENT_ID } from '../../../sandbox/seed/patients';
import { showBareDashboard, withoutReminders } from '../../../test/homeHarness';
import { navigationRef } from '../../../test/render';
import { SANDBOX_ORIGIN, setupSandbox, storeSandboxSession } from '../../../test/sandbox';

// The clock starts at 18:00 UTC on a fixed day, so results that depend on today's date stay the
// same from run to run.
jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00-06:00') });

const { state, sent, settle } = setupSandbox({ signedIn: true });
/**
 * setStatuses writes to this patient's record. Tests that store another login leave it alone and
 * rely on that login's own seeded data.
 */
const MAIN = 'emp-1001';

beforeEach(() => withoutReminders(state));

/**
 * Merges the two statuses into the existing record, leaving its other fields as they were. The
 * values are the raw strings the server would send, such as 'none', 'scheduled', 'complete' or
 * 'notApplied'.
 */
const setStatuses = (lab: string, physical: string) =>
  Object.assign(state.data.patients[MAIN].record, {
    labCheckupAppointmentStatus: lab,
    fisicalCheckupAppointmentStatus: physical,
  });
/**
 * Reads the route at the moment of the call, so it has to be called again after each navigation.
 */
const route = () => navigationRef.getCurrentRoute();
/**
 * Limits queries to one step's card, since a status word such as "Completo" could stand in several
 * cards at once. A missing card makes getByTestId throw.
 */
const card = (title: string) => within(screen.getByTestId(`checkup-card-${title}`));

/**
 * Leaves the dashboard beneath the check-up, which is what the closing tests return to. The
 * beforeOpening hook runs once the dashboard has settled and just before the navigation, so a
 * request count taken there leaves out the dashboard's own calls.
 */
async function openCheckup(beforeOpening = () => {}) {
  const store = await showBareDashboard();
  await settle();
  beforeOpening();
  await act(async () => navigate(AppRoutes.MedicalJourneyCheckup));
  await screen.findByTestId('medical-journey-checkup');
  await settle();
  return store;
}

describe('the check-up screen', () => {
  it('asks for the user record on each focus', async () => {
    setStatuses('none', 'none');
    let before = 0;
    // The count is taken inside the hook: with n requests before opening, the first focus must
    // bring n + 1 and the return from the waiting room n + 2.
    await openCheckup(() => (before = sent('/me', 'GET').length));
    expect(sent('/me', 'GET').length).toBe(before + 1);
    // Covering the screen and going back gives it focus a second time without opening it anew, so
    // a request tied to mounting alone would fail the last count.
    await act(async () => navigate(AppRoutes.HraWaitingRoom));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(sent('/me', 'GET').length).toBe(before + 2);
  });

  it('lab scheduled: in progress, its first sub-step done, and the request opens from "Ver detalles de mi cita"', async () => {
    await storeSandboxSession(state, SANDBOX_ORIGIN, { login: JOURNEY_USERS.labScheduled.email });
    const store = await openCheckup();
    // Loads the appointments into the store before the button is pressed; the route is then
    // expected to carry request 307.
    await act(() => store.dispatch(getAppointmentsList()));
    expect(card('Check-up laboratorial').getByText('En proceso')).toBeOnTheScreen();
    // getByTestId fails on more than one match, so this also proves that a single sub-step is
    // marked as done.
    expect(screen.getByTestId('sub-step-done')).toHaveTextContent('Agenda tu Check-up');
    expect(screen.getAllByTestId('sub-step').map((s) => s.props.children)).toEqual([
      'Acude al laboratorio',
      'Espera tus resultados',
    ]);
    // The assessment waits for the lab: no sub-steps, no button.
    expect(card('Valoración médica').getByText('Pendiente')).toBeOnTheScreen();
    // One match across the whole screen shows that the pending assessment card adds no button of
    // its own.
    expect(screen.getAllByText('Ver detalles de mi cita')).toHaveLength(1);
    expect(screen.getByText('Cerrar')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Ver detalles de mi cita')));
    expect(route()?.name).toBe(AppRoutes.AppointReminderDetails);
    expect(route()?.params).toMatchObject({ type: 'REQUEST', appointRequest: { id: 307 } });
    await settle();
  });

  it('lab none: "Solicitar Check-up" runs the access check for the lab check-up', async () => {
    setStatuses('none', 'none');
    await openCheckup();
    // With 'none' the lab list has three entries, none of them active, so all three appear as open
    // sub-steps.
    expect(screen.getAllByTestId('sub-step')).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getByText('Solicitar Check-up')));
    await settle();
    expect(route()?.name).toBe(ExamsRoutes.DetailsCheckUp);
  });

  // The first column fills the %s of the title and is unused in the body. With quota the route
  // must carry 'remote'; without it the same service name leads to 'inPerson'.
  it.each([
    ['a remote assessment with quota goes as it is', true, 'remote'],
    ['without one, the name stands for the first assessment', false, 'inPerson'],
  ])('"Agenda tu valoración": %s', async (_, remoteQuota, attendanceType) => {
    setStatuses('complete', 'none');
    // Finds the seeded service itself, so setting hasQuota below changes what the sandbox holds.
    // The lookup assumes the seed has a remote physicalCheckup; otherwise the assignment throws.
    const remote = state.data.appointments.services.find(
      (s) => s.name === 'physicalCheckup' && s.attendanceType === 'remote',
    )!;
    remote.hasQuota = remoteQuota;
    await openCheckup();
    await act(async () => fireEvent.press(screen.getByText('Agenda tu valoración')));
    await settle();
    expect(route()?.name).toBe(AttendanceServicesRoutes.AttendanceServicesDetails);
    expect(route()?.params).toMatchObject({ service: 'physicalCheckup', attendanceType });
  });
});

describe('the booking buttons of the journey employees', () => {
  const MARISOL = 'marisol.vega@ejemplo.mx';

  it('Marisol\'s "Solicitar Check-up" opens the lab check-up of her plan', async () => {
    await storeSandboxSession(state, SANDBOX_ORIGIN, { login: MARISOL });
    await openCheckup();
    await act(async () => fireEvent.press(screen.getByText('Solicitar Check-up')));
    await settle();
    expect(route()?.name).toBe(ExamsRoutes.DetailsCheckUp);
  });

  // Unlike the quota cases above, nothing is adjusted here: Luis's seeded plan must lead to the
  // remote assessment by itself.
  it('Luis\'s "Agenda tu valoración" opens the remote assessment of his plan', async () => {
    await storeSandboxSession(state, SANDBOX_ORIGIN, { login: JOURNEY_USERS.assessmentNext.email });
    await openCheckup();
    await act(async () => fireEvent.press(screen.getByText('Agenda tu valoración')));
    await settle();
    expect(route()?.name).toBe(AttendanceServicesRoutes.AttendanceServicesDetails);
    expect(route()?.params).toMatchObject({ service: 'physicalCheckup', attendanceType: 'remote' });
  });

  it('a plan without the check-up says so, with the support way out, and the screen stays', async () => {
    await storeSandboxSession(state, SANDBOX_ORIGIN, { login: MARISOL });
    const own = ownDataOf(state, LAST_SECTIONS_PATIENT_ID).appointments;
    // Takes the lab check-up out of this patient's services before the screen opens, so the access
    // check finds nothing to book.
    own.services = own.services.filter((s) => s.name !== 'laboratorialCheckup');
    await openCheckup();
    await act(async () => fireEvent.press(screen.getByText('Solicitar Check-up')));
    await settle();
    expect(await screen.findByText('Este beneficio no está en tu plan')).toBeOnTheScreen();
    expect(screen.getByText('Contactar a soporte')).toBeOnTheScreen();
    // The message appears without any navigation, so the check-up is still the current route.
    expect(route()?.name).toBe(AppRoutes.MedicalJourneyCheckup);
  });
});

describe('the end of the journey', () => {
  it('both not applying: only the history and the completed card, and "Finalizar" closes on "notConfigured"', async () => {
    setStatuses('notApplied', 'notApplied');
    state.data.healthRisk.hraStatus = 'notConfigured';
    const store = await openCheckup();
    // Brings hraStatus into the store before "Finalizar" is pressed. This status decides the exit:
    // 'notConfigured' closes to the dashboard here, while 'pendingConfirmation' in the next test
    // leads to the end page.
    await act(() => store.dispatch(getEmployeeHealthRiskDetails()));
    // Matching the testID prefix collects the cards in screen order, so an extra lab or assessment
    // card would fail the comparison.
    expect(screen.getAllByTestId(/^checkup-card-/).map((c) => c.props.testID)).toEqual([
      'checkup-card-Historial médico',
      'checkup-card-Jornada completa',
    ]);
    expect(card('Jornada completa').getByText('Completo')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Finalizar')));
    expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
  });

  it('with a plan under way, "Finalizar" shows the end page, and "Continuar" puts the waiting room in its place', async () => {
    setStatuses('complete', 'complete');
    state.data.healthRisk.hraStatus = 'pendingConfirmation';
    const store = await openCheckup();
    await act(() => store.dispatch(getEmployeeHealthRiskDetails()));
    await act(async () => fireEvent.press(screen.getByText('Finalizar')));
    expect(screen.getByText('¡Finalizaste con tu jornada médica!')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Continuar')));
    expect(route()?.name).toBe(AppRoutes.HraWaitingRoom);
    // One step back from the waiting room reaches the dashboard, which shows that neither the end
    // page nor the check-up was left beneath it.
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
  });

  it('not completed: "Cerrar" goes back', async () => {
    setStatuses('complete', 'scheduled');
    await openCheckup();
    expect(card('Valoración médica').getByText('En proceso')).toBeOnTheScreen();
    // The completed lab step contributes no done sub-step, so the single match belongs to the
    // assessment, whose booking is done once it is scheduled.
    expect(screen.getByTestId('sub-step-done')).toHaveTextContent('Agenda tu cita de valoración');
    await act(async () => fireEvent.press(screen.getByText('Cerrar')));
    expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
  });
});

/*
 * Drives the check-up screen through the app's navigation and store against a sandbox server. The
 * tests cover the badges, a successful request, a request that is already waiting, a change of
 * place, and a failed load. Most open the screen with `openCheckup`, pick a branch with
 * `chooseFirstBranch`, and then compare the sent body with the resulting routes. The sandbox
 * `state` is both the server's data and a source of expected values, so a test edits it before the
 * screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoutes, ExamsRoutes } from '@/core/navigation/routes';
import { getAppointmentsList } from '@/core/store/slices/appointmentsSlice';

import { appRoutes, exams, examsRoutes, renderExams } from '@/../test/examsHarness';
import { setupSandbox } from '@/../test/sandbox';

const { state, sent, fault, settle } = setupSandbox({ signedIn: true });
const CARLOS = 'emp-1001';

/**
 * Returns only after the loading placeholder is gone, because `chooseFirstBranch` looks its
 * elements up at once and would throw while they are missing. The store is handed back for tests
 * that dispatch to it or read from it.
 */
async function openCheckup() {
  const appStore = await renderExams({ screen: ExamsRoutes.DetailsCheckUp });
  await screen.findByTestId('screen-DetailsCheckUp');
  await waitFor(() => expect(screen.queryByTestId('exam-details-loading')).not.toBeOnTheScreen());
  return appStore;
}

/**
 * Opens the sheet, takes the first laboratory and then its first branch. With the sandbox data
 * this is laboratory 1 and branch 103, the pair expected in the request bodies below.
 */
const chooseFirstBranch = () => {
  fireEvent.press(screen.getByTestId('lab-selector-choose'));
  fireEvent.press(screen.getAllByTestId('health-center-option')[0]);
  fireEvent.press(screen.getAllByTestId('branch-option')[0]);
};

const isCheckup = (request: { clinicalServiceType?: { name?: string } }) =>
  request.clinicalServiceType?.name === 'laboratorialCheckup';
/**
 * Read once while the module loads, before a test can filter the requests, and used later to
 * recognise the waiting request by its id.
 */
const [WAITING] = state.data.appointments.requests.filter(isCheckup);

beforeEach(() => {
  // The fixed day is the one the request body must carry as its date. 10:00 at -06:00 is 16:00
  // UTC, so the day is 2025-03-11 in both.
  jest.useFakeTimers({ now: new Date('2025-03-11T10:00:00-06:00'), doNotFake: ['nextTick', 'setImmediate'] });
});

/** The seed's employee without the check-up he asked for, so that he may ask for one. */
const withoutWaitingCheckup = () => {
  // Has to run before the check-up is submitted, since a waiting request leads to its reminder and
  // not to a new one.
  state.data.appointments.requests = state.data.appointments.requests.filter((request) => !isCheckup(request));
};
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the annual laboratory check-up', () => {
  it.each([
    ['required', 'Necesario'],
    [undefined, 'Necesario'],
    ['optional', 'Sugerido'],
  ])('for a requirement %p reads "Incluido" and "%s", with its exams folded', async (requirement, badge) => {
    // The missing value must read the same as "required", although the screen compares with that
    // exact text, so the default has to be applied before the value reaches it.
    state.data.patients[CARLOS].record.checkupRequirement = requirement;
    await openCheckup();
    expect(screen.getByText('Incluido')).toBeOnTheScreen();
    expect(screen.getByText(badge)).toBeOnTheScreen();
    expect(screen.getByText('Biometría hemática')).toBeOnTheScreen();
    // The exam title is visible while its information grid is not, which is how a folded accordion
    // shows here.
    expect(screen.queryByTestId('exam-info-grid')).toBeNull();
    await settle();
  });

  it('requests it at the chosen branch for home, and opens the summary alone with the check-up ids', async () => {
    withoutWaitingCheckup();
    const store = await openCheckup();
    chooseFirstBranch();
    fireEvent.press(screen.getByTestId('lab-selector-submit'));
    // Comparing the whole list of names, and not just the last one, proves that the details screen
    // is no longer underneath the summary.
    await waitFor(() => expect(examsRoutes().map((route) => route.name)).toEqual([ExamsRoutes.Resume]));
    const posts = sent('/appointment-requests', 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual({
      serviceType: 'laboratorialCheckup',
      options: [{ addresses: [{ type: 'home' }], date: '2025-03-11' }],
      healthCenterId: 1,
      healthCenterUnitId: 103,
    });
    // The ids come from what the server created, so the route parameters are checked against real
    // results and not fixed texts.
    const ids = state.data.exams.createdRequests.map((request) => request.id);
    expect(examsRoutes()[0].params).toEqual({ ids, isCheckUp: true });
    // The summary takes the App stack's place, and the user's record reads the check-up as asked for.
    expect(appRoutes().map((route) => route.name)).toEqual([AppRoutes.Exams]);
    // The record is updated separately from the navigation, hence the second wait.
    await waitFor(() => expect(store.getState().auth.employees?.labCheckupAppointmentStatus).toBe('scheduled'));
  });

  // The last column is the number of POSTs expected. With the cards in the store the waiting
  // request is found there and none is sent; without them one is sent, refused, and the same
  // reminder still opens.
  it.each([
    ['the home has its card', true, 0],
    ['the server refuses a second one', false, 1],
  ])('while one waits, shows that one instead of asking again: %s', async (_, cardsLoaded, refused) => {
    // His booked check-up aside, the request is what waits.
    state.data.appointments.pending = state.data.appointments.pending.filter((booked) => !isCheckup(booked));
    const appStore = await openCheckup();
    // Loads the appointment list into the store, which is the only difference between the two
    // cases.
    if (cardsLoaded) await act(() => appStore.dispatch(getAppointmentsList()));
    chooseFirstBranch();
    fireEvent.press(screen.getByTestId('lab-selector-submit'));
    await screen.findByTestId('reminder-details');
    expect(appRoutes().at(-1)).toEqual({
      name: AppRoutes.AppointReminderDetails,
      params: { type: 'REQUEST', appointRequest: expect.objectContaining({ id: WAITING.id }) },
    });
    expect(sent('/appointment-requests', 'POST')).toHaveLength(refused);
    // Even the case that sent a POST must leave nothing created on the server.
    expect(state.data.exams.createdRequests).toEqual([]);
    expect(screen.queryByText(/^No se puede solicitar check-up/)).toBeNull();
  });

  it('keeps the choice when the place changes, and a failed request says so and keeps the screen', async () => {
    withoutWaitingCheckup();
    await openCheckup();
    chooseFirstBranch();
    act(() =>
      exams.locations!.pushLocation({
        type: 'other',
        address: { postalCode: '44100', delegation: 'Guadalajara', city: 'Guadalajara', state: 'Jalisco' },
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('exam-details-loading')).not.toBeOnTheScreen());
    // Nothing near the new place: the notice, and no error for it.
    expect(screen.getByTestId('contact-support')).toBeOnTheScreen();
    // An empty result is not a failure, so the error text must stay away.
    expect(screen.queryByText(/error al buscar detalles/)).toBeNull();

    // Going back to the first address brings the laboratories back. The submit below is pressed
    // without choosing again, so it works only if the earlier choice was kept.
    act(() =>
      exams.locations!.pushLocation({ type: 'workplace', address: state.data.patients[CARLOS].record.address }),
    );
    await waitFor(() => expect(screen.queryByTestId('exam-details-loading')).not.toBeOnTheScreen());
    // Set just before the submit, so the failure falls on this request.
    fault('/appointment-requests', { status: 500 });
    fireEvent.press(await screen.findByTestId('lab-selector-submit'));
    expect(await screen.findByText(/^No se puede solicitar check-up/)).toBeOnTheScreen();
    // The failed request still carries laboratory 1 and branch 103, which proves the choice
    // outlived the change of place.
    expect(sent('/appointment-requests', 'POST')[0].body).toMatchObject({ healthCenterId: 1, healthCenterUnitId: 103 });
    expect(examsRoutes().at(-1)?.name).toBe(ExamsRoutes.DetailsCheckUp);
  });

  it('a failed load shows the error, not "no disponible en tu ubicación", and its retry loads the laboratories', async () => {
    // Two failures are queued, and the retry below succeeds only if both were used up while the
    // screen was opening.
    fault('/exams/lab-checkup', { status: 500, times: 2 });
    await openCheckup();
    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    // The failed load also leaves the list of laboratories empty, so this guards against showing
    // that as a place without any.
    expect(screen.queryByTestId('contact-support')).toBeNull();

    fireEvent.press(screen.getByText('¡Inténtalo otra vez!'));
    expect(await screen.findByTestId('lab-selector')).toBeOnTheScreen();
    expect(screen.queryByText('Algo salió mal, intentalo nuevamente')).toBeNull();
    await settle();
  });
});

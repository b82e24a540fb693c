/*
 * Drives the mental-health section through the real onboarding screens against a sandbox server,
 * with fake timers. The helpers seed a patient's stored answers, walk to a module, and read back
 * which questions are open and which PUT requests were sent. The tests follow the answers from
 * module to module, through the final send and its timed modal, and across restarts of the app.
 * Seeds must be set before the app is opened, and faults only once the screens they should spare
 * have loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import { MENTAL_HEALTH_MODULES } from '@/core/services/types';
import { signOut } from '@/core/store/slices/authSlice';

import {
  allowModalLibraryWarning,
  appStackRoutes,
  openOnboarding,
  withFakeTimers,
} from '../../../../test/onboardingHarness';
import { setupSandbox } from '../../../../test/sandbox';
import { LAST_SECTIONS_PATIENT_ID } from '../../../../sandbox/seed/patients';
import { mentalAnswersOptions, mentalQuestions } from './mentalAnswersOptions';

// Jest lifts this call above the imports, so the factory has to require its fake inside instead of
// using an imported name.
jest.mock('@/core/platform/notifications', () => require('../../../../test/fakes/appPlatform').notificationsModule);
// The home the history ends on loads the file helpers, which schedule a notification once a download ends.
jest.mock('expo-notifications', () => ({}));

const sandbox = setupSandbox();
const { sent, fault, state } = sandbox;
const MARISOL = 'marisol.vega@ejemplo.mx';
const ANDREA = 'andrea.soto@ejemplo.mx';
const ALL_KEYS = MENTAL_HEALTH_MODULES.flat();
/**
 * Values alternate over the twelve keys, starting with never, so each module of four holds two of
 * each answer.
 */
const ALL_STORED = Object.fromEntries(ALL_KEYS.map((key, i) => [key, i % 2 ? 'often' : 'never']));

withFakeTimers();
allowModalLibraryWarning();

/**
 * A function, so the record is looked up in the sandbox state at the time of each call.
 */
const patient = () => state.data.patients[LAST_SECTIONS_PATIENT_ID];
/**
 * Bodies only, in the order sent; an empty array means that nothing was saved yet.
 */
const puts = () => sent('/me/clinical-history/mental-health', 'PUT').map((request) => request.body);
/**
 * The async act lets the updates and promise callbacks set off by the press run before the test
 * reads the screen.
 */
const press = (name: string) => act(async () => void fireEvent.press(screen.getByText(name)));
const isOpen = (key: string) => screen.getByTestId(`question-${key}`).props.accessibilityState?.expanded === true;
/**
 * Keys of the other modules are not on screen, so they are dropped by the query before isOpen,
 * whose getBy would throw for them.
 */
const openKeys = () => ALL_KEYS.filter((key) => screen.queryByTestId(`question-${key}`) && isOpen(key));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Scoped to one question because the titles repeat in each. It works only while that question is
 * open: the closed row's label starts with "Cambiar respuesta" and does not match the bare title.
 */
const choose = (key: string, title: string) =>
  fireEvent.press(within(screen.getByTestId(`question-${key}`)).getByLabelText(title));

/** The checklist with the first module above it, past the introduction and the privacy page. */
async function openFirstModule() {
  const store = await openOnboarding(sandbox, MARISOL);
  await act(async () => navigate(AppRoutes.RegisterDataMenu));
  await act(async () => navigate(AppRoutes.MentalHealthOneHistory));
  expect(screen.getByText('CUÉNTANOS COMO TE SIENTES')).toBeOnTheScreen();
  await press('Continuar');
  expect(screen.getByText(/^No compartiremos tu resultado con nadie/)).toBeOnTheScreen();
  await press('Continuar');
  expect(screen.getByText('Módulo 1 de 3')).toBeOnTheScreen();
  return store;
}

/** With every answer stored, through to "Finalizar" and its modal. */
async function finishStored(beforeFinish = () => {}) {
  patient().clinicalHistory.mentalHealth = ALL_STORED;
  await openFirstModule();
  await press('Continuar');
  await screen.findByText('Módulo 2 de 3');
  await press('Continuar');
  await screen.findByText('Módulo 3 de 3');
  // Runs once module 3 is on screen, so a fault set here meets the requests of "Finalizar" and not
  // those that opened the app.
  beforeFinish();
  await press('Finalizar');
}

describe('the mental-health modules', () => {
  it('open the first unanswered question, keep the button off until all four are answered, and carry the answers on', async () => {
    // The second question is answered beforehand, so the first opens on arrival and answering it
    // must skip to the third.
    patient().clinicalHistory.mentalHealth = { lostInterest: 'rarely' };
    await openFirstModule();
    expect(openKeys()).toEqual(['feelSad']);
    expect(button('Continuar')).toBeDisabled();

    choose('feelSad', 'Algunas veces');
    expect(openKeys()).toEqual(['feelGuilty']);
    // An answered question opened again and answered: the first one still unanswered opens.
    fireEvent.press(screen.getByLabelText('Cambiar respuesta: Rara vez'));
    expect(openKeys()).toEqual(['lostInterest']);
    choose('lostInterest', 'Siempre');
    // Changing lostInterest does not open its neighbour by position; the search for an unanswered
    // question starts from the top and finds feelGuilty.
    expect(openKeys()).toEqual(['feelGuilty']);
    choose('feelGuilty', 'Nunca');
    expect(button('Continuar')).toBeDisabled();
    choose('feelTrapped', 'A menudo');
    expect(openKeys()).toEqual([]);
    expect(button('Continuar')).toBeEnabled();

    await press('Continuar');
    expect(await screen.findByText('Módulo 2 de 3')).toBeOnTheScreen();
    expect(openKeys()).toEqual(['feelNervous']);
    expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.MentalHealthTwoHistory);
    // Moving on sends nothing: the answers travel with the navigation until the last module.
    expect(puts()).toEqual([]);
  });

  it('scroll the open question to the top 300 ms after its layout', async () => {
    await openFirstModule();
    // Spied on after the module has opened, so scrolls made on the way there are not counted.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const layout = (key: string, y: number) =>
      fireEvent(screen.getByTestId(`question-${key}`), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 390, height: 300 } },
      });
    // This layout at 200 must leave no scroll behind; the single call expected below goes to 40,
    // the position of feelSad.
    layout('lostInterest', 200);
    layout('feelSad', 40);
    // Stopping at 299 and then adding 1 pins the delay to exactly 300 ms.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(scrollTo.mock.calls).toEqual([[{ y: 40, animated: true }]]);
    scrollTo.mockRestore();
  });

  it('a module opened without the answers before it starts the section over', async () => {
    await openOnboarding(sandbox, MARISOL);
    // One answer out of the eight that should precede module 3: an incomplete set is treated like
    // none.
    await act(async () => navigate(AppRoutes.MentalHealthThreeHistory, { feelSad: 'never' }));
    await waitFor(() => expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.MentalHealthOneHistory));
    // The first module has to replace the third, not merely lie on top of it.
    expect(appStackRoutes()).not.toContain(AppRoutes.MentalHealthThreeHistory);
  });
});

describe('"Finalizar"', () => {
  it('with every answer stored opens each module with none open, sends all twelve and ends on the journey', async () => {
    patient().clinicalHistory.mentalHealth = ALL_STORED;
    await openFirstModule();
    expect(openKeys()).toEqual([]);
    expect(button('Continuar')).toBeEnabled();
    await press('Continuar');
    await screen.findByText('Módulo 2 de 3');
    expect(openKeys()).toEqual([]);
    await press('Continuar');
    await screen.findByText('Módulo 3 de 3');
    expect(button('Finalizar')).toBeEnabled();
    await press('Finalizar');

    expect(await screen.findByText('¡Historial completo!')).toBeOnTheScreen();
    // Comparing the whole list proves both the body and that there was a single request.
    expect(puts()).toEqual([ALL_STORED]);
    // Opening the app accounts for one read of the record; a further one shows that finishing
    // loads it again.
    expect(sent('/me', 'GET').length).toBeGreaterThan(1);
    // A second press while the modal is up; the count at the end of the test shows that it sent
    // nothing more.
    await press('Finalizar');
    // The modal holds the screen for 3000 ms: nothing moves at 2999, and the next millisecond
    // resets the stack.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.MentalHealthThreeHistory);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(appStackRoutes()).toEqual([AppRoutes.MedicalJourney]));
    expect(puts()).toHaveLength(1);
  });

  it.each([
    [
      'the physical check-up alone still to ask for',
      { labCheckupAppointmentStatus: 'scheduled' },
      AppRoutes.MedicalJourney,
    ],
    [
      'both check-ups asked for',
      { labCheckupAppointmentStatus: 'scheduled', fisicalCheckupAppointmentStatus: 'complete' },
      AppRoutes.Dashboard,
    ],
    ['a dependent', { isDependent: true }, AppRoutes.Dashboard],
    ['check-ups not required', { checkupRequirement: 'notRequired' }, AppRoutes.Dashboard],
  ])('for %s ends where the record at the press says', async (_, record, end) => {
    // Left as seeded, this patient ends on the medical journey, as the test above shows, so a
    // different end in a row comes from its override.
    Object.assign(patient().record, record);
    await finishStored();
    await screen.findByText('¡Historial completo!');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await waitFor(() => expect(appStackRoutes()).toEqual([end]));
  });

  it('after a failed reload still shows the end and hands over', async () => {
    // Only the GET is made to fail, so the answers are saved and just the reload after them
    // breaks.
    await finishStored(() => fault('/me/clinical-history', { status: 500, method: 'GET' }));
    expect(await screen.findByText('¡Historial completo!')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await waitFor(() => expect(appStackRoutes()).toEqual([AppRoutes.MedicalJourney]));
  });

  it('a failed send shows the global error, no end, and keeps the answers', async () => {
    await finishStored(() => fault('/me/clinical-history/mental-health', { status: 500, method: 'PUT', times: 1 }));
    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(screen.queryByText('¡Historial completo!')).toBeNull();
    // The alternating seed gives module 3 two answers of never, so two closed rows carry this
    // label.
    expect(screen.getAllByLabelText('Cambiar respuesta: Nunca')).toHaveLength(2);
    expect(
      within(screen.getByTestId('question-suicideThoughts')).getByText(mentalQuestions.suicideThoughts),
    ).toBeOnTheScreen();
    // Waiting out the modal's full time shows that a failed send started no countdown to the next
    // screen.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.MentalHealthThreeHistory);
  });
});

describe('a reload in the middle of the section', () => {
  const MODULE_ONE = { feelSad: 'rarely', lostInterest: 'always', feelGuilty: 'never', feelTrapped: 'often' };
  // Maps a stored value to the label that choose presses, such as rarely to "Rara vez".
  const titleOf = (value: string) => mentalAnswersOptions.find((option) => option.value === value)!.title;
  // Entries must follow the order of the questions: each answer opens the next unanswered one, and
  // choose finds only an open question.
  const answerAll = (answers: Record<string, string>) =>
    Object.entries(answers).forEach(([key, value]) => choose(key, titleOf(value)));

  async function answerFirstModule() {
    const store = await openFirstModule();
    answerAll(MODULE_ONE);
    await press('Continuar');
    await screen.findByText('Módulo 2 de 3');
    return store;
  }

  /** The app started anew on a later module's address, whose route holds no answers. */
  async function reopenOn(
    route: AppRoutes.MentalHealthTwoHistory | AppRoutes.MentalHealthThreeHistory,
    login = MARISOL,
  ) {
    // Unmounting drops the screens and their route params, so whatever survives must come from
    // what was saved outside them.
    screen.unmount();
    await openOnboarding(sandbox, login);
    await act(async () => navigate(route));
    await act(() => jest.advanceTimersByTimeAsync(10));
  }

  // Goes through two restarts before sending, so the final body can be complete only if the
  // earlier modules were restored.
  it('comes back to module 2 with module 1 kept, sends all twelve once, and leaves no draft behind', async () => {
    await answerFirstModule();
    await reopenOn(AppRoutes.MentalHealthTwoHistory);
    expect(screen.getByText('Módulo 2 de 3')).toBeOnTheScreen();
    expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.MentalHealthTwoHistory);
    const moduleTwo = Object.fromEntries(MENTAL_HEALTH_MODULES[1].map((key) => [key, 'never']));
    answerAll(moduleTwo);
    await press('Continuar');
    await screen.findByText('Módulo 3 de 3');

    // Reloaded on module 3 too: the eight answers before it are kept.
    await reopenOn(AppRoutes.MentalHealthThreeHistory);
    expect(screen.getByText('Módulo 3 de 3')).toBeOnTheScreen();
    const moduleThree = Object.fromEntries(MENTAL_HEALTH_MODULES[2].map((key) => [key, 'always']));
    answerAll(moduleThree);
    await press('Finalizar');
    expect(await screen.findByText('¡Historial completo!')).toBeOnTheScreen();
    // The three modules share no keys, so the merged object has all twelve answers, eight of them
    // from before the last restart.
    expect(puts()).toEqual([{ ...MODULE_ONE, ...moduleTwo, ...moduleThree }]);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await waitFor(() => expect(appStackRoutes()).toEqual([AppRoutes.MedicalJourney]));

    // With the answers sent, the same address no longer finds earlier answers and leads back to
    // the first module.
    await reopenOn(AppRoutes.MentalHealthTwoHistory);
    await waitFor(() => expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.MentalHealthOneHistory));
    expect(puts()).toHaveLength(1);
  });

  it.each([
    ['a sign-out and a sign-on again', MARISOL],
    ['a sign-out and a sign-on as another user', ANDREA],
  ])('after %s starts the section over', async (_, login) => {
    const store = await answerFirstModule();
    // Signed out while the first app is still mounted. The row that signs on as the same user
    // shows that the sign-out itself ends the draft, not just a change of account.
    await act(async () => void (await store.dispatch(signOut())));
    await reopenOn(AppRoutes.MentalHealthTwoHistory, login);
    await waitFor(() => expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.MentalHealthOneHistory));
    expect(screen.queryByText('Módulo 2 de 3')).toBeNull();
  });

  // No sign-out happens here, so the result rests on the draft being tied to its account rather
  // than on its removal.
  it("keeps one account's draft from another in session on the same device", async () => {
    await answerFirstModule();
    await reopenOn(AppRoutes.MentalHealthTwoHistory, ANDREA);
    await waitFor(() => expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.MentalHealthOneHistory));
  });
});

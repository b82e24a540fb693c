/*
 * Checks that each of these onboarding screens offers a way on, by opening the app as a seeded
 * user, pressing the continue button and comparing the route stack. Comparing whole stacks tells a
 * replaced screen from one pushed on top. The last group also uses fake time to pin the exact
 * delay before the completed history hands over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';

import {
  allowModalLibraryWarning,
  appStackRoutes,
  openOnboarding,
  TOMAS,
  withFakeTimers,
} from '../../test/onboardingHarness';
import { setupSandbox } from '../../test/sandbox';
import { HALFWAY_HISTORY_PATIENT_ID } from '../../sandbox/seed/patients';

// Replaces the notifications module with the shared fake; the `require` sits inside the factory
// because Jest hoists this call above the imports.
jest.mock('@/core/platform/notifications', () => require('../../test/fakes/appPlatform').notificationsModule);
// The home the history ends on loads the file helpers, which schedule a notification once a download ends.
jest.mock('expo-notifications', () => ({}));

const sandbox = setupSandbox();
const { state, sent } = sandbox;
const VALERIA = 'valeria.castillo@ejemplo.mx';
const DIEGO = 'diego.flores@ejemplo.mx';

withFakeTimers();
allowModalLibraryWarning();

const proceed = () => act(async () => void fireEvent.press(screen.getByText('Continuar')));
/**
 * The current route, or undefined while there is no app stack.
 */
const top = () => appStackRoutes()?.at(-1);
/**
 * The last two routes suffice to show that the form was opened above the welcome.
 */
const lastRoutes = () => appStackRoutes()?.slice(-2);

describe('a new account is never stuck', () => {
  // The records both sign-up roads link the new account to, and a seeded account with its profile to complete.
  it.each([
    ['signed up with an employee number', 'emp-1007'],
    ['signed up with a membership code', 'dep-2003'],
    ['valeria.castillo signing on', 'emp-1004'],
  ])('%s: the welcome has the account menu and "Continuar" opens the profile completion', async (_, patientId) => {
    // Must precede opening, since the linked record decides what the onboarding opens on.
    state.identity.findUser(VALERIA)!.patientId = patientId;
    await openOnboarding(sandbox, VALERIA);
    expect(screen.getByTestId('screen-Wellcome')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Menú'));
    expect(screen.getByText('Cerrar Sesión')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Menú'));

    await proceed();
    expect(await screen.findByTestId('screen-RegisterClient')).toBeOnTheScreen();
    expect(lastRoutes()).toEqual([AppRoutes.Wellcome, AppRoutes.RegisterClient]);
    expect(screen.getByText('Atrás')).toBeOnTheScreen();
  });
});

describe('the onboarding stand-ins lead on', () => {
  // Both logins open on the benefits; what their records already hold decides the next route.
  it.each([
    ['without expectation answers, to the questions', TOMAS, AppRoutes.Questions],
    ['with them and the employment section done, to the checklist', DIEGO, AppRoutes.RegisterDataMenu],
  ])('the benefits, %s, in its own place', async (_, login, next) => {
    await openOnboarding(sandbox, login);
    expect(screen.getByLabelText('Menú')).toBeOnTheScreen();
    await proceed();
    // A stack of just `next` proves the benefits were replaced, so Back cannot return to them.
    await waitFor(() => expect(appStackRoutes()).toEqual([next]));
  });

  // The two logins differ in the stored gender, which picks the androgenic or the gynecology
  // questionnaire.
  it.each([
    ['a man', TOMAS, AppRoutes.RegisterAndrogenicHistory],
    ['a woman', VALERIA, AppRoutes.RegisterGynecologyHistory],
  ])('the exercises questionnaire hands over, for %s, in its own place', async (_, login, next) => {
    await openOnboarding(sandbox, login);
    await act(async () => navigate(AppRoutes.RegisterExercisesHistory));
    // Taken before the press and without the top route. The later check then demands that these
    // entries stay and only the exercises page gives way: [...below, exercises] becomes [...below,
    // next].
    const below = appStackRoutes()!.slice(0, -1);
    await proceed();
    await waitFor(() => expect(appStackRoutes()).toEqual([...below, next]));
  });

  // Each row gives the fields to lay over the patient record and the route expected at the end.
  // The empty object keeps the seeded record, whose check-ups can still be asked for.
  it.each([
    ['a titular with check-ups to ask for', {}, AppRoutes.MedicalJourney],
    [
      'a titular whose check-ups are asked for',
      { labCheckupAppointmentStatus: 'scheduled', fisicalCheckupAppointmentStatus: 'complete' },
      AppRoutes.Dashboard,
    ],
    ['a dependent', { isDependent: true }, AppRoutes.Dashboard],
    ['a titular without required check-ups', { checkupRequirement: 'notRequired' }, AppRoutes.Dashboard],
  ])('the last mental-health page shows the end and 3000 ms later leads %s on alone', async (_, record, end) => {
    // Applied before opening, so the app loads the changed record; the end route is worked out
    // from the employee in the store.
    Object.assign(state.data.patients[HALFWAY_HISTORY_PATIENT_ID].record, record);
    await openOnboarding(sandbox, TOMAS);
    await act(async () => navigate(AppRoutes.MentalHealthThreeHistory));
    await proceed();
    expect(screen.getByText('¡Historial completo!')).toBeOnTheScreen();
    // A second press during the countdown is dropped, because the screen returns early once its
    // timer is set.
    await proceed();
    // At 2999 ms the page must still be on top; one more millisecond completes the 3000 and resets
    // the stack to the end route alone.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(top()).toBe(AppRoutes.MentalHealthThreeHistory);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(appStackRoutes()).toEqual([end]));
    // Finishing this page sends no mental-health answers, even after two presses.
    expect(sent('/me/clinical-history/mental-health', 'PUT')).toEqual([]);
  });
});

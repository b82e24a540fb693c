/*
 * Drives the welcome pages through the whole app against the sandbox, from opening to the profile
 * form and back. Each case sets the sandbox data first, opens the onboarding, then presses through
 * and checks texts and the route stack. It also checks that the opening is tracked once and that
 * paging writes nothing to the API.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';

import { sent as analytics } from '../../../../test/fakes/analytics';
import {
  allowModalLibraryWarning,
  appStackRoutes,
  openOnboarding,
  withFakeTimers,
} from '../../../../test/onboardingHarness';
import { setupSandbox } from '../../../../test/sandbox';

// The factory calls `require` itself because Jest hoists the mock above the imports, whose
// bindings are not ready by then.
jest.mock('@/core/platform/notifications', () => require('../../../../test/fakes/appPlatform').notificationsModule);

const sandbox = setupSandbox();
const { state } = sandbox;
const VALERIA = 'valeria.castillo@ejemplo.mx';
const LAST_PAGE = 'Cuida la salud de tus seres queridos';

withFakeTimers();
allowModalLibraryWarning();

/**
 * The async `act` lets the updates that follow the press settle before the next query.
 */
const proceed = () => act(async () => void fireEvent.press(screen.getByText('Continuar')));
/**
 * Leaves out reads, so a page may fetch without upsetting the count.
 */
const written = () => state.requests.filter((request) => request.path.startsWith('/api') && request.method !== 'GET');

describe('the welcome pages', () => {
  // The records both sign-up roads link the new account to, and a seeded account with its profile to complete.
  it.each([
    ['signed up with an employee number', 'emp-1007', 'Ricardo'],
    ['signed up with a membership code', 'dep-2003', 'Patricia'],
    ['valeria.castillo signing on', 'emp-1004', 'Valeria'],
  ])('%s: greet by name, page on to the profile form and show page 1 again on Back', async (_, patientId, name) => {
    // Links the same login to another patient record. It must come before opening, so that the
    // greeting is for that record's name.
    state.identity.findUser(VALERIA)!.patientId = patientId;
    await openOnboarding(sandbox, VALERIA);
    expect(appStackRoutes()).toEqual([AppRoutes.Wellcome]);
    expect(screen.getByText(`${name} te damos la bienvenida`)).toBeOnTheScreen();
    // Taken after opening, so writes made while signing on do not count against the pages.
    const before = written().length;

    await proceed();
    expect(screen.getByText('Ahora recibirás atención médica cuando lo necesites')).toBeOnTheScreen();
    await proceed();
    expect(screen.getByText('Obtén descuentos y precio preferencial')).toBeOnTheScreen();
    await proceed();
    expect(screen.getByText(LAST_PAGE)).toBeOnTheScreen();
    await proceed();
    // The welcome must still be in the stack below the form, or the step back would have nothing
    // to return to.
    await waitFor(() => expect(appStackRoutes()).toEqual([AppRoutes.Wellcome, AppRoutes.RegisterClient]));

    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(appStackRoutes()).toEqual([AppRoutes.Wellcome]));
    expect(screen.getByText(`${name} te damos la bienvenida`)).toBeOnTheScreen();
    // Still one event after coming back, as the welcome stayed mounted and did not open anew.
    expect(analytics.filter((event) => event.name === 'Onboarding: Initiated Welcome')).toHaveLength(1);
    expect(written().length).toBe(before);
  });

  it('without a first name says "Bienvenida"', async () => {
    // A lone space is truthy, so `IntroScreens` would greet it as a name; the fallback appears
    // only if the blank name has become empty before reaching it.
    state.data.patients['emp-1004'].record.firstName = ' ';
    await openOnboarding(sandbox, VALERIA);
    expect(screen.getByText('Bienvenida')).toBeOnTheScreen();
  });
});

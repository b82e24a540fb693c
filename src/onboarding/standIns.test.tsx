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

jest.mock('@/core/platform/notifications', () => require('../../test/fakes/appPlatform').notificationsModule);

const sandbox = setupSandbox();
const VALERIA = 'valeria.castillo@ejemplo.mx';

withFakeTimers();
allowModalLibraryWarning();

const proceed = () => act(async () => void fireEvent.press(screen.getByText('Continuar')));

describe('the onboarding stand-ins lead on', () => {
  it.each([
    ['a man', TOMAS, AppRoutes.RegisterAndrogenicHistory],
    ['a woman', VALERIA, AppRoutes.RegisterGynecologyHistory],
  ])('the exercises questionnaire hands over, for %s, in its own place', async (_, login, next) => {
    await openOnboarding(sandbox, login);
    await act(async () => navigate(AppRoutes.RegisterExercisesHistory));
    const below = appStackRoutes()!.slice(0, -1);
    await proceed();
    await waitFor(() => expect(appStackRoutes()).toEqual([...below, next]));
  });
});

/*
 * Tests the introduction to the clinical history inside the app as it runs, with faked device
 * modules and a sandbox in place of the server. Each test opens the page through openIntroduction
 * and then checks what a press changes: the pages opened on the device, the requests sent and the
 * routes on the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildSettings } from '@/core/config/settings';
import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';

import { device } from '../../../../test/fakes/appPlatform';
import {
  allowModalLibraryWarning,
  appStackRoutes,
  openOnboarding,
  TOMAS,
  withFakeTimers,
} from '../../../../test/onboardingHarness';
import { setupSandbox } from '../../../../test/sandbox';

// The factory requires the fake itself because Jest lifts mock calls above the imports, where
// imported names are not yet usable.
jest.mock('@/core/platform/notifications', () => require('../../../../test/fakes/appPlatform').notificationsModule);
jest.mock('@/core/platform/linking', () => require('../../../../test/fakes/appPlatform').linkingModule);

const sandbox = setupSandbox();

withFakeTimers();
allowModalLibraryWarning();

async function openIntroduction() {
  await openOnboarding(sandbox, TOMAS);
  await act(async () => navigate(AppRoutes.MedicalHistory));
  return screen.findByTestId('medical-history');
}

describe('the clinical-history introduction', () => {
  it('stands without the App header, as the benefits before it do', async () => {
    await openIntroduction();
    expect(screen.queryByTestId('app-header')).not.toBeOnTheScreen();
  });

  it('opens the consent page on "consentimiento", sending nothing and staying put', async () => {
    await openIntroduction();
    expect(screen.getByText('Comencemos llenando tu historial clínico')).toBeOnTheScreen();
    // Both counts are taken once the page is open, so that only what the press causes is compared.
    const before = sandbox.state.requests.length;
    const opened = device.opened.length;
    fireEvent.press(screen.getByText('consentimiento'));
    expect(device.opened.slice(opened)).toEqual([buildSettings.app.consentPageUrl]);
    expect(sandbox.state.requests.length).toBe(before);
    expect(screen.getByTestId('medical-history')).toBeOnTheScreen();
  });

  it('pushes the employment questionnaire, whose "Atrás" returns to it', async () => {
    await openIntroduction();
    await act(async () => void fireEvent.press(screen.getByText('Continuar')));
    // Only the two topmost routes are compared, so whatever lies beneath them does not matter.
    await waitFor(() =>
      expect(appStackRoutes()?.slice(-2)).toEqual([AppRoutes.MedicalHistory, AppRoutes.RegisterEmploymentHistory]),
    );
    await act(async () => void fireEvent.press(screen.getByText('Atrás')));
    await waitFor(() => expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.MedicalHistory));
  });
});

/*
 * Runs the family history questionnaire against a sandboxed backend. Each case seeds the patient's
 * stored section with openFamily, taps relatives by their "disease: relative" labels and presses
 * "Continuar". It then compares the PUT body, the navigation stack or the completion event.
 * Expected bodies start from a full table of false flags, in which only the marked relatives are
 * overridden.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoutes } from '@/core/navigation/routes';
import { resetAppStack } from '@/core/navigation/resetAppStack';

import { HALFWAY_HISTORY_PATIENT_ID } from '../../../../sandbox/seed/patients';
import { sent as analytics } from '../../../../test/fakes/analytics';
import {
  allowModalLibraryWarning,
  appStackRoutes,
  openOnboarding,
  TOMAS,
  withFakeTimers,
} from '../../../../test/onboardingHarness';
import { setupSandbox } from '../../../../test/sandbox';
import { familyDiseaseKeys } from './familyItems';

// The fake is required inside the factory because Jest lifts this call above the imports.
jest.mock('@/core/platform/notifications', () => require('../../../../test/fakes/appPlatform').notificationsModule);

const sandbox = setupSandbox();
const { sent, state, fault } = sandbox;
const COMPLETED = 'Onboarding - Clinical History: Completed family history';

withFakeTimers();
allowModalLibraryWarning();

const puts = () => sent('/me/clinical-history/family-history', 'PUT').map((request) => request.body);
const nobody = { children: false, siblings: false, parents: false, grandparents: false, partner: false };
/**
 * All diseases share the one `nobody` object, so a case must spread it into a new object to mark a
 * relative, never change it in place.
 */
const noneMarked = Object.fromEntries(familyDiseaseKeys.map((key) => [key, nobody]));
const proceed = () => act(async () => void fireEvent.press(screen.getByText('Continuar')));

// As the employment questionnaire leaves it: the checklist beneath the family screen.
async function openFamily(stored?: unknown) {
  const history = state.data.patients[HALFWAY_HISTORY_PATIENT_ID].clinicalHistory;
  // The key is deleted rather than set to undefined, so the patient has no family section at all.
  // This has to happen before onboarding is opened.
  if (stored === undefined) delete history.familyHistory;
  else history.familyHistory = stored as never;
  await openOnboarding(sandbox, TOMAS);
  await act(async () => resetAppStack(AppRoutes.RegisterDataMenu, AppRoutes.RegisterFamilyHistory));
  return screen.findByTestId('family-history');
}

describe('the family questionnaire', () => {
  it('unmarked sends thirteen diseases with five false flags; the key row does nothing; then pathological takes its place', async () => {
    await openFamily();
    // A tap on the key row, whose pictures take no presses; it must leave no trace in the body.
    fireEvent.press(screen.getByLabelText('Familiares: Padres'));
    fireEvent.press(screen.getByLabelText('Asma: Hijos'));
    // The second tap undoes the first, so asthma too is expected with all five flags false.
    fireEvent.press(screen.getByLabelText('Asma: Hijos'));
    await proceed();
    await waitFor(() =>
      expect(appStackRoutes()).toEqual([AppRoutes.RegisterDataMenu, AppRoutes.RegisterPathologicalHistory]),
    );
    expect(puts()).toEqual([noneMarked]);
    expect(analytics.filter((event) => event.name === COMPLETED)).toHaveLength(1);
  });

  it('opens with the stored flags, sends them back with the missing ones false, and a tap changes only its own', async () => {
    // The stored section is incomplete and partly malformed: cancer has one flag of five, 'si' is
    // a text where a boolean belongs, and `ruido` is no disease of the list. The body must fill
    // the gaps with false, turn 'si' into false and leave the unknown key out.
    await openFamily({ cancer: { parents: true }, thyroid: { partner: true, children: 'si' }, ruido: 1 });
    expect(screen.getByLabelText('Cáncer: Padres')).toBeChecked();
    expect(screen.getByLabelText('Tiroides: Hijos')).not.toBeChecked();
    // The diabetes mark has to join the stored cancer and thyroid marks in the body, not replace
    // them.
    fireEvent.press(screen.getByLabelText('Diabetes: Abuelos'));
    await proceed();
    await waitFor(() =>
      expect(puts()).toEqual([
        {
          ...noneMarked,
          cancer: { ...nobody, parents: true },
          thyroid: { ...nobody, partner: true },
          diabetes: { ...nobody, grandparents: true },
        },
      ]),
    );
  });

  it('a failing save shows the error modal and keeps the marks', async () => {
    await openFamily();
    // Set after the screen is open and for one PUT only, so just the save started below is
    // answered with a 500.
    fault('/me/clinical-history/family-history', { status: 500, method: 'PUT', times: 1 });
    fireEvent.press(screen.getByLabelText('Hepatitis: Pareja'));
    await proceed();
    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    // Checked once the error message has appeared, so the mark is known to have outlived the
    // failed save; the route and the analytics show that the questionnaire did not move on.
    expect(screen.getByLabelText('Hepatitis: Pareja')).toBeChecked();
    expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.RegisterFamilyHistory);
    expect(analytics.filter((event) => event.name === COMPLETED)).toEqual([]);
  });
});

/*
 * Drives the vaccines questionnaire through the rendered app against a sandbox backend, checking
 * screens, navigation, requests and analytics together. openVaccines seeds the stored history,
 * opens onboarding and walks from the checklist to the selection; the tests then press chips and
 * dropdown options as a user would. Requests are read back from the sandbox and completion events
 * from the analytics fake. Time is faked, so the idle reminder is reached by advancing timers and
 * not by waiting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';
import { StyledTheme } from '@/kit/theme';

import { HALFWAY_HISTORY_PATIENT_ID } from '../../../../sandbox/seed/patients';
import { sent as analytics } from '../../../../test/fakes/analytics';
import {
  allowModalLibraryWarning,
  appStackRoutes,
  openOnboarding,
  TOMAS,
  withFakeTimers,
} from '../../../../test/onboardingHarness';
import { storedHistoryFixtures } from '../../../../test/employeeFixture';
import { setupSandbox } from '../../../../test/sandbox';
import { IDLE_MS } from './useRegisterVaccinesHistory';
import { vaccineKeys } from './vaccinesItems';

// The fake is required inside the factory because Jest hoists jest.mock above the imports, where
// an imported binding would not be ready.
jest.mock('@/core/platform/notifications', () => require('../../../../test/fakes/appPlatform').notificationsModule);

const sandbox = setupSandbox();
const { sent, state, fault } = sandbox;
const RED = StyledTheme.colors.color_toast_error;
const COMPLETED = 'Onboarding - Clinical History: Completed vaccines';
/**
 * A pattern, so the test matches this part of the message without repeating the rest of it.
 */
const REASSURANCE = /Si no recuerdas todas tus vacunas, no te preocupes/;

withFakeTimers();
allowModalLibraryWarning();

/**
 * Yields the bodies in the order sent, so comparing the whole array also proves how many saves
 * were made.
 */
const puts = () => sent('/me/clinical-history/vaccines', 'PUT').map((request) => request.body);
const completed = () => analytics.filter((event) => event.name === COMPLETED);
/**
 * The baseline body with each vaccine as not had; tests spread it and override the vaccines they
 * chose, which also catches an unexpected extra one.
 */
const noVaccine = Object.fromEntries(vaccineKeys.map((key) => [key, { has: false }]));
/**
 * The async act lets promises started by the press settle before the next step looks at the
 * screen.
 */
const proceed = () => act(async () => void fireEvent.press(screen.getByText('Continuar')));
/**
 * Uses the async form of advancing, so promise callbacks between timers run as well.
 */
const idle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Limits queries to one vaccine's block, since the same question labels appear for several
 * vaccines.
 */
const doses = (vaccine: string) => within(screen.getByTestId(`doses-${vaccine}`));
const choose = (vaccine: string, question: string, option: string) => {
  fireEvent.press(doses(vaccine).getByLabelText(question));
  // The option's text can already be on screen as the answer to another dropdown, where getByText
  // would fail on the duplicate. The last match is taken as the one in the list just opened.
  fireEvent.press(screen.getAllByText(option).at(-1)!);
};

// As the non-pathological questionnaire leaves it: the checklist beneath the selection screen.
async function openVaccines(stored?: unknown) {
  const history = state.data.patients[HALFWAY_HISTORY_PATIENT_ID].clinicalHistory;
  // With no argument the key is deleted, so the test begins with no stored vaccines instead of
  // whatever the seed holds. This has to precede openOnboarding, so that the app loads the
  // prepared history.
  if (stored === undefined) delete history.vaccines;
  else history.vaccines = stored as never;
  await openOnboarding(sandbox, TOMAS);
  await act(async () => resetAppStack(AppRoutes.RegisterDataMenu, AppRoutes.RegisterVaccinesHistory));
  expect(await screen.findByText('Vacunas')).toBeOnTheScreen();
  // Pressed on the checklist, this opens the selection screen; tests that call openVaccines begin
  // there.
  await proceed();
  return screen.findByTestId('vaccines-history');
}

describe('the vaccines selection', () => {
  it('with nothing chosen sends all twelve as not had and gives its place to the exercises', async () => {
    await openVaccines();
    expect(screen.getByText('En la infancia')).toBeOnTheScreen();
    await proceed();
    // The selection is gone from the stack and the exercises stand in its place, directly above
    // the data menu.
    await waitFor(() =>
      expect(appStackRoutes()).toEqual([AppRoutes.RegisterDataMenu, AppRoutes.RegisterExercisesHistory]),
    );
    expect(puts()).toEqual([noVaccine]);
    expect(completed()).toEqual([expect.objectContaining({ name: COMPLETED })]);
  });

  it('childhood, hepatitis B and pneumococcus alone skip the final screen; the tooltip tells what a chip covers', async () => {
    await openVaccines();
    fireEvent.press(screen.getByTestId('info-sabin'));
    expect(screen.getByText('Poliomielitis')).toBeOnTheScreen();
    // A chip with nothing to explain has no info button, so the tooltip is not offered for
    // rotavirus.
    expect(screen.queryByTestId('info-rotavirus')).toBeNull();
    for (const chip of ['BCG', 'Hepatitis B', 'Neumococo']) fireEvent.press(screen.getByText(chip));
    await proceed();
    await waitFor(() => expect(puts()).toHaveLength(1));
    // These three carry has: true and no dose details, which is why they can be saved straight
    // from the selection.
    expect(puts()[0]).toEqual({
      ...noVaccine,
      bcg: { has: true },
      hepatitisB: { has: true },
      pneumococcus: { has: true },
    });
  });

  it('reassures once after ten idle seconds; taps under ten seconds apart and "Continuar" never do', async () => {
    await openVaccines();
    // One millisecond short of the limit shows nothing and the next one shows the message, which
    // pins the exact threshold.
    await idle(IDLE_MS - 1);
    expect(screen.queryByText(REASSURANCE)).toBeNull();
    await idle(1);
    expect(screen.getByText(REASSURANCE)).toBeOnTheScreen();
    expect(screen.getByText('sigue adelante')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ok'));
    // Three more idle periods, then a tap and a fourth period, pass before the check below, so
    // neither waiting nor a new tap brings the message back once it was dismissed.
    await idle(IDLE_MS * 3);
    fireEvent.press(screen.getByText('Dpt'));
    await idle(IDLE_MS);
    expect(screen.queryByText(REASSURANCE)).toBeNull();
  });

  it('no modal when the user keeps tapping and goes on, nor after leaving before ten seconds', async () => {
    await openVaccines();
    for (const chip of ['BCG', 'Dpt', 'BCG']) {
      // With a ten-second limit each wait is eight seconds, 24 in total, so the message stays away
      // only if each tap restarts the count. The second BCG press deselects it again.
      await idle(IDLE_MS - 2000);
      fireEvent.press(screen.getByText(chip));
    }
    // A failed save leaves the user on the selection screen, which lets the test check that
    // pressing "Continuar" ended the reminder there and then go on to leave by "Atrás".
    fault('/me/clinical-history/vaccines', { status: 500, method: 'PUT', times: 1 });
    await proceed();
    await idle(IDLE_MS * 2);
    expect(screen.queryByText(REASSURANCE)).toBeNull();

    await act(async () => void fireEvent.press(screen.getByText('Atrás')));
    await screen.findByTestId('register-data-menu');
    // The screen has been left by now, so a timer surviving it would show the message over the
    // menu during these two periods.
    await idle(IDLE_MS * 2);
    expect(screen.queryByText(REASSURANCE)).toBeNull();
  });
});

describe('the final vaccines screen', () => {
  it('asks the chosen dosed vaccines, refuses an empty answer, sends them and leaves with the selection', async () => {
    await openVaccines();
    for (const chip of ['Influenza', 'Tétanos', 'VPH']) fireEvent.press(screen.getByText(chip));
    await proceed();
    await screen.findByTestId('vaccines-history-final');
    // Choosing a vaccine that needs dose details postpones the save to the final screen.
    expect(puts()).toEqual([]);
    // Five unanswered dropdowns: influenza asks for its last dose alone, tetanus and HPV for two
    // answers each, 1 + 2 + 2.
    expect(screen.getAllByText('Seleciona una opción')).toHaveLength(5);
    fireEvent.press(doses('hpv').getByLabelText('Número de dosis'));
    for (const option of ['No me acuerdo', '1', '2', '3'])
      expect(screen.getAllByText(option).length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByText('3').at(-1)!);
    choose('hpv', '¿Última dosis?', 'Entre 2-6 meses');
    choose('influenza', '¿Última dosis?', 'Más de 1 año');
    // The last dose of tetanus is left open on purpose, to be the single answer refused below.
    choose('tetanus', 'Número de dosis', '2');

    await proceed();
    expect(screen.getByTestId('alert-toast')).toBeOnTheScreen();
    expect(doses('tetanus').getByLabelText('¿Última dosis?')).toHaveStyle({ borderColor: RED });
    // The answered question of the same vaccine stays unmarked, so marking works per question and
    // not per block.
    expect(doses('tetanus').getByLabelText('Número de dosis')).not.toHaveStyle({ borderColor: RED });
    expect(doses('tetanus').getByText('Se requiere')).toBeOnTheScreen();
    expect(puts()).toEqual([]);

    // Back, influenza dropped: the final screen starts again and asks tetanus and HPV alone.
    await act(async () => void fireEvent.press(screen.getByText('Atrás')));
    // The selection stayed beneath the final screen with its chips still chosen, so this press
    // deselects influenza.
    fireEvent.press(await screen.findByText('Influenza'));
    await proceed();
    await screen.findByTestId('vaccines-history-final');
    expect(screen.queryByTestId('doses-influenza')).toBeNull();
    // The answers given before going back are gone, so tetanus and HPV have to be answered in full
    // again.
    choose('tetanus', 'Número de dosis', '2');
    choose('tetanus', '¿Última dosis?', 'Menos de 1 año');
    choose('hpv', 'Número de dosis', '3');
    choose('hpv', '¿Última dosis?', 'Entre 2-6 meses');
    await proceed();
    await waitFor(() =>
      expect(appStackRoutes()).toEqual([AppRoutes.RegisterDataMenu, AppRoutes.RegisterExercisesHistory]),
    );
    // Influenza is back to has: false and its earlier last dose is not sent. The single element
    // also shows that the refused attempt saved nothing.
    expect(puts()).toEqual([
      {
        ...noVaccine,
        tetanus: { has: true, dosesAmount: '2', lastDose: 'Menos de 1 año' },
        hpv: { has: true, dosesAmount: '3', lastDose: 'Entre 2-6 meses' },
      },
    ]);
    expect(completed()).toHaveLength(1);
  });

  it('brings a stored tetanus back chosen and answered; influenza alone asks only its last dose', async () => {
    await openVaccines(storedHistoryFixtures.vaccinesWithTetanus);
    // White text is how a selected chip looks, so the stored vaccine arrives already chosen.
    expect(screen.getByText('Tétanos')).toHaveStyle({ color: '#fff' });
    // Deselects tetanus, whose stored doses must then be absent from the body sent.
    fireEvent.press(screen.getByText('Tétanos'));
    fireEvent.press(screen.getByText('Influenza'));
    await proceed();
    await screen.findByTestId('vaccines-history-final');
    expect(doses('influenza').queryByLabelText('Número de dosis')).toBeNull();
    choose('influenza', '¿Última dosis?', 'Menos de 1 año');
    await proceed();
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]).toEqual({ ...noVaccine, influenza: { has: true, lastDose: 'Menos de 1 año' } });

    // Seeds the fixture again because the save above stored tetanus as not had; this time it stays
    // chosen, and its stored answers must fill the dropdowns.
    await openVaccines(storedHistoryFixtures.vaccinesWithTetanus);
    await proceed();
    await screen.findByTestId('vaccines-history-final');
    expect(within(doses('tetanus').getByLabelText('Número de dosis')).getByText('2')).toBeOnTheScreen();
    expect(within(doses('tetanus').getByLabelText('¿Última dosis?')).getByText('Más de 1 año')).toBeOnTheScreen();
  });

  it('a failing save keeps the answers and tracks nothing; reopened without the selection, it starts over there', async () => {
    await openVaccines();
    fireEvent.press(screen.getByText('Influenza'));
    await proceed();
    await screen.findByTestId('vaccines-history-final');
    choose('influenza', '¿Última dosis?', 'Más de 1 año');
    // Fails one PUT only, and is set after the answers so that it hits the save from the final
    // screen.
    fault('/me/clinical-history/vaccines', { status: 500, method: 'PUT', times: 1 });
    await proceed();
    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(within(doses('influenza').getByLabelText('¿Última dosis?')).getByText('Más de 1 año')).toBeOnTheScreen();
    expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.RegisterVaccinesHistoryFinal);
    // Completion is tracked for a save that succeeded, so a failed one must leave no event.
    expect(completed()).toEqual([]);

    // Navigates without the selection's params, which the final screen cannot work without, and
    // expects to land on the selection screen instead.
    await act(async () => navigate(AppRoutes.RegisterVaccinesHistoryFinal));
    await waitFor(() => expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.RegisterVaccinesHistory));
  });
});

/*
 * Drives the drugs, alcohol and tobacco questionnaire through the mounted app against the sandbox,
 * and checks what is drawn, what is sent by PUT and where the navigation stack ends. A case seeds
 * the sandbox patient first, opens the screen on top of the checklist, types and taps as a user
 * would, then presses "Continuar". The helpers share one sandbox, whose recorded requests and
 * injected faults the cases read and set. A last table calls the reader of stored sections
 * directly, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';
import { StyledTheme } from '@/kit/theme';

import { HALFWAY_HISTORY_PATIENT_ID } from '../../../../sandbox/seed/patients';
import { sent as analytics } from '../../../../test/fakes/analytics';
import { recorded } from '../../../../test/fakes/monitoring';
import {
  allowModalLibraryWarning,
  appStackRoutes,
  openOnboarding,
  TOMAS,
  withFakeTimers,
} from '../../../../test/onboardingHarness';
import { setupSandbox } from '../../../../test/sandbox';
import { storedNonPathologicalHistory } from '../../clinicalHistory/storedSections';

// The factory requires its fake inline because Jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('@/core/platform/notifications', () => require('../../../../test/fakes/appPlatform').notificationsModule);

const sandbox = setupSandbox();
const { sent, state, fault } = sandbox;
const RED = StyledTheme.colors.color_toast_error;
const COMPLETED = 'Onboarding - Clinical History: Completed non pathological history';
/**
 * The whole body of three "No" answers: no drugs, frequency or startAge key may come along, since
 * it is compared with toEqual.
 */
const ALL_NO = { drugAddiction: { has: false }, alcoholism: { has: false }, smoking: { has: false } };

withFakeTimers();
allowModalLibraryWarning();

/**
 * Bodies in the order they were sent, so puts()[1] is the retry after a failed first save.
 */
const puts = () => sent('/me/clinical-history/non-pathological-history', 'PUT').map((request) => request.body);
const completed = () => analytics.filter((event) => event.name === COMPLETED);
const answer = (question: string, option: string) =>
  fireEvent.press(within(screen.getByTestId(question)).getByText(option));
/**
 * The async act lets the promises started by the press settle before the next line looks at the
 * screen; a bare press could leave the submit half done.
 */
const proceed = () => act(async () => void fireEvent.press(screen.getByText('Continuar')));
const inBlock = (testID: string) => within(screen.getByTestId(testID));
/**
 * The dropdown is looked up inside its own block because its label is the same in each block. The
 * option is looked up on the whole screen, where the same word may also stand as another block's
 * chosen value, hence the last match.
 */
const chooseFrequency = (testID: string, option: string) => {
  fireEvent.press(inBlock(testID).getByLabelText('¿Con qué frecuencia?'));
  fireEvent.press(screen.getAllByText(option).at(-1)!);
};
/**
 * The index counts from 0 as in the test IDs, while the labels count from 1: fillDrug(0, ...)
 * fills "droga 1" inside drug-row-0.
 */
const fillDrug = (index: number, type: string, age: string, frequency: string) => {
  fireEvent.changeText(screen.getByLabelText(`¿Qué tipo de droga?: droga ${index + 1}`), type);
  fireEvent.changeText(screen.getByLabelText(`Edad en que inició: droga ${index + 1}`), age);
  chooseFrequency(`drug-row-${index}`, frequency);
};
/**
 * Uses queryAll, so a hidden or empty list gives [] where getAll would throw.
 */
const drugTypes = () =>
  screen.queryAllByTestId(/^drug-row-/).map((row) => within(row).getByPlaceholderText('Escribe el nombre').props.value);

// As the pathological questionnaire leaves it: the checklist beneath.
async function openNonPathological(stored?: unknown) {
  // The patient is changed in place, and before openOnboarding, so that the app finds the birth
  // date and the history already there when it loads them.
  const patient = state.data.patients[HALFWAY_HISTORY_PATIENT_ID];
  // A 35-year-old, whatever today is.
  patient.record.birthDate = dayjs().subtract(35, 'year').format('YYYY-MM-DD');
  const history = patient.clinicalHistory;
  // Without an argument the key is removed altogether, which is how an unanswered section looks;
  // that differs from a stored section with an empty drug list.
  if (stored === undefined) delete history.nonPathologicalHistory;
  else history.nonPathologicalHistory = stored as never;
  await openOnboarding(sandbox, TOMAS);
  await act(async () => resetAppStack(AppRoutes.RegisterDataMenu, AppRoutes.RegisterNoPathologicalHistory));
  return screen.findByTestId('non-pathological-history');
}

describe('the non-pathological questionnaire', () => {
  it('starts unanswered and refuses so with marks and the toast; "Si" shows one drug row that cannot go', async () => {
    await openNonPathological();
    // With no flag answered, the three yes/no questions are refused and nothing else is: the blank
    // drug row is excused until the drugs question says "Si", so "Se requiere" appears exactly
    // three times.
    await proceed();
    for (const question of ['¿Consumes algún tipo de droga?', '¿Tomas alcohol?', '¿Fumas?']) {
      expect(screen.getByText(question)).toHaveStyle({ color: RED });
    }
    expect(screen.getAllByText('Se requiere')).toHaveLength(3);
    expect(screen.getByTestId('alert-toast')).toBeOnTheScreen();
    expect(puts()).toEqual([]);

    answer('question-drugs', 'Si');
    // This blank row comes from the initial values, not from the tap on "Si".
    expect(drugTypes()).toEqual(['']);
    expect(screen.queryByLabelText('Quitar droga 1')).toBeNull();
    // Only rows after the first carry the remove button, so the second row has one at once.
    fireEvent.press(screen.getByText('+ Agregar más'));
    expect(drugTypes()).toEqual(['', '']);
    expect(screen.getByLabelText('Quitar droga 2')).toBeOnTheScreen();
  });

  it('all "No" sends exactly the three flags and hands over to the vaccines questionnaire', async () => {
    await openNonPathological();
    answer('question-drugs', 'No');
    answer('question-alcoholism', 'No');
    answer('question-smoking', 'No');
    await proceed();
    // The save and the route change finish after the press, hence the wait. The questionnaire is
    // replaced, so the checklist lies directly under the vaccines screen.
    await waitFor(() =>
      expect(appStackRoutes()).toEqual([AppRoutes.RegisterDataMenu, AppRoutes.RegisterVaccinesHistory]),
    );
    expect(puts()).toEqual([ALL_NO]);
    expect(completed()).toHaveLength(1);
  });

  // The accepted range is 1 to 35 for this patient: 0 lies just below it, 36 just above, and -5
  // shows that the minus sign is not dropped to make a valid 5.
  it.each(['0', '-5', '36'])('refuses a 35-year-old who began to drink at %s, with the message', async (typed) => {
    await openNonPathological();
    answer('question-drugs', 'No');
    answer('question-alcoholism', 'Si');
    answer('question-smoking', 'No');
    fireEvent.changeText(screen.getByLabelText('Edad en que inició: Alcoholismo'), typed);
    chooseFrequency('habit-alcoholism', 'Social');
    await proceed();
    expect(screen.getByLabelText('Edad en que inició: Alcoholismo')).toHaveStyle({ borderColor: RED });
    expect(inBlock('habit-alcoholism').getByText('Escribe una edad entre 1 y 35 años')).toBeOnTheScreen();
    expect(puts()).toEqual([]);
  });

  it('refuses a typed decimal age, kept as typed, and takes a drug name of blanks or hidden characters as none', async () => {
    await openNonPathological();
    answer('question-drugs', 'Si');
    answer('question-alcoholism', 'No');
    answer('question-smoking', 'No');
    // The name holds only spaces, a zero-width space and a direction mark, so it counts as missing
    // although the string is not empty.
    fillDrug(0, ' \u200b\u200f ', '15.5', 'Ocasional');
    expect(screen.getByLabelText('Edad en que inició: droga 1')).toHaveProp('value', '15.5');
    await proceed();
    expect(inBlock('drug-row-0').getByText('Se requiere tipo')).toBeOnTheScreen();
    expect(inBlock('drug-row-0').getByText('Escribe una edad entre 1 y 35 años')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Edad en que inició: droga 1'), '15');
    // One character over the limit of 100. The message shows without another press because
    // messages follow the typing once a first "Continuar" was refused.
    fireEvent.changeText(screen.getByLabelText('¿Qué tipo de droga?: droga 1'), 'x'.repeat(101));
    expect(inBlock('drug-row-0').getByText('Máximo 100 caracteres')).toBeOnTheScreen();
    expect(puts()).toEqual([]);
    // The hidden character and the outer spaces are stripped from the body, which carries plain
    // "Marihuana".
    fireEvent.changeText(screen.getByLabelText('¿Qué tipo de droga?: droga 1'), ' Marihuana\u200b ');
    await proceed();
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]).toMatchObject({
      drugAddiction: { has: true, drugs: [{ type: 'Marihuana', startAge: 15, frequency: 'Ocasional' }] },
    });
  });

  it('keeps the rows behind "No" through a failed save, removes a middle row in order, and sends them', async () => {
    await openNonPathological();
    // Fails one PUT only, after 300 ms: the delay leaves time for a second tap, and the retry
    // further down gets through.
    fault('/me/clinical-history/non-pathological-history', { status: 500, method: 'PUT', times: 1, latencyMs: 300 });
    answer('question-drugs', 'Si');
    fireEvent.press(screen.getByText('+ Agregar más'));
    fireEvent.press(screen.getByText('+ Agregar más'));
    fillDrug(0, 'Marihuana', '17', 'Ocasional');
    fillDrug(1, 'Cocaína', '20', 'Casi nunca');
    fillDrug(2, 'Éxtasis', '22', 'Social');
    // Rows 0, 1 and 2 exist; removing the middle one must move "Éxtasis" up to index 1 with its
    // age and frequency, which the final body proves.
    fireEvent.press(screen.getByLabelText('Quitar droga 2'));
    expect(drugTypes()).toEqual(['Marihuana', 'Éxtasis']);
    answer('question-alcoholism', 'Si');
    fireEvent.changeText(screen.getByLabelText('Edad en que inició: Alcoholismo'), '18');
    chooseFrequency('habit-alcoholism', 'Diario');
    answer('question-smoking', 'No');

    await proceed();
    // This second tap falls within the 300 ms of the first save and must be ignored, so one PUT is
    // expected below.
    await proceed();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(puts()).toHaveLength(1);
    expect(completed()).toEqual([]);
    // Health answers must not reach the monitoring lines, even when the save fails.
    expect(JSON.stringify(recorded.lines)).not.toMatch(/Marihuana|Diario/);
    await act(async () => void fireEvent.press(screen.getByText('Cerrar')));

    // "No" hides the rows but keeps them in the form, so going back to "Si" brings both names back
    // unchanged.
    answer('question-drugs', 'No');
    expect(drugTypes()).toEqual([]);
    answer('question-drugs', 'Si');
    expect(drugTypes()).toEqual(['Marihuana', 'Éxtasis']);
    await proceed();
    await waitFor(() => expect(puts()).toHaveLength(2));
    expect(puts()[1]).toEqual({
      drugAddiction: {
        has: true,
        drugs: [
          { type: 'Marihuana', startAge: 17, frequency: 'Ocasional' },
          { type: 'Éxtasis', startAge: 22, frequency: 'Social' },
        ],
      },
      alcoholism: { has: true, frequency: 'Diario', startAge: 18 },
      smoking: { has: false },
    });
  });

  it('a stored empty drug list shows no row and goes as one; a stored age of 0 shows empty', async () => {
    await openNonPathological({
      drugAddiction: { has: true, drugs: [] },
      alcoholism: { has: false },
      smoking: { has: true, frequency: 'Diario', startAge: 0 },
    });
    // An empty stored list is kept as empty; the blank starting row is given only when no list is
    // stored.
    expect(drugTypes()).toEqual([]);
    // A stored 0 is outside the accepted range, so the field starts blank and 16 must be typed
    // before the section can go.
    expect(screen.getByLabelText('Edad en que inició: Tabaquismo')).toHaveProp('value', '');
    fireEvent.changeText(screen.getByLabelText('Edad en que inició: Tabaquismo'), '16');
    await proceed();
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]).toEqual({
      drugAddiction: { has: true, drugs: [] },
      alcoholism: { has: false },
      smoking: { has: true, frequency: 'Diario', startAge: 16 },
    });
  });
});

describe('the stored non-pathological section', () => {
  // The last column tells whether the value is kept. One badly typed field discards the whole
  // section, while absent fields are fine.
  it.each([
    ['not an object', 'no', false],
    ['a drug list that is no list', { drugAddiction: { has: true, drugs: 'Marihuana' } }, false],
    ['a start age that is text', { smoking: { has: true, startAge: 'quince' } }, false],
    ['a partial section', { alcoholism: { has: true, frequency: 'Social', startAge: 20 } }, true],
  ])('%s is read only when well formed', (_, value, kept) => {
    expect(storedNonPathologicalHistory(value) !== undefined).toBe(kept);
  });
});

/*
 * Drives the androgenic questionnaire on screen against the sandbox and checks what is sent, what
 * is shown and which route follows. A test may first change the patient's stored data, then opens
 * the screen as TOMAS, answers by pressing and typing, and presses "Continuar". Outcomes are read
 * from the recorded PUT bodies, the fake analytics events and the navigation routes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { AppRoutes } from '@/core/navigation/routes';
import { StyledTheme } from '@/kit/theme';

import { sent as analytics } from '../../../../test/fakes/analytics';
import {
  allowModalLibraryWarning,
  appStackRoutes,
  openOnboarding,
  TOMAS,
  withFakeTimers,
} from '../../../../test/onboardingHarness';
import { setupSandbox } from '../../../../test/sandbox';
import { HALFWAY_HISTORY_PATIENT_ID } from '../../../../sandbox/seed/patients';

jest.mock('@/core/platform/notifications', () => require('../../../../test/fakes/appPlatform').notificationsModule);

const sandbox = setupSandbox();
const { sent, fault, state } = sandbox;
const LAST_EXAM = '¿Cuándo fue la última revisión?';
const AGE = 'text-field-¿A qué edad tuviste tu primer relación sexual? (IVSA)';
const RED = StyledTheme.colors.color_toast_error;

withFakeTimers();
allowModalLibraryWarning();

const puts = () => sent('/me/clinical-history/androgenic-history', 'PUT').map((request) => request.body);
const completed = () => analytics.filter((e) => e.name === 'Onboarding - Clinical History: Completed androgenic');
/**
 * "Si" and "No" appear under more than one question, so the press is confined to the block of the
 * question named by its test id.
 */
const answer = (question: string, option: string) =>
  fireEvent.press(within(screen.getByTestId(question)).getByText(option));
/**
 * The option's text may already stand on the page, for example as a dropdown's current value, so
 * the last match is taken as the one in the opened list.
 */
const choose = (dropdown: string, option: string) => {
  fireEvent.press(screen.getByLabelText(dropdown));
  fireEvent.press(screen.getAllByText(option).at(-1)!);
};
/**
 * The async `act` lets the promises started by the press, validation among them, move on before
 * the next check.
 */
const proceed = () => act(async () => void fireEvent.press(screen.getByText('Continuar')));
const shown = (dropdown: string) => within(screen.getByLabelText(dropdown));

/**
 * The birth date has to be set before the app opens, because the upper limit for the age of first
 * intercourse follows from it: at 35 the message reads "entre 1 y 35 años".
 */
async function openAndrogenic() {
  // A 35-year-old, whatever today is.
  state.data.patients[HALFWAY_HISTORY_PATIENT_ID].record.birthDate = dayjs().subtract(35, 'year').format('YYYY-MM-DD');
  await openOnboarding(sandbox, TOMAS, AppRoutes.RegisterAndrogenicHistory);
  return screen.findByTestId('androgenic-history');
}

describe('the androgenic questionnaire', () => {
  it('with nothing stored sends the neutral answers at once and hands over to the COVID-19 questionnaire', async () => {
    await openAndrogenic();
    expect(screen.getByText('Antecedentes Androgénicos')).toBeOnTheScreen();
    await proceed();
    await waitFor(() => expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.RegisterCovidHistory));
    // The neutral answers differ in type: the age travels as the number 0, the amount as the text
    // '0'. The examination goes as `has: false` alone, without its empty date and result.
    expect(puts()).toEqual([
      {
        contraceptive: { which: 'Ninguno' },
        firstSexualIntercourse: { age: 0 },
        sexualPartners: { amount: '0' },
        prostaticAntigen: { has: false },
      },
    ]);
    expect(completed()).toHaveLength(1);
    // The questionnaire was replaced, not covered, so it must be gone from the stack.
    expect(appStackRoutes()).not.toContain(AppRoutes.RegisterAndrogenicHistory);
  });

  it('with an examination made but neither date nor result asks for them, shows the toast and sends nothing', async () => {
    await openAndrogenic();
    answer('question-prostate-exam', 'Si');
    await proceed();
    // One message belongs to the date and one to the result; the next checks pin the second to its
    // own question and to the red label.
    expect(screen.getAllByText('Se requiere')).toHaveLength(2);
    expect(within(screen.getByTestId('question-prostate-result')).getByText('Se requiere')).toBeOnTheScreen();
    expect(within(screen.getByTestId('question-prostate-result')).getByText('¿Cúal fue el resultado?')).toHaveStyle({
      color: RED,
    });
    expect(screen.getByTestId('alert-toast')).toBeOnTheScreen();
    // The timers are faked, so the toast's time has to be moved on by hand; after 3000 ms it must
    // be gone.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByTestId('alert-toast')).toBeNull();
    expect(puts()).toEqual([]);
  });

  // In the first row the user answers "Si" and even gives a result, yet the date "Nunca" overrules
  // both and the examination travels as not made.
  it.each([
    ['"Nunca" sends no examination', 'Nunca', 'Normal', { has: false }],
    [
      'a date sends the examination as answered',
      'Entre 1-2 años',
      'Anormal',
      { has: true, last: 'Entre 1-2 años', result: 'Anormal' },
    ],
  ])('an examination with its answers: %s', async (_, last, result, sentExam) => {
    await openAndrogenic();
    answer('question-prostate-exam', 'Si');
    choose(LAST_EXAM, last);
    answer('question-prostate-result', result);
    await proceed();
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]).toMatchObject({ prostaticAntigen: sentExam });
  });

  // The stored age of 25 is what makes the sexual life question start at "Si", so its three fields
  // are on the page without a press. "No" then resets the three answers as well as hiding them,
  // which is why 'Condón', 25 and '3-5' do not return with the second "Si".
  it('starts from a stored section, and "No" then "Si" brings back the neutral answers', async () => {
    state.data.patients[HALFWAY_HISTORY_PATIENT_ID].clinicalHistory.androgenicHistory = {
      contraceptive: { which: 'Condón' },
      firstSexualIntercourse: { age: 25 },
      sexualPartners: { amount: '3-5' },
      prostaticAntigen: { has: false },
    };
    await openAndrogenic();
    expect(shown('¿Qué método anticonceptivo usas? (MPF)').getByText('Condón')).toBeOnTheScreen();
    expect(screen.getByTestId(AGE)).toHaveDisplayValue('25');
    expect(shown('¿Cuántas de parejas sexuales has tenido en la vida? (NPS)').getByText('3-5')).toBeOnTheScreen();

    answer('question-sexual-life', 'No');
    expect(screen.queryByTestId(AGE)).toBeNull();
    answer('question-sexual-life', 'Si');
    expect(shown('¿Qué método anticonceptivo usas? (MPF)').getByText('Ninguno')).toBeOnTheScreen();
    expect(screen.getByTestId(AGE)).toHaveDisplayValue('0');
    expect(shown('¿Cuántas de parejas sexuales has tenido en la vida? (NPS)').getByText('0')).toBeOnTheScreen();
  });

  // 0 and 36 lie just outside the range of 1 to 35. '-5' shows that the minus sign is not dropped
  // on the way, which would turn it into an acceptable 5.
  it.each(['0', '-5', '36'])(
    '"Si" refuses a 35-year-old a first intercourse at %s, with the message',
    async (typed) => {
      await openAndrogenic();
      answer('question-sexual-life', 'Si');
      fireEvent.changeText(screen.getByTestId(AGE), typed);
      await proceed();
      expect(screen.getByText('Escribe una edad entre 1 y 35 años')).toBeOnTheScreen();
      expect(screen.getByTestId('alert-toast')).toBeOnTheScreen();
      expect(puts()).toEqual([]);
    },
  );

  it('an emptied age blocks the send; a failed send shows the error and keeps the answers', async () => {
    await openAndrogenic();
    answer('question-sexual-life', 'Si');
    fireEvent.changeText(screen.getByTestId(AGE), '');
    await proceed();
    expect(screen.getByTestId(AGE)).toHaveStyle({ borderColor: RED });
    expect(puts()).toEqual([]);

    // Letters are stripped as they are typed, so the field holds '19' and the form is valid for
    // the send that is about to fail.
    fireEvent.changeText(screen.getByTestId(AGE), '19 años');
    expect(screen.getByTestId(AGE)).toHaveDisplayValue('19');
    // Set just before the valid press, for one request: the refused press above sent nothing that
    // could have used it up.
    fault('/me/clinical-history/androgenic-history', { status: 500, method: 'PUT', times: 1 });
    await proceed();
    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(screen.getByTestId(AGE)).toHaveDisplayValue('19');
    expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.RegisterAndrogenicHistory);
    // The completion event belongs to a successful send, so a failed one must leave no trace in
    // the analytics.
    expect(completed()).toEqual([]);
  });
});

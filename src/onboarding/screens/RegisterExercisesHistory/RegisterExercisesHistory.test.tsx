/*
 * Runs the exercises questionnaire against a sandboxed backend, from the starting answers through
 * the refusals to the body that is sent. The screen cases seed one patient's stored history with
 * openExercises, act through the Spanish labels, press "Continuar" with proceed, and then read the
 * recorded PUT bodies, the navigation stack and the analytics events. The first table calls
 * getExercisesInitialValues directly, without a screen. All cases work on the same sandbox object,
 * and the seeding has to come before the screen opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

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
import { sportKeys } from './sportsItems';
import { getExercisesInitialValues } from './useRegisterExercisesHistory';

// Jest hoists this call above the imports, so the factory requires its fake itself instead of
// using an imported binding.
jest.mock('@/core/platform/notifications', () => require('../../../../test/fakes/appPlatform').notificationsModule);

const sandbox = setupSandbox();
/**
 * The analytics fake exports a `sent` too, which is why that import is renamed; this one reads the
 * requests made to the sandbox.
 */
const { sent, state, fault } = sandbox;
const RED = StyledTheme.colors.color_toast_error;
const COMPLETED = 'Onboarding - Clinical History: Completed exercises';
const WHICH = '¿Cuál deporte o actividad realizas?';

withFakeTimers();
allowModalLibraryWarning();

/**
 * An empty array means that no save was requested, which is what the refusal cases check.
 */
const puts = () => sent('/me/clinical-history/exercises', 'PUT').map((request) => request.body);
const completed = () => analytics.filter((event) => event.name === COMPLETED);
/**
 * Expected bodies spread this first and then override the ticked sports, so a key added to
 * sportKeys joins the expectations by itself.
 */
const noSport = Object.fromEntries(sportKeys.map((sport) => [sport, false]));
/**
 * The async act lets the state updates and promise callbacks started by the press settle before
 * the next line looks at the screen.
 */
const proceed = () => act(async () => void fireEvent.press(screen.getByText('Continuar')));
/**
 * The search stays inside the question's own testID, so an equal text elsewhere on the screen
 * can't be pressed instead.
 */
const answer = (option: string) => fireEvent.press(within(screen.getByTestId('question-exercised')).getByText(option));
/**
 * Opens the dropdown by its label and then presses the last match, because the option's text may
 * be on the screen more than once.
 */
const choose = (dropdown: string, option: string) => {
  fireEvent.press(screen.getByLabelText(dropdown));
  fireEvent.press(screen.getAllByText(option).at(-1)!);
};

/**
 * The form reads the stored history once, when it mounts, so gender, section and measures are
 * written into the sandbox before anything is opened. Without arguments the patient has no
 * exercises section and an empty set of measures.
 */
async function openExercises(history: { exercises?: unknown; measures?: unknown } = {}, gender = 'Hombre') {
  const patient = state.data.patients[HALFWAY_HISTORY_PATIENT_ID];
  patient.record.gender = gender as never;
  patient.clinicalHistory.exercises = history.exercises as never;
  patient.clinicalHistory.measures = (history.measures ?? {}) as never;
  await openOnboarding(sandbox, TOMAS);
  // Leaves the menu beneath the questionnaire, the two-route stack that the hand-over case
  // compares against afterwards.
  await act(async () => resetAppStack(AppRoutes.RegisterDataMenu, AppRoutes.RegisterExercisesHistory));
  return screen.findByTestId('exercises-history');
}

describe('the starting answers', () => {
  // Each row gives the measures, the section, and the expected weight and height. In the second, a
  // weight of 0 counts as not set, so the section's 75 is used, and the height, found in neither,
  // is empty. In the third the text '168' is set, so the section's height of 0 is not consulted.
  it.each([
    ['the measures win over the section', { weight: { value: 81 } }, { weight: 75, height: 170 }, '81', '170'],
    ['a measure of 0 gives way to the section', { weight: { value: 0 } }, { weight: 75 }, '75', ''],
    ['a text is taken as it is', { height: { value: '168' } }, { height: 0 }, '', '168'],
    ['nothing stored', undefined, undefined, '', ''],
  ])('%s', (_, measures, exercises, weight, height) => {
    expect(getExercisesInitialValues({ clinicalHistory: { measures, exercises } as never })).toMatchObject({
      weight,
      height,
    });
  });
});

describe('the exercises questionnaire', () => {
  it('prefills the stored answers, measures first, and sends them back as numbers', async () => {
    await openExercises(storedHistoryFixtures.exercisesWithNewerWeight);
    expect(screen.getByLabelText('Peso')).toHaveProp('value', '81');
    expect(within(screen.getByLabelText('Frequencia')).getByText('3 días')).toBeOnTheScreen();
    expect(screen.getByLabelText('Yoga')).toBeChecked();
    // Yoga is ticked already from the stored answers, so the body has to carry both sports and
    // false for the others.
    fireEvent.press(screen.getByLabelText('Natación'));
    await proceed();
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]).toEqual({
      hasExercised: true,
      weight: 81,
      height: 170,
      frequency: 3,
      since: 'Más de 1 año',
      which: { ...noSport, yoga: true, swimming: true },
    });
  });

  it('reads a decimal separator as one: the weight keeps its decimal, the height its whole centimetres', async () => {
    await openExercises();
    fireEvent.changeText(screen.getByLabelText('Peso'), '72.5');
    // The field drops the unit but keeps the comma and its decimal; 170,4 becomes 170 only in the
    // body that is sent.
    fireEvent.changeText(screen.getByLabelText('Altura'), '170,4 cm');
    expect(screen.getByLabelText('Peso')).toHaveProp('value', '72.5');
    expect(screen.getByLabelText('Altura')).toHaveProp('value', '170,4');
    answer('No');
    await proceed();
    await waitFor(() => expect(puts()).toEqual([{ hasExercised: false, weight: 72.5, height: 170 }]));
  });

  it('refuses measures no person has, each with its message under its field', async () => {
    await openExercises();
    answer('No');
    // This first refusal also switches the marking on. Empty fields get the "required" messages,
    // which differ from the range messages checked below.
    await proceed();
    expect(within(screen.getByTestId('place-weight')).getByText('Se requiere peso')).toBeOnTheScreen();
    expect(within(screen.getByTestId('place-height')).getByText('Se requiere altura')).toBeOnTheScreen();
    // The pairs fall on both sides of the ranges: 0 is under both minimums, 725 is over 400 kg and
    // 1705 is over 250 cm.
    for (const [weight, height] of [
      ['0', '0'],
      ['725', '1705'],
    ]) {
      fireEvent.changeText(screen.getByLabelText('Peso'), weight);
      fireEvent.changeText(screen.getByLabelText('Altura'), height);
      await proceed();
      expect(screen.getByTestId('measure-Peso')).toHaveStyle({ borderColor: RED });
      expect(
        within(screen.getByTestId('place-weight')).getByText('Escribe un peso entre 2 y 400 kg'),
      ).toBeOnTheScreen();
      expect(
        within(screen.getByTestId('place-height')).getByText('Escribe una altura entre 30 y 250 cm'),
      ).toBeOnTheScreen();
    }
    // Checked once at the end, this covers all three presses of "Continuar" above.
    expect(puts()).toEqual([]);
  });

  it('refuses missing answers with their messages and the toast; "Si" needs a sport or a written "Otros"', async () => {
    await openExercises();
    await proceed();
    expect(screen.getByTestId('alert-toast')).toBeOnTheScreen();
    expect(screen.getByText('¿Haces ejercicio o alguna actividad física regularmente?')).toHaveStyle({ color: RED });
    expect(within(screen.getByTestId('question-exercised')).getByText('Se requiere')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Peso'), '58');
    fireEvent.changeText(screen.getByLabelText('Altura'), '165');
    answer('Si');
    // After one refusal the problems are shown live, so choosing "Si" brings up the missing
    // frequency without another press.
    expect(within(screen.getByTestId('place-frequency')).getByText('Se requiere frecuencia')).toBeOnTheScreen();
    choose('Frequencia', '5 días');
    choose('Desde cuando', 'Entre 1-3 meses');
    // Blanks are nothing written.
    fireEvent.changeText(screen.getByLabelText('Otros'), '   ');
    await proceed();
    expect(screen.getByText(WHICH)).toHaveStyle({ color: RED });
    expect(screen.getByText('Selecciona una actividad o escribe otra')).toBeOnTheScreen();
    expect(puts()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Otros'), '  Remo ');
    // The mark goes as soon as there is real text, before "Continuar" is pressed again.
    expect(screen.getByText(WHICH)).not.toHaveStyle({ color: RED });
    await proceed();
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]).toEqual({
      hasExercised: true,
      weight: 58,
      height: 165,
      frequency: 5,
      since: 'Entre 1-3 meses',
      which: { ...noSport, others: 'Remo' },
    });
  });

  it('sends a blank "Otros" beside a ticked sport as nothing written', async () => {
    // The stored section has no `which`, so no sport starts ticked, while every other answer is
    // already valid. Weight and height come from the section, as there are no measures.
    await openExercises({
      exercises: { hasExercised: true, weight: 70, height: 175, frequency: 2, since: 'Más de 1 año' },
    });
    fireEvent.press(screen.getByLabelText('Yoga'));
    fireEvent.changeText(screen.getByLabelText('Otros'), '   ');
    await proceed();
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]).toMatchObject({ which: { ...noSport, yoga: true } });
    // toMatchObject overlooks extra keys, so the absence of `others` needs its own check.
    expect(puts()[0]).not.toHaveProperty('which.others');
  });

  it('"Otros" holds what a person wrote: invisible characters are nothing, and 100 characters at most', async () => {
    await openExercises({
      exercises: { hasExercised: true, weight: 70, height: 175, frequency: 2, since: 'Más de 1 año' },
    });
    // A zero-width space, a right-to-left mark and a null character: the cleaned text is empty, so
    // with no sport ticked the form refuses as if the field had been left blank.
    fireEvent.changeText(screen.getByLabelText('Otros'), '\u200b\u200f\u0000');
    await proceed();
    expect(screen.getByText('Selecciona una actividad o escribe otra')).toBeOnTheScreen();
    // Five characters repeated 2,000 times make 10,000, well over the cap of 100, and the length
    // gets its own message under the field.
    fireEvent.changeText(screen.getByLabelText('Otros'), 'Remo '.repeat(2_000));
    await proceed();
    expect(screen.getByText('Máximo 100 caracteres')).toBeOnTheScreen();
    expect(screen.getByLabelText('Otros')).toHaveStyle({ borderColor: RED });
    expect(puts()).toEqual([]);
    // A hundred characters as a person counts them, though each emoji takes two units.
    const rowing = `\u200bRemo ${'🚣'.repeat(95)}`;
    // "Remo " counts 5 and the emojis 95, exactly 100, although they take 195 UTF-16 units. The
    // leading zero-width space is not counted and is gone from the body.
    fireEvent.changeText(screen.getByLabelText('Otros'), rowing);
    expect(screen.queryByText('Máximo 100 caracteres')).not.toBeOnTheScreen();
    await proceed();
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]).toMatchObject({ which: { others: `Remo ${'🚣'.repeat(95)}` } });
  });

  // The last row has an empty gender: any value other than 'Hombre' leads to the gynecology
  // questionnaire.
  it.each([
    ['a man, to the androgenic questionnaire', 'Hombre', AppRoutes.RegisterAndrogenicHistory],
    ['a woman, to the gynecology one', 'Mujer', AppRoutes.RegisterGynecologyHistory],
    ['anyone else, to the gynecology one', '', AppRoutes.RegisterGynecologyHistory],
  ])('"No" sends the measures alone and hands over: %s', async (_, gender, next) => {
    await openExercises({}, gender);
    fireEvent.changeText(screen.getByLabelText('Peso'), '60');
    fireEvent.changeText(screen.getByLabelText('Altura'), '158');
    answer('Si');
    fireEvent.press(screen.getByLabelText('Pesas'));
    choose('Frequencia', '2 días');
    // Going back to "No" leaves the ticked sport and the frequency in the form's state, so the
    // body check below proves that they are dropped on sending.
    answer('No');
    await proceed();
    // Still two routes: the next questionnaire takes the place of this one instead of being
    // stacked on it.
    await waitFor(() => expect(appStackRoutes()).toEqual([AppRoutes.RegisterDataMenu, next]));
    expect(puts()).toEqual([{ hasExercised: false, weight: 60, height: 158 }]);
    expect(completed()).toHaveLength(1);
  });

  it('a failing save keeps the answers and tracks nothing', async () => {
    await openExercises({ exercises: { hasExercised: false, weight: 70, height: 175 } });
    fault('/me/clinical-history/exercises', { status: 500, method: 'PUT', times: 1 });
    await proceed();
    // The error is awaited first because the checks after it would also hold before the save had
    // failed, and would then prove nothing.
    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(screen.getByLabelText('Peso')).toHaveProp('value', '70');
    expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.RegisterExercisesHistory);
    expect(completed()).toEqual([]);
  });
});

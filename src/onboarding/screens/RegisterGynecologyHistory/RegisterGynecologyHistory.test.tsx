/*
 * Drives the gynecology questionnaire through the onboarding app, tapping and typing as a user
 * would, and checks the bodies of the PUT requests the sandbox received. openGynecology prepares
 * the patient and opens the screen, the small helpers answer questions by label or test ID, and
 * proceed presses the continue button. The cases show how the patient's age and the two yes/no
 * questions decide what is shown, validated and sent. The last group fixes the clock to check the
 * calendar's limit and the counting of whole years.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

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
import { yearsSince } from '../../clinicalHistory/answerRanges';

// Jest hoists this call above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock('@/core/platform/notifications', () => require('../../../../test/fakes/appPlatform').notificationsModule);

const sandbox = setupSandbox();
const { sent, state, fault } = sandbox;
const RED = StyledTheme.colors.color_toast_error;
const COMPLETED = 'Onboarding - Clinical History: Completed gynecology';
// 26 years old, whatever today is.
const UNDER_40 = dayjs().subtract(26, 'year').format('YYYY-MM-DD');
const OVER_40 = '1972-08-15';

withFakeTimers();
allowModalLibraryWarning();

const puts = () => sent('/me/clinical-history/gynecology-obstetrics', 'PUT').map((request) => request.body);
const completed = () => analytics.filter((event) => event.name === COMPLETED);
/**
 * The async act waits for the validation promises behind the tap, so a test can read errors
 * straight after it. A request may still be under way, which is why the sending cases wait for
 * puts().
 */
const proceed = () => act(async () => void fireEvent.press(screen.getByText('Continuar')));
// Each change checks the form again, which settles a moment later.
const settled = (change: () => void) => act(async () => change());
const answer = (question: string, option: string) =>
  settled(() => fireEvent.press(within(screen.getByTestId(question)).getByText(option)));
/**
 * Opens the dropdown inside within_, but looks the option up on the whole screen. The same text
 * can also stand elsewhere, for instance as a field's current value, so the last match in the tree
 * is the one pressed.
 */
const choose = async (dropdown: string, option: string, within_: Pick<typeof screen, 'getByLabelText'> = screen) => {
  fireEvent.press(within_.getByLabelText(dropdown));
  await settled(() => fireEvent.press(screen.getAllByText(option).at(-1)!));
};
const type = (field: string, text: string) => settled(() => fireEvent.changeText(screen.getByLabelText(field), text));
const pressDay = (day: string) => settled(() => fireEvent.press(screen.getByTestId(`day-${day}`)));
/**
 * The Pap smear and the mammography share the label "Fecha del último examen"; this scope picks
 * the second one.
 */
const mammography = () => within(screen.getByTestId('screening-mammography'));

async function openGynecology(birthDate: string, stored?: unknown) {
  // The patient is changed before the app opens, because the form computes its starting values
  // once, when the screen mounts. Leaving stored undefined stands for a first visit.
  const patient = state.data.patients[HALFWAY_HISTORY_PATIENT_ID];
  patient.record.gender = 'Mujer';
  patient.record.birthDate = birthDate;
  patient.clinicalHistory.gynecologyObstetrics = stored as never;
  await openOnboarding(sandbox, TOMAS);
  await act(async () => resetAppStack(AppRoutes.RegisterDataMenu, AppRoutes.RegisterGynecologyHistory));
  return screen.findByTestId('gynecology-history');
}

/**
 * The order matters: Frecuencia appears after the cycle is Regular, and the breast scan result
 * appears after a last date other than Nunca is chosen.
 */
async function fillFirstPeriod() {
  await answer('question-hasFirstPeriod', 'Si');
  await type('¿A qué edad tuviste tu primera menstruación?', '12');
  fireEvent.press(screen.getByTestId('calendar-date-field'));
  await pressDay(dayjs().format('YYYY-MM-DD'));
  await choose('Ciclo', 'Regular');
  await choose('Frecuencia', '28');
  await type('Duración (días promedio)', '5');
  await choose('Fecha de la última auto exploración', 'Menos de 6 meses');
  await answer('result-breastScan', 'Normal');
}

describe('the gynecology questionnaire', () => {
  it('a first visit under 40 sends an empty section at once and gives its place to the COVID-19 one', async () => {
    await openGynecology(UNDER_40);
    expect(screen.queryByText('Mastografía')).toBeNull();
    await proceed();
    await waitFor(() => expect(appStackRoutes()).toEqual([AppRoutes.RegisterDataMenu, AppRoutes.RegisterCovidHistory]));
    // Nothing stored means both yes/no questions start at No, and 26 is below the mammography age,
    // so each group is removed from the body.
    expect(puts()).toEqual([{}]);
    expect(completed()).toHaveLength(1);
  });

  it('at 40 the mammography blocks until chosen: field errors first, the toast from the next tap, for 3 s', async () => {
    await openGynecology(OVER_40);
    expect(screen.getByText('Mastografía')).toBeOnTheScreen();
    // No error is known at the first tap, so it only reveals the field errors; the second tap
    // finds them known and raises the toast.
    await proceed();
    expect(mammography().getByText('Se requiere')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert-toast')).toBeNull();
    await proceed();
    expect(screen.getByTestId('alert-toast')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByTestId('alert-toast')).toBeNull();
    expect(puts()).toEqual([]);

    // A date other than Nunca brings up the result question; going back to Nunca hides it and
    // clears the result, so the body below has no result key.
    await choose('Fecha del último examen', 'Entre 1-2 años', mammography());
    expect(screen.getByTestId('result-mammography')).toBeOnTheScreen();
    await choose('Fecha del último examen', 'Nunca', mammography());
    expect(screen.queryByTestId('result-mammography')).toBeNull();
    await proceed();
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]).toEqual({ mammography: { last: 'Nunca', specification: '' } });
  });

  it('the period questions: the date error, an irregular cycle without frequency, a "No" sending none of them', async () => {
    await openGynecology(UNDER_40);
    await answer('question-hasFirstPeriod', 'Si');
    // With Si and blank fields the submit is refused, and from this attempt on errors show as
    // answers change, so the 0 below turns red without another tap.
    await proceed();
    expect(screen.getByText('Se requiere una fecha')).toBeOnTheScreen();
    await type('¿A qué edad tuviste tu primera menstruación?', '0');
    expect(screen.getByLabelText('¿A qué edad tuviste tu primera menstruación?')).toHaveStyle({ borderColor: RED });
    await fillFirstPeriod();
    expect(screen.queryByText('Se requiere una fecha')).toBeNull();
    await choose('Ciclo', 'Irregular');
    expect(screen.queryByLabelText('Frecuencia')).toBeNull();

    // Switching to No hides the fields without clearing them, so the duration of 5 is back after
    // Si. The frequency of 28, chosen earlier, was dropped when the cycle became Irregular.
    await answer('question-hasFirstPeriod', 'No');
    await answer('question-hasFirstPeriod', 'Si');
    expect(screen.getByLabelText('Duración (días promedio)')).toHaveProp('value', '5');
    await proceed();
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]).toEqual({
      menstruation: {
        firstMenstruationAge: 12,
        lastMenstruation: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
        cycle: 'Irregular',
        duration: 5,
      },
      breastScan: { last: 'Menos de 6 meses', result: 'Normal', specification: '' },
    });
  });

  it('"No" to the first period after filling it sends neither menstruation nor the breast scan', async () => {
    await openGynecology(UNDER_40);
    await fillFirstPeriod();
    await answer('question-hasFirstPeriod', 'No');
    await proceed();
    await waitFor(() => expect(puts()).toEqual([{}]));
  });

  it('sexual life: 0 pregnancies accepted, a first age of 0 refused; a stored 0 comes back empty', async () => {
    await openGynecology(UNDER_40, storedHistoryFixtures.gynecologyWithoutPregnancies);
    // The questions are open without a tap because the stored first age is not 0; the zero
    // pregnancies come back as an empty field and must be typed again.
    expect(screen.getByLabelText('Num. de embarazos')).toHaveProp('value', '');
    expect(screen.getByLabelText('Cesáreas')).toHaveProp('value', '1');
    await type('Num. de embarazos', '0');
    await type('Partos normales', '0');
    await type('Abortos', '0');
    await type('Primer rel. sexual', '0');
    await proceed();
    expect(screen.getByLabelText('Primer rel. sexual')).toHaveStyle({ borderColor: RED });
    // The upper limit is the patient's own age, passed to the validation as userAge: 26 here.
    expect(screen.getByText('Escribe una edad entre 1 y 26 años')).toBeOnTheScreen();
    expect(screen.getByLabelText('Num. de embarazos')).not.toHaveStyle({ borderColor: RED });
    expect(puts()).toEqual([]);
    await type('Primer rel. sexual', '18');
    await proceed();
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]).toEqual({
      pregnancy: { amount: 0 },
      normalBirth: { amount: 0 },
      cesarean: { amount: 1 },
      abortions: { amount: 0 },
      contraceptives: { which: 'DIU cobre' },
      firstSexualIntercourse: { age: 18 },
      sexualPartners: { amount: '3-5' },
      papSmear: { last: 'Entre 6-12 meses', result: 'Alterado', specification: 'Control anual' },
    });
  });

  it('refuses what no 26-year-old can answer, each message under its field, the typed text kept', async () => {
    await openGynecology(UNDER_40, storedHistoryFixtures.gynecologyWithoutPregnancies);
    await fillFirstPeriod();
    await type('¿A qué edad tuviste tu primera menstruación?', '200');
    await type('Duración (días promedio)', '5.5');
    await type('Cesáreas', '21');
    await type('Num. de embarazos', '-1');
    await proceed();
    expect(screen.getByText('Escribe una edad entre 6 y 26 años')).toBeOnTheScreen();
    expect(screen.getByText('Escribe un número entero de días entre 1 y 90')).toBeOnTheScreen();
    expect(screen.getAllByText('Escribe un número entero entre 0 y 20')).toHaveLength(2);
    // A separator never joins the digits around it.
    expect(screen.getByLabelText('Duración (días promedio)')).toHaveProp('value', '5.5');
    expect(puts()).toEqual([]);
    // An age with a decimal is refused, never cut to its whole part.
    await type('¿A qué edad tuviste tu primera menstruación?', '12.5');
    await type('Duración (días promedio)', '6');
    await type('Cesáreas', '1');
    await type('Num. de embarazos', '2');
    await type('Partos normales', '1');
    await type('Abortos', '0');
    await proceed();
    expect(screen.getByText('Escribe una edad entre 6 y 26 años')).toBeOnTheScreen();
    expect(puts()).toEqual([]);
    await type('¿A qué edad tuviste tu primera menstruación?', '12');
    await proceed();
    await waitFor(() => expect(puts()).toHaveLength(1));
    // A partial match, since the body also carries the stored answers this case does not touch.
    expect(puts()[0]).toMatchObject({
      menstruation: { firstMenstruationAge: 12, duration: 6 },
      pregnancy: { amount: 2 },
      cesarean: { amount: 1 },
    });
  });

  it('a failing save shows the global error, keeps the answers and tracks nothing', async () => {
    await openGynecology(UNDER_40);
    await answer('question-hasSexualLife', 'Si');
    expect(within(screen.getByLabelText('Método (MPF)')).getByText('Ninguno')).toBeOnTheScreen();
    await answer('question-hasSexualLife', 'No');
    // One failure is enough: the request is answered with 500, so the save's callback does not run
    // and the screen is neither replaced nor counted as completed.
    fault('/me/clinical-history/gynecology-obstetrics', { status: 500, method: 'PUT', times: 1 });
    await proceed();
    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.RegisterGynecologyHistory);
    expect(completed()).toEqual([]);
  });
});

describe("the calendar's last day", () => {
  it("is today on the device's calendar, even after 18:00 in Mexico City", async () => {
    // 19:30 at UTC-6 is 01:30 on March 11 in UTC. A limit computed in UTC would allow the 11th,
    // while the device's calendar still says the 10th.
    jest.setSystemTime(new Date('2026-03-10T19:30:00-06:00'));
    await openGynecology(UNDER_40);
    await answer('question-hasFirstPeriod', 'Si');
    fireEvent.press(screen.getByTestId('calendar-date-field'));
    await pressDay('2026-03-11');
    expect(screen.getByText('Fecha sin disponibilidad')).toBeOnTheScreen();
    await pressDay('2026-03-10');
    expect(screen.queryByTestId('day-2026-03-10')).toBeNull();
  });

  it.each([
    ['the day before the birthday', '1986-03-11', 39],
    ['on the birthday', '1986-03-10', 40],
  ])('the age counts whole years: %s', (_, birthDate, years) => {
    // On 2026-03-10 someone born on 1986-03-11 is one day short of 40 and counts as 39; a day
    // older gives exactly 40, the age at which the mammography starts to be asked.
    jest.setSystemTime(new Date('2026-03-10T19:30:00-06:00'));
    expect(yearsSince(birthDate)).toBe(years);
  });
});

/*
 * Runs the employment questionnaire in the rendered app, from the prefilled answers to the request
 * sent, and then checks the reader of the stored section by itself. openEmployment writes the
 * patient's birth date and stored section before the app loads them, and the helpers then answer,
 * toggle agents and press "Continuar". Results are read from the screen, the PUT bodies, the route
 * stack, and the recorded analytics and log lines. Timers are fake, so toasts and slow responses
 * move only when a test advances the clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigate } from '@/core/navigation/navigationRef';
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
import { storedHazardousHistory } from '../../clinicalHistory/storedSections';
import { hazardKeys } from './hazardItems';

jest.mock('@/core/platform/notifications', () => require('../../../../test/fakes/appPlatform').notificationsModule);

const sandbox = setupSandbox();
const { sent, state, fault } = sandbox;
const RED = StyledTheme.colors.color_toast_error;
/**
 * Must match the completedEvent of the hazardous section, or the check that a failed save sends no
 * event would prove nothing.
 */
const COMPLETED = 'Onboarding - Clinical History: Completed hazardous history';

withFakeTimers();
allowModalLibraryWarning();

const puts = () => sent('/me/clinical-history/hazardous-history', 'PUT').map((request) => request.body);
/**
 * The whole body expected for "No": every agent with has false, and no ageStartedWorking.
 */
const allFalse = Object.fromEntries(hazardKeys.map((key) => [key, { has: false }]));
const answer = (option: string) => fireEvent.press(within(screen.getByTestId('question-worked')).getByText(option));
const toggle = (agent: string) => fireEvent.press(screen.getByLabelText(agent));
/**
 * Validation is asynchronous, so the press is wrapped in an async act to let the submit callbacks
 * run before the assertions.
 */
const proceed = () => act(async () => void fireEvent.press(screen.getByText('Continuar')));
const age = () => screen.getByLabelText('Edad en que comenzaste a trabajar');

async function openEmployment(stored?: unknown, years = 35) {
  const patient = state.data.patients[HALFWAY_HISTORY_PATIENT_ID];
  // Counted back from today, so the user is the given age whatever day the tests run.
  patient.record.birthDate = dayjs().subtract(years, 'year').format('YYYY-MM-DD');
  const history = patient.clinicalHistory;
  // Undefined removes the section altogether; any other value, even a malformed one, is stored as
  // given.
  if (stored === undefined) delete history.hazardousHistory;
  else history.hazardousHistory = stored as never;
  // The record must be loaded before the questionnaire opens, because the form takes its first
  // values once, when it mounts.
  await openOnboarding(sandbox, TOMAS);
  await act(async () => navigate(AppRoutes.RegisterEmploymentHistory));
  return screen.findByTestId('employment-history');
}

describe('the employment questionnaire', () => {
  it('with nothing stored refuses "Continuar": marks the question, sends nothing, the toast not extended', async () => {
    await openEmployment();
    expect(screen.queryByText('Exposición a agentes de trabajo')).toBeNull();
    await proceed();
    expect(screen.getByText('¿Has trabajado?')).toHaveStyle({ color: RED });
    expect(within(screen.getByTestId('question-worked')).getByText('Se requiere')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-toast')).toBeOnTheScreen();
    // Two seconds, a second refusal, then one second more: the toast must be gone three seconds
    // after it first appeared, although the latest refusal is only one second old.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await proceed();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('alert-toast')).toBeNull();
    expect(puts()).toEqual([]);
  });

  it('"Si" with an empty age marks the age with its message and sends nothing', async () => {
    await openEmployment();
    answer('Si');
    await proceed();
    expect(screen.getByTestId('age-question')).toHaveStyle({ color: RED });
    expect(screen.getByText('Se requiere edad')).toBeOnTheScreen();
    expect(puts()).toEqual([]);
  });

  // The accepted range runs from 5 to the user's own age, so 36 fails by one year for a
  // 35-year-old.
  it.each(['-5', '0', '36', '200'])(
    'refuses a 35-year-old who began to work at %s, with the message',
    async (typed) => {
      await openEmployment();
      answer('Si');
      fireEvent.changeText(age(), typed);
      await proceed();
      expect(screen.getByText('Escribe una edad entre 5 y 35 años')).toBeOnTheScreen();
      expect(screen.getByTestId('alert-toast')).toBeOnTheScreen();
      expect(puts()).toEqual([]);
      // The upper limit itself is accepted, and the message goes as the text changes, without
      // another press of "Continuar".
      fireEvent.changeText(age(), '35');
      await waitFor(() => expect(screen.queryByText('Escribe una edad entre 5 y 35 años')).not.toBeOnTheScreen());
    },
  );

  it('refuses an age with a decimal, then sends the whole age and the chosen agents, with family history next', async () => {
    await openEmployment();
    answer('Si');
    // employmentBody would cut 24.5 down to 24 with parseInt, so the decimal has to be refused by
    // validation.
    fireEvent.changeText(age(), '24.5');
    toggle('Ruido');
    await proceed();
    expect(screen.getByText('Escribe una edad entre 5 y 35 años')).toBeOnTheScreen();
    expect(puts()).toEqual([]);
    fireEvent.changeText(age(), '25');
    await proceed();
    await waitFor(() =>
      expect(appStackRoutes()).toEqual([AppRoutes.RegisterDataMenu, AppRoutes.RegisterFamilyHistory]),
    );
    // The agent chosen before the refused attempt is still in the body sent after the age is
    // corrected.
    expect(puts()).toEqual([{ ...allFalse, ageStartedWorking: 25, noise: { has: true } }]);
    expect(analytics.filter((event) => event.name === COMPLETED)).toHaveLength(1);
  });

  it('"No" after choosing agents sends all eleven as not met and no age', async () => {
    await openEmployment();
    answer('Si');
    fireEvent.changeText(age(), '30');
    toggle('Polvo');
    toggle('Gases');
    // The chosen agents stay in the form values after "No"; it is employmentBody that sends them
    // all as false.
    answer('No');
    await proceed();
    await waitFor(() => expect(puts()).toEqual([allFalse]));
  });

  it('a failing save shows the error modal, keeps the answers and logs none of them; a tap during it sends nothing', async () => {
    // A 45-year-old makes 41 a valid age, so the request really goes out and can fail.
    await openEmployment(undefined, 45);
    // The half-second delay keeps the first request open while the second press below arrives.
    fault('/me/clinical-history/hazardous-history', { status: 500, method: 'PUT', times: 1, latencyMs: 500 });
    answer('Si');
    fireEvent.changeText(age(), '41');
    toggle('Radiación');
    await proceed();
    await proceed();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(screen.getByText('Si el error persiste ponte en contacto con soporte.')).toBeOnTheScreen();
    expect(puts()).toHaveLength(1);
    expect(age()).toHaveProp('value', '41');
    expect(screen.getByLabelText('Radiación')).toBeChecked();
    expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.RegisterEmploymentHistory);
    expect(analytics.filter((event) => event.name === COMPLETED)).toEqual([]);
    // Searching all the recorded lines as one string finds the age wherever in a line it might
    // appear.
    expect(JSON.stringify(recorded.lines)).not.toContain('41');
  });

  // The last column is the expected answer: true for "Si", false for "No", undefined for neither
  // option selected.
  it.each([
    ['an age of 0 with an exposure opens on "Si" with it chosen', { ageStartedWorking: 0, dust: { has: true } }, true],
    ['a section without age or exposure opens on "No"', { noise: { has: false } }, false],
    ['a malformed section prefills nothing', { ageStartedWorking: 'veinte', dust: { has: true } }, undefined],
  ])('%s', async (_, stored, worked) => {
    await openEmployment(stored);
    const question = within(screen.getByTestId('question-worked'));
    const selected = (option: string) =>
      question.getByRole('radio', { name: option }).props.accessibilityState.selected;
    expect([selected('Si'), selected('No')]).toEqual([worked === true, worked === false]);
    if (worked) {
      // A stored 0 counts as an answer to the question but is shown as an empty field.
      expect(age()).toHaveProp('value', '');
      expect(screen.getByLabelText('Polvo')).toBeChecked();
    }
  });
});

describe('the stored employment section', () => {
  // One badly typed part rejects the whole section, while missing agents do not: an age of 22 with
  // only noise is kept.
  it.each([
    ['not an object', 'texto', false],
    ['an age that is no number', { ageStartedWorking: '20' }, false],
    ['an exposure without its flag', { noise: { has: 'si' } }, false],
    ['a partial section', { ageStartedWorking: 22, noise: { has: true } }, true],
  ])('%s is read only when well formed', (_, value, kept) => {
    expect(storedHazardousHistory(value, hazardKeys) !== undefined).toBe(kept);
  });
});

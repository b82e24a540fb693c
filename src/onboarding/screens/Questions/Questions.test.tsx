/*
 * Drives the questions screen through the onboarding harness and checks what reaches the sandbox
 * server, what the user sees and where the navigation ends. Each test opens the screen for a
 * login, presses by visible text, label or test id, and then reads the recorded PUT bodies. Timers
 * are fake, so the toast's duration is measured by advancing the clock. One account starts without
 * answers and the other with stored ones, which gives the empty and the prefilled form.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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

// Jest lifts this call above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock('@/core/platform/notifications', () => require('../../../../test/fakes/appPlatform').notificationsModule);

const sandbox = setupSandbox();
const { sent, fault } = sandbox;
const DIEGO = 'diego.flores@ejemplo.mx';
const HEALTH = '¿Cómo consideras que se encuentra tu estado de salud?';
const CHECKUP = '¿Cuándo fue la última vez que realizaste un chequeo general?';
const RED = StyledTheme.colors.color_toast_error;

withFakeTimers();
allowModalLibraryWarning();

/**
 * The async form lets promises settle between timers, and act applies the resulting state updates
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const puts = () => sent('/me/clinical-history/questions', 'PUT').map((request) => request.body);
const tracked = () => analytics.filter((e) => e.kind === 'track' && e.name?.startsWith('Onboarding:'));
/**
 * A style may be an array, so it is flattened first; the result is undefined when no border colour
 * is set on the element.
 */
const borderOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).borderColor;

async function openQuestions(login = TOMAS) {
  await openOnboarding(sandbox, login, AppRoutes.Questions);
  return screen.findByTestId('questions-screen');
}
const choose = (dropdown: string, option: string) => {
  fireEvent.press(screen.getByLabelText(dropdown));
  // The option's text can appear more than once on the screen, so the last match is pressed.
  fireEvent.press(screen.getAllByText(option).at(-1)!);
};
/**
 * The async act waits for work the press starts, so validation messages can be checked straight
 * after.
 */
const proceed = () => act(async () => void fireEvent.press(screen.getByText('Continuar')));

describe('the expectation questions', () => {
  it('with the check-up unanswered sends nothing, marks only that field and shows the toast 3000 ms from the first press', async () => {
    await openQuestions();
    fireEvent.press(screen.getByText('Verme y sentirme bien'));
    choose(HEALTH, 'Estoy sano');
    await proceed();
    expect(borderOf(CHECKUP)).toBe(RED);
    expect(borderOf(HEALTH)).toBeUndefined();
    expect(screen.getAllByText('Se requiere')).toHaveLength(1);
    expect(screen.getByTestId('alert-toast')).toHaveTextContent('Regresa, olvidaste algún campo obligatorio');

    await advance(2000);
    await proceed();
    // 2000 + 999 = 2999 ms after the first press: the toast still stands, and one more millisecond
    // removes it. Had the second press restarted the 3000 ms, it would have lasted until 5000.
    await advance(999);
    expect(screen.getByTestId('alert-toast')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('alert-toast')).toBeNull();
    expect(puts()).toEqual([]);
  });

  it('with no goal chosen says so under the goals, and sends nothing', async () => {
    await openQuestions();
    choose(HEALTH, 'Estoy sano');
    choose(CHECKUP, 'Menos de 3 meses');
    await proceed();
    expect(screen.getByText('Elige al menos un objetivo')).toBeOnTheScreen();
    expect(puts()).toEqual([]);
    // Choosing a goal removes the message at once, without another press of the button.
    fireEvent.press(screen.getByText('Verme y sentirme bien'));
    expect(screen.queryByText('Elige al menos un objetivo')).toBeNull();
  });

  it('sends the answers without kinds when none is ticked, tells analytics and goes on by the rule', async () => {
    await openQuestions();
    expect(screen.getAllByText('Seleciona una opción')).toHaveLength(2);
    fireEvent.press(screen.getByText('No lo se'));
    fireEvent.press(screen.getByText('Buena calidad de vida en la vejez'));
    choose(HEALTH, 'Es probable que no tan sano');
    choose(CHECKUP, 'Nunca');
    // Ticked by its picture, then again by its name: not held.
    fireEvent.press(screen.getByTestId('insurer-IMSS'));
    // The second press on the same target unticks the kind, so the body below has no
    // insurersTypes.
    fireEvent.press(screen.getByText('IMSS'));
    await proceed();
    await waitFor(() => expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.RegisterDataMenu));
    expect(puts()).toEqual([
      {
        healthStatus: 'Es probable que no tan sano',
        routineCheckup: 'Nunca',
        goals: ['Buena calidad de vida en la vejez'],
      },
    ]);
    expect(tracked().map((e) => e.name)).toEqual(['Onboarding: Health Status Questions Completed']);
    expect(appStackRoutes()).not.toContain(AppRoutes.Questions);
  });

  it('starts from the stored answers and sends them with the kinds held', async () => {
    await openQuestions(DIEGO);
    expect(screen.getByText('Verme y sentirme bien')).toBeOnTheScreen();
    expect(within(screen.getByLabelText(HEALTH)).getByText('Estoy sano')).toBeOnTheScreen();
    expect(within(screen.getByLabelText(CHECKUP)).getByText('Más de 3 meses pero menos de un año')).toBeOnTheScreen();
    expect(screen.getByTestId('insurer-IMSS')).toBeChecked();
    expect(screen.getByTestId('insurer-ISSSTE')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('insurer-ISSSTE'));
    await proceed();
    await waitFor(() => expect(puts()).toHaveLength(1));
    // IMSS was already held and ISSSTE was ticked here; the body carries both, along with the
    // three untouched answers.
    expect(puts()[0]).toEqual({
      healthStatus: 'Estoy sano',
      routineCheckup: 'Más de 3 meses pero menos de un año',
      goals: ['Verme y sentirme bien'],
      insurersTypes: ['IMSS', 'ISSSTE'],
    });
  });

  it('after a failed send shows the error, keeps the answers and sends again', async () => {
    await openQuestions(DIEGO);
    // Only the first PUT fails; the second press goes through, which is why two requests are
    // counted at the end.
    fault('/me/clinical-history/questions', { status: 500, method: 'PUT', times: 1 });
    await proceed();
    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.Questions);
    expect(within(screen.getByLabelText(HEALTH)).getByText('Estoy sano')).toBeOnTheScreen();
    expect(tracked()).toEqual([]);

    await proceed();
    await waitFor(() => expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.RegisterDataMenu));
    expect(sent('/me/clinical-history/questions', 'PUT')).toHaveLength(2);
  });

  it('with the kinds failing to load shows the form without them after asking once more, and sends', async () => {
    // No times limit here, so the repeated request fails as well and the form has to open without
    // the kinds.
    fault('/insurers-types', { status: 500 });
    await openQuestions();
    expect(sent('/insurers-types')).toHaveLength(2);
    expect(screen.queryByTestId(/^insurer-/)).toBeNull();
    fireEvent.press(screen.getByText('Mejorar mi salud, actual'));
    choose(HEALTH, 'Estoy enfermo');
    choose(CHECKUP, 'Menos de 3 meses');
    await proceed();
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]).not.toHaveProperty('insurersTypes');
  });
});

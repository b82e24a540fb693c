/*
 * Drives the COVID-19 questionnaire through the rendered app and checks three things: what is
 * sent, what the person sees and where the app goes next. Helpers open the page from its
 * introduction, answer questions and press "Continuar"; the tests then read the requests the
 * sandbox recorded, the analytics events and the route stack. The first group stays on the first
 * page, and the second goes on to the page that asks for details. The clock is fixed, since the
 * date rules depend on today.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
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

// Jest lifts this call above the imports, so the factory requires its fake itself instead of using
// an imported name.
jest.mock('@/core/platform/notifications', () => require('../../../../test/fakes/appPlatform').notificationsModule);

const sandbox = setupSandbox();
const { sent, fault } = sandbox;
const RED = StyledTheme.colors.color_toast_error;

withFakeTimers();
allowModalLibraryWarning();
// Makes today 15 June 2026: July 2026 is then in the future, and pickMonth counts its years from
// 2026. Setting the time works only while fake timers are on.
beforeEach(() => jest.setSystemTime(new Date('2026-06-15T12:00:00-06:00')));

/**
 * The bodies of the PUTs so far, in order; an empty list shows that a press was stopped before
 * sending.
 */
const puts = () => sent('/me/clinical-history/covid', 'PUT').map((request) => request.body);
const completed = () => analytics.filter((e) => e.name === 'Onboarding - Clinical History: Completed covid');
/**
 * Searches inside one question, because "Si" and "No" appear under several.
 */
const answer = (question: string, option: string) =>
  fireEvent.press(within(screen.getByTestId(question)).getByText(option));
/**
 * The index tells dropdowns with the same label apart: 1 is the booster's brand, after the
 * vaccine's own at 0. The last match is pressed, as the option's text may already stand elsewhere
 * on the screen.
 */
const choose = (dropdown: string, option: string, index = 0) => {
  fireEvent.press(screen.getAllByLabelText(dropdown)[index]);
  fireEvent.press(screen.getAllByText(option).at(-1)!);
};
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const proceed = () => act(async () => void fireEvent.press(screen.getByText('Continuar')));

/** Picks a month in an empty month-and-year field (its picker opens on this month). */
function pickMonth(field: string, year: number, month: string) {
  fireEvent.press(within(screen.getByTestId(field)).getByTestId('date-input'));
  const thisYear = new Date().getFullYear();
  const step = screen.getByTestId(year < thisYear ? 'year-previous' : 'year-next');
  // One press per year: 2021 takes five steps back from 2026, and 2026 takes none.
  for (let shown = thisYear; shown !== year; shown += year < thisYear ? -1 : 1) fireEvent.press(step);
  fireEvent.press(screen.getByText(month));
  fireEvent.press(screen.getByText('Confirmar'));
}

/**
 * The introduction comes before the questions, so its "Continuar" has to be pressed first.
 */
async function openCovid() {
  await openOnboarding(sandbox, TOMAS, AppRoutes.RegisterCovidHistory);
  await screen.findByTestId('introduction-covid');
  await proceed();
  return screen.findByTestId('covid-history');
}

/** Contact "No", COVID-19 with symptoms only, not vaccinated. */
async function answerSymptomsOnly() {
  await openCovid();
  answer('question-contact', 'No');
  answer('question-had', 'Si');
  choose('¿Hace cuánto?', '15 a 30 días');
  answer('question-symptoms', 'Si');
  answer('question-complications', 'No');
  answer('question-sequelaes', 'No');
  answer('question-vaccine', 'No');
  // Having had COVID-19 with symptoms makes this press open the second page instead of sending.
  await proceed();
  await screen.findByTestId('covid-history-final');
}

describe('the COVID-19 questionnaire, first page', () => {
  it('"No" to COVID-19 and to the vaccine sends the short section and hands over to ergonomics', async () => {
    await openCovid();
    answer('question-contact', 'Si');
    answer('question-had', 'No');
    answer('question-vaccine', 'No');
    await proceed();
    await waitFor(() => expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.ErgonomicsHistory));
    // The whole body is compared, so a "No" must not bring along details such as symptoms or how
    // long ago.
    expect(puts()).toEqual([{ has: false, hadContact15Days: true, vaccine: { has: false } }]);
    expect(completed()).toHaveLength(1);
    // The questionnaire has left the stack, so going back from ergonomics does not reopen it.
    expect(appStackRoutes()).not.toContain(AppRoutes.RegisterCovidHistory);
  });

  it('unanswered questions are marked with the toast, and a second dose before the first blocks the send', async () => {
    await openCovid();
    await proceed();
    expect(within(screen.getByTestId('question-contact')).getByText('¿Algún conocido tuvo COVID-19?')).toHaveStyle({
      color: RED,
    });
    for (const question of ['question-contact', 'question-had', 'question-vaccine']) {
      expect(within(screen.getByTestId(question)).getByText('Se requiere')).toBeOnTheScreen();
    }
    expect(screen.getByTestId('alert-toast')).toBeOnTheScreen();
    // Runs the fake clock for the three seconds after which the toast disappears.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByTestId('alert-toast')).toBeNull();

    answer('question-contact', 'No');
    answer('question-had', 'No');
    answer('question-vaccine', 'Si');
    // The three answers clear their own marks; the one left comes from the vaccine section that
    // "Si" opened.
    expect(screen.getAllByText('Se requiere')).toHaveLength(1);
    choose('¿Qué marca?', 'Pfizer');
    // March 2021 lies before May 2021, so the second dose breaks the order and nothing may be
    // sent.
    pickMonth('first-dose', 2021, 'May');
    pickMonth('second-dose', 2021, 'Mar');
    await proceed();
    expect(screen.getByText('La fecha de la segunda dosis no puede ser anterior a primera dosis')).toBeOnTheScreen();
    expect(puts()).toEqual([]);
  });

  it('a single-dose brand has no second dose; a booster next month is refused, deleting it sends no boosters', async () => {
    await openCovid();
    answer('question-contact', 'No');
    answer('question-had', 'No');
    answer('question-vaccine', 'Si');
    choose('¿Qué marca?', 'Cansino');
    expect(screen.queryByText('Fecha segunda dosis')).toBeNull();
    // The button to add a booster is missing until the first dose has a date; once May is picked
    // below, it can be pressed.
    expect(screen.queryByText('+ Agregar más')).toBeNull();
    pickMonth('first-dose', 2021, 'May');

    fireEvent.press(screen.getByText('+ Agregar más'));
    choose('¿Qué marca?', 'Pfizer', 1);
    // One month after the fixed today, and so refused.
    pickMonth('booster-0', 2026, 'Jul');
    await proceed();
    expect(screen.getByText('La fecha de la dosis extra no puede ser posterior a hoy')).toBeOnTheScreen();
    expect(puts()).toEqual([]);

    fireEvent.press(screen.getByTestId('booster-delete'));
    expect(screen.queryByText('Fecha dosis de refuerzo')).toBeNull();
    await proceed();
    await waitFor(() => expect(puts()).toHaveLength(1));
    // A picked month is sent as its first day: May 2021 becomes "2021-05-01". With the booster
    // deleted, the body has no boosters key.
    expect(puts()[0]).toEqual({
      has: false,
      hadContact15Days: false,
      vaccine: { has: true, which: 'Cansino', firstDoseDate: '2021-05-01' },
    });
  });
});

describe('the COVID-19 questionnaire, second page', () => {
  it('asks which symptoms, then sends them and leaves the checklist below ergonomics', async () => {
    await answerSymptomsOnly();
    // The first page's answers wait for the second page, and both go out in one request.
    expect(puts()).toEqual([]);
    // Complications were answered "No", so the second page does not ask about them.
    expect(screen.queryByText('Complicaciones')).toBeNull();
    await proceed();
    expect(screen.getByText('¿Cuáles fueron tus síntomas?')).toHaveStyle({ color: RED });
    expect(screen.getByText('Selecciona al menos una opción o escribe otra')).toBeOnTheScreen();
    expect(puts()).toEqual([]);

    fireEvent.press(screen.getByText('Tos seca'));
    // Blanks beside a tick are nothing written.
    fireEvent.changeText(screen.getByPlaceholderText('Escribe tu otro'), '   ');
    await proceed();
    await waitFor(() => expect(puts()).toHaveLength(1));
    // Ticked symptoms go out as true and unticked ones are absent, while the blanks typed in
    // "Otros" arrive as an empty string.
    expect(puts()[0]).toEqual({
      has: true,
      hadContact15Days: false,
      howLongAgo: '15 a 30 días',
      symptoms: { has: true, dryCough: true, others: '' },
      complications: { has: false },
      sequelaes: { has: false },
      vaccine: { has: false },
    });
    // Both questionnaire pages are gone, so back from ergonomics leads to the checklist.
    await waitFor(() => expect(appStackRoutes()).toEqual([AppRoutes.RegisterDataMenu, AppRoutes.ErgonomicsHistory]));
    expect(completed()).toHaveLength(1);
  });

  it('"Otros" holds what a person wrote: invisible characters are nothing, and 100 characters at most', async () => {
    await answerSymptomsOnly();
    const others = () => screen.getByPlaceholderText('Escribe tu otro');
    // A zero-width space and a right-to-left mark: the field is not empty, yet nothing can be seen
    // in it.
    fireEvent.changeText(others(), '\u200b\u200f');
    await proceed();
    expect(screen.getByText('Selecciona al menos una opción o escribe otra')).toBeOnTheScreen();
    // Six characters repeated 2,000 times make 12,000, far over the limit of 100.
    fireEvent.changeText(others(), 'Ardor '.repeat(2_000));
    await proceed();
    expect(within(screen.getByTestId('group-symptoms')).getByText('Máximo 100 caracteres')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-toast')).toBeOnTheScreen();
    expect(puts()).toEqual([]);
    fireEvent.changeText(others(), '\u200fArdor de ojos\u200b ');
    await proceed();
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The invisible characters and the trailing blank are stripped from both ends, while the
    // blanks between words stay.
    expect(puts()[0]).toMatchObject({ symptoms: { has: true, others: 'Ardor de ojos' } });
  });

  it('remembers ticks and "Otros" across Back and forgets them after a send, also a failed one', async () => {
    await answerSymptomsOnly();
    fireEvent.press(screen.getByText('Tos seca'));
    fireEvent.changeText(screen.getByPlaceholderText('Escribe tu otro'), 'Ardor de ojos');
    // Going back unmounts the second page, so what it shows on return must have been kept outside
    // it.
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('covid-history');
    await proceed();
    await screen.findByTestId('covid-history-final');
    // A white label is how the test recognises a ticked option; the unticked colour is checked
    // after the failed send.
    expect(screen.getByText('Tos seca')).toHaveStyle({ color: '#fff' });
    expect(screen.getByPlaceholderText('Escribe tu otro')).toHaveDisplayValue('Ardor de ojos');

    // Fails one PUT alone. The sandbox still records that request, which is why its body can be
    // read below.
    fault('/me/clinical-history/covid', { status: 500, method: 'PUT', times: 1 });
    await proceed();
    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(puts()[0]).toMatchObject({ symptoms: { has: true, dryCough: true, others: 'Ardor de ojos' } });
    // A failed send stays on the page and records no completion.
    expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.RegisterCovidHistoryFinal);
    expect(completed()).toEqual([]);
    // The remembered ticks are gone; the open page keeps what it holds.
    expect(screen.getByText('Tos seca')).toHaveStyle({ color: '#64778f' });
    expect(screen.getByPlaceholderText('Escribe tu otro')).toHaveDisplayValue('Ardor de ojos');
  });
});

/*
 * Walks the ergonomics section as a user would: introduction, pain question, eight body areas,
 * work relation. Each test starts from the checklist, answers through the visible options, and
 * then checks three things: the marks on the page, the navigation stack and the bodies sent by
 * PUT. A stored section is put into the sandbox before the app opens, while a fault for the save
 * can be set later, just before the press that sends it. The expected flow is that "No" everywhere
 * ends the section early, and a "Si" in an area leads on to the work relation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import { colors, StyledTheme } from '@/kit/theme';

import {
  allowModalLibraryWarning,
  appStackRoutes,
  openOnboarding,
  withFakeTimers,
} from '../../../../test/onboardingHarness';
import { setupSandbox } from '../../../../test/sandbox';
import { LAST_SECTIONS_PATIENT_ID } from '../../../../sandbox/seed/patients';

// Jest lifts this call above the imports, which is why the fake is required inside the factory.
jest.mock('@/core/platform/notifications', () => require('../../../../test/fakes/appPlatform').notificationsModule);

const sandbox = setupSandbox();
const { sent, fault, state } = sandbox;
const MARISOL = 'marisol.vega@ejemplo.mx';
const RED = StyledTheme.colors.color_toast_error;
const PAIN =
  'En algún momento de los últimos 12 meses ¿Has tenido dolor, molestias o incomodidad en alguna parte de tu cuerpo?';
const INSTRUCTION = 'Selecciona donde se presenta el dolor (Puedes seleccionar ambos)';
/**
 * The keys are the ones sent in the section's where object and used in the area test IDs. The neck
 * comes first, which one test below relies on.
 */
const AREAS = ['neck', 'shoulders', 'backs', 'elbows', 'wrists', 'legs', 'knees', 'feet'];

withFakeTimers();
allowModalLibraryWarning();

/**
 * Reads the sent bodies afresh at each call, so an empty list means that no save has gone out up
 * to that moment.
 */
const puts = () => sent('/me/clinical-history/ergonomics', 'PUT').map((request) => request.body);
const proceed = () => act(async () => void fireEvent.press(screen.getByText('Continuar')));
/**
 * The search stays within one question because "Si" and "No" occur once per question, eight times
 * over on the areas page.
 */
const answer = (question: string, option: 'Si' | 'No') =>
  fireEvent.press(within(screen.getByTestId(question)).getByText(option));
/**
 * Call it before openErgonomics, so that the section is already stored when the app reads it.
 */
const storeSection = (section: object) =>
  (state.data.patients[LAST_SECTIONS_PATIENT_ID].clinicalHistory.ergonomics = section);

/** The checklist with the ergonomics section opened above it, past its introduction. */
async function openErgonomics() {
  await openOnboarding(sandbox, MARISOL);
  // The checklist is opened first so that it lies under the section; the stack checks below expect
  // to find it there.
  await act(async () => navigate(AppRoutes.RegisterDataMenu));
  await act(async () => navigate(AppRoutes.ErgonomicsHistory));
  expect(screen.getByText('CONDICIONES ERGONÓMICAS')).toBeOnTheScreen();
  // This first press only closes the introduction. The pain question needs a press of its own.
  await proceed();
  return screen.getByTestId('ergonomics-history');
}

/**
 * Answers the pain question with "Si", the answer that opens the areas page.
 */
async function openAreas() {
  await openErgonomics();
  answer('question-has-pain', 'Si');
  await proceed();
  return screen.findByTestId('ergonomics-areas');
}

describe('the ergonomics first page', () => {
  it('unanswered marks the question for good; "No" sends only that and gives way to mental health', async () => {
    await openErgonomics();
    await proceed();
    // A function, not a stored element, so that the style is read anew after the answer changes.
    const label = () => within(screen.getByTestId('question-has-pain')).getByText(PAIN);
    expect(label()).toHaveStyle({ color: RED });
    expect(within(screen.getByTestId('question-has-pain')).getByText('Se requiere')).toBeOnTheScreen();
    answer('question-has-pain', 'No');
    // The two marks part ways here: after a refusal the label stays red even once answered, while
    // the "Se requiere" message disappears.
    expect(label()).toHaveStyle({ color: RED });
    expect(screen.queryByText('Se requiere')).toBeNull();
    expect(
      screen.getByText(/^Al seleccionar 'No', no es necesario responder preguntas de ergonomía\./),
    ).toBeOnTheScreen();
    // Neither the refused press nor choosing an answer saves anything; only an accepted
    // "Continuar" does.
    expect(puts()).toEqual([]);

    // Taken before the press, and without its last entry, so that the next check proves ergonomics
    // was replaced and what lay below it was left alone.
    const below = appStackRoutes()!.slice(0, -1);
    await proceed();
    await waitFor(() => expect(appStackRoutes()).toEqual([...below, AppRoutes.MentalHealthOneHistory]));
    // The body has neither areas nor a work relation, since "No" makes both questions needless.
    expect(puts()).toEqual([{ hasPain: false }]);
  });

  it('shows the introduction at every opening and starts from a stored "No"', async () => {
    storeSection({ hasPain: false });
    await openErgonomics();
    expect(screen.getByText(/^Al seleccionar 'No'/)).toBeOnTheScreen();
  });

  it('a failed send shows the global error and stays with the answer', async () => {
    await openErgonomics();
    answer('question-has-pain', 'No');
    // Set after the opening and limited to PUT, so the page loads normally and only the save
    // fails.
    fault('/me/clinical-history/ergonomics', { status: 500, method: 'PUT', times: 1 });
    await proceed();
    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.ErgonomicsHistory);
    expect(screen.getByText(/^Al seleccionar 'No'/)).toBeOnTheScreen();
  });
});

describe('the ergonomics areas', () => {
  it('all eight "No": the section goes without a work relation, and the stack is the checklist and mental health', async () => {
    await openAreas();
    // With no pain in any area there is nothing to relate to work, so this page sends the section
    // itself.
    for (const area of AREAS) answer(`area-${area}`, 'No');
    await proceed();
    await waitFor(() =>
      expect(appStackRoutes()).toEqual([AppRoutes.RegisterDataMenu, AppRoutes.MentalHealthOneHistory]),
    );
    // Pain stays true although every area says "No": the first page's answer is sent as given. The
    // hasWorkRelation field is absent.
    expect(puts()).toEqual([{ hasPain: true, where: Object.fromEntries(AREAS.map((area) => [area, { has: false }])) }]);
  });

  it('shoulders "Si" without a side turns the instruction red and sends nothing; "No" then "Si" empties the picker', async () => {
    await openAreas();
    // The other seven areas are answered so that the missing side is the only reason for the
    // refusal.
    for (const area of AREAS) answer(`area-${area}`, area === 'shoulders' ? 'Si' : 'No');
    expect(screen.queryByTestId('sides-neck')).toBeNull();
    await proceed();
    expect(screen.getByText(INSTRUCTION)).toHaveStyle({ color: colors.redWarning });
    expect(within(screen.getByTestId('sides-shoulders')).getByText('Se requiere')).toBeOnTheScreen();
    expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.ErgonomicsQuestionsHistory);

    // Both chosen and both taken away again is still no side.
    fireEvent.press(screen.getByLabelText('Hombro izquierdo'));
    // The four taps leave one, two, one and then no sides, and an empty list has to be refused
    // like a list never started.
    fireEvent.press(screen.getByLabelText('Hombro derecho'));
    fireEvent.press(screen.getByLabelText('Hombro izquierdo'));
    fireEvent.press(screen.getByLabelText('Hombro derecho'));
    await proceed();
    expect(screen.getByText(INSTRUCTION)).toHaveStyle({ color: colors.redWarning });

    fireEvent.press(screen.getByLabelText('Hombro derecho'));
    // Changing the area to "No" drops its sides, so the following "Si" must start with an empty
    // picker and not bring the old choice back.
    answer('area-shoulders', 'No');
    answer('area-shoulders', 'Si');
    expect(screen.getByLabelText('Hombro derecho')).toHaveProp('accessibilityState', { checked: false });
    expect(puts()).toEqual([]);
  });

  it('an area unanswered marks its question', async () => {
    await openAreas();
    // Skips the first entry, the neck, and leaves it as the single unanswered area.
    for (const area of AREAS.slice(1)) answer(`area-${area}`, 'No');
    await proceed();
    expect(
      within(screen.getByTestId('area-neck')).getByText('¿Has tenido dolor o molestias en el cuello?'),
    ).toHaveStyle({
      color: RED,
    });
    expect(within(screen.getByTestId('area-neck')).getByText('Se requiere')).toBeOnTheScreen();
    expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.ErgonomicsQuestionsHistory);
  });

  it('the lower back and the left knee lead to the work relation, which sends the whole section', async () => {
    await openAreas();
    for (const area of AREAS)
      answer(`area-${area}`, area === 'backs' || area === 'knees' || area === 'neck' ? 'Si' : 'No');
    // The neck is answered "Si" here, so the absent picker shows that this area has no sides to
    // choose.
    expect(screen.queryByTestId('sides-neck')).toBeNull();
    fireEvent.press(screen.getByLabelText('Espalda baja'));
    fireEvent.press(screen.getByLabelText('Rodilla izquierda'));
    await proceed();
    expect(await screen.findByTestId('ergonomics-work-relation')).toBeOnTheScreen();
    // Leaving the areas page sends nothing when some area hurts; the answers travel on to the work
    // relation page.
    expect(puts()).toEqual([]);

    // A press without an answer is refused on this last page too, before anything is sent.
    await proceed();
    expect(puts()).toEqual([]);
    expect(within(screen.getByTestId('question-work-relation')).getByText('Se requiere')).toBeOnTheScreen();
    answer('question-work-relation', 'Si');
    await proceed();
    await waitFor(() =>
      expect(appStackRoutes()).toEqual([AppRoutes.RegisterDataMenu, AppRoutes.MentalHealthOneHistory]),
    );
    // The base has all eight areas at "No". The three entries written after the spread override
    // it, so the body still holds eight areas: the neck without a which list, the backs with lower
    // and the knees with left.
    const where = Object.fromEntries(AREAS.map((area) => [area, { has: false }]));
    expect(puts()).toEqual([
      {
        hasWorkRelation: true,
        hasPain: true,
        where: {
          ...where,
          neck: { has: true },
          backs: { has: true, which: ['lower'] },
          knees: { has: true, which: ['left'] },
        },
      },
    ]);
  });

  it('a stored section comes back whole, the work relation too', async () => {
    const where = {
      ...Object.fromEntries(AREAS.map((area) => [area, { has: false }])),
      wrists: { has: true, which: ['right', 'left'] },
    };
    // The stored work relation is false on purpose: a saved "No" has to count as an answer and not
    // as a missing one.
    storeSection({ hasPain: true, where, hasWorkRelation: false });
    await openErgonomics();
    await proceed();
    await screen.findByTestId('ergonomics-areas');
    expect(screen.getByLabelText('Muñeca derecha')).toHaveProp('accessibilityState', { checked: true });
    // From here on "Continuar" is pressed without answering anything, so each page must accept its
    // stored values.
    await proceed();
    await screen.findByTestId('ergonomics-work-relation');
    await proceed();
    // The array comparison respects order, so the wrists must come back as right, then left, as
    // they were stored.
    await waitFor(() => expect(puts()).toEqual([{ hasWorkRelation: false, hasPain: true, where }]));
  });
});

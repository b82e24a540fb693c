/*
 * Drives the two pathological pages through the mounted app against the sandbox. The first page
 * asks for allergy, blood type, transfusions and diseases, and sends the section itself when no
 * disease is chosen; otherwise a final page asks for the age and treatment of each chosen disease
 * and sends everything in one PUT. The cases seed the patient, act as a user would, then compare
 * request bodies, marks, analytics and the route stack. A closing table tests the reader of stored
 * sections on its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigate } from '@/core/navigation/navigationRef';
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
import { storedPathologicalHistory } from '../../clinicalHistory/storedSections';
import { diseaseKeys } from './pathologicalItems';

// Jest lifts this call above the imports, so the fake is required inside the factory instead of
// being imported.
jest.mock('@/core/platform/notifications', () => require('../../../../test/fakes/appPlatform').notificationsModule);

const sandbox = setupSandbox();
const { sent, state, fault } = sandbox;
const RED = StyledTheme.colors.color_toast_error;
const COMPLETED = 'Onboarding - Clinical History: Completed pathological history';
const BLOOD_TYPE = '¿Cual es tu tipo de sangre?';

withFakeTimers();
allowModalLibraryWarning();

/**
 * Bodies only, in sending order; an empty array proves that a refused page made no request.
 */
const puts = () => sent('/me/clinical-history/pathological-history', 'PUT').map((request) => request.body);
const completed = () => analytics.filter((event) => event.name === COMPLETED);
/**
 * Built from the real key list, so a disease added there is expected in the body with no edit
 * here. Diseases not chosen are sent as an explicit "No", not left out.
 */
const noDisease = Object.fromEntries(diseaseKeys.map((key) => [key, { has: false }]));
const answer = (question: string, option: string) =>
  fireEvent.press(within(screen.getByTestId(question)).getByText(option));
/**
 * Opens the dropdown by its label, then takes the last match, since the same text may already
 * stand elsewhere on the screen as a chosen value.
 */
const choose = (dropdown: string, option: string) => {
  fireEvent.press(screen.getByLabelText(dropdown));
  fireEvent.press(screen.getAllByText(option).at(-1)!);
};
/**
 * Async act, so that what the press starts can settle before the next expectation.
 */
const proceed = () => act(async () => void fireEvent.press(screen.getByText('Continuar')));
const ageOf = (disease: string) => screen.getByLabelText(`Edad de diagnóstico de ${disease}`);
/**
 * The two questions the first page insists on; with both at "No" it can be left.
 */
const answerNoTwice = () => {
  answer('question-allergy', 'No');
  answer('question-transfusion', 'No');
};

/**
 * What the body holds when nothing is reported: blood types become "No lo sé" and texts become
 * blank, while the keys stay present. It doubles as stored data in the case about stored details.
 */
const NEUTRAL = {
  allergy: { has: false, medicines: '' },
  bloodType: 'No lo sé',
  bloodTransfusion: { has: false, bloodType: 'No lo sé' },
  others: { has: false, description: '' },
};

// As the family questionnaire leaves it: the checklist beneath the first pathological page.
async function openPathological(stored?: unknown, years = 35) {
  // Seeding must come before openOnboarding, so that the app loads the changed patient. The age
  // matters because it is the upper bound for a diagnosis age.
  const patient = state.data.patients[HALFWAY_HISTORY_PATIENT_ID];
  // A 35-year-old, whatever today is.
  patient.record.birthDate = dayjs().subtract(years, 'year').format('YYYY-MM-DD');
  const history = patient.clinicalHistory;
  // No argument means a section never stored, so the key is removed instead of being set to
  // undefined.
  if (stored === undefined) delete history.pathologicalHistory;
  else history.pathologicalHistory = stored as never;
  await openOnboarding(sandbox, TOMAS);
  await act(async () => resetAppStack(AppRoutes.RegisterDataMenu, AppRoutes.RegisterPathologicalHistory));
  return screen.findByTestId('pathological-history');
}

describe('the first pathological page', () => {
  it('refuses missing answers with the marks and the toast, sending nothing; "Atrás" reaches the checklist', async () => {
    await openPathological();
    await proceed();
    expect(screen.getByText('¿Tienes alergia a algún medicamento?')).toHaveStyle({ color: RED });
    expect(screen.getByText('¿Has recibido transfusiones de sangre?')).toHaveStyle({ color: RED });
    expect(within(screen.getByTestId('question-allergy')).getByText('Se requiere')).toBeOnTheScreen();
    expect(within(screen.getByTestId('question-transfusion')).getByText('Se requiere')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-toast')).toBeOnTheScreen();
    // Both questions now ask for a detail, so the unanswered flags are no longer what is being
    // refused.
    answer('question-allergy', 'Si');
    answer('question-transfusion', 'Si');
    // Blanks are no medicine.
    fireEvent.changeText(screen.getByLabelText('¿A qué medicamento?'), '   ');
    // Marked without a new press: after the first refusal the marks follow the typing.
    expect(screen.getByLabelText('¿A qué medicamento?')).toHaveStyle({ borderColor: RED });
    // The two marks left are for the details behind the two "Si" answers.
    expect(screen.getAllByText('Se requiere')).toHaveLength(2);
    await proceed();
    // Moves the fake clock by three seconds, by which time the toast must have gone by itself; the
    // page is still refused and nothing was sent.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByTestId('alert-toast')).toBeNull();
    expect(puts()).toEqual([]);

    await act(async () => void fireEvent.press(screen.getByText('Atrás')));
    expect(await screen.findByTestId('register-data-menu')).toBeOnTheScreen();
  });

  it('with no disease sends the section at once: answers behind a "No" dropped, no blood type as "No lo sé"', async () => {
    await openPathological();
    // Fills in the medicine and the blood type before switching both questions to "No": neither
    // "Penicilina" nor "O+" may turn up in the body.
    answer('question-allergy', 'Si');
    fireEvent.changeText(screen.getByLabelText('¿A qué medicamento?'), 'Penicilina');
    answer('question-transfusion', 'Si');
    choose('¿Qué tipo de sangre?', 'O+');
    answerNoTwice();
    // Blanks and characters that draw nothing are nothing written.
    fireEvent.changeText(screen.getByLabelText('Otro'), ' \u200b\u0000 ');
    await proceed();
    // The final page is skipped when no disease is chosen, and the stack keeps only the checklist
    // under the next questionnaire.
    await waitFor(() =>
      expect(appStackRoutes()).toEqual([AppRoutes.RegisterDataMenu, AppRoutes.RegisterNoPathologicalHistory]),
    );
    expect(puts()).toEqual([{ ...NEUTRAL, ...noDisease }]);
    expect(completed()).toHaveLength(1);
  });

  it('prefills the stored answers and sends them back', async () => {
    await openPathological({
      allergy: { has: true, medicines: 'Sulfas' },
      bloodType: 'A+',
      bloodTransfusion: { has: false, bloodType: 'No lo sé' },
      others: { has: true, description: 'Migraña' },
    });
    expect(screen.getByLabelText('¿A qué medicamento?')).toHaveProp('value', 'Sulfas');
    expect(within(screen.getByLabelText(BLOOD_TYPE)).getByText('A+')).toBeOnTheScreen();
    // The direction mark, the zero-width space and the outer spaces are typed around unchanged
    // words, so the sent texts must equal the stored ones.
    fireEvent.changeText(screen.getByLabelText('Otro'), ' Migraña\u200f ');
    fireEvent.changeText(screen.getByLabelText('¿A qué medicamento?'), '\u200bSulfas');
    await proceed();
    await waitFor(() => expect(puts()).toHaveLength(1));
    // A partial match: the disease flags in the body are left to the other cases.
    expect(puts()[0]).toMatchObject({
      allergy: { has: true, medicines: 'Sulfas' },
      bloodType: 'A+',
      others: { has: true, description: 'Migraña' },
    });
  });
});

describe('the final pathological page', () => {
  it('lists the chosen diseases by their own labels, refuses an age of 0 or no status, then both pages leave', async () => {
    await openPathological();
    answerNoTwice();
    // The badge reads "Gastitris" while the final page reads "Gastritis". The queries rely on both
    // spellings, so changing either label breaks this case.
    expect(screen.getByText('Gastitris')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Asma'));
    fireEvent.press(screen.getByText('Gastitris'));
    await proceed();
    expect(await screen.findByTestId('pathological-history-final')).toBeOnTheScreen();
    expect(screen.getByText('Gastritis')).toBeOnTheScreen();
    // Going on to the final page saves nothing yet; the first page's answers are carried along and
    // sent with the details.
    expect(puts()).toEqual([]);

    await proceed();
    // Two chosen diseases, each lacking an age and a status, give two of either message.
    expect(screen.getAllByText('Se requiere edad')).toHaveLength(2);
    expect(screen.getAllByText('Se requiere')).toHaveLength(2);
    // A diagnosis of a 35-year-old is made between 1 and 35; a typed separator never joins digits.
    for (const typed of ['0', '-5', '200']) {
      fireEvent.changeText(ageOf('Asma'), typed);
      // getByText fails on more than one match, so this also shows that only Asma has the range
      // message; Gastritis is still blank and has the other one.
      expect(screen.getByText('Escribe una edad entre 1 y 35 años')).toBeOnTheScreen();
    }
    // If the separator were dropped, 30.5 would turn into 305; the field must keep the text as
    // typed.
    fireEvent.changeText(ageOf('Gastritis'), '30.5');
    expect(ageOf('Gastritis')).toHaveProp('value', '30.5');
    choose('Tratamiento para Asma', 'Si, estoy en tratamiento');
    // Asma still holds 200 here, the last value of the loop, so both ages are refused although its
    // treatment is now chosen.
    await proceed();
    expect(ageOf('Asma')).toHaveStyle({ borderColor: RED });
    // An age with a decimal is refused, never cut.
    expect(ageOf('Gastritis')).toHaveStyle({ borderColor: RED });
    fireEvent.changeText(ageOf('Gastritis'), '30');
    expect(screen.getByTestId('alert-toast')).toBeOnTheScreen();
    fireEvent.changeText(ageOf('Asma'), '8');
    await proceed();
    // Exactly one mark is left, for the treatment of Gastritis, the only answer still missing.
    expect(screen.getByText('Se requiere')).toBeOnTheScreen();
    expect(puts()).toEqual([]);

    choose('Tratamiento para Gastritis', 'Ya no tengo la enfermedad');
    await proceed();
    await waitFor(() =>
      expect(appStackRoutes()).toEqual([AppRoutes.RegisterDataMenu, AppRoutes.RegisterNoPathologicalHistory]),
    );
    // The order of the spreads matters: the two diseases come after noDisease and replace their
    // "No" entries. The chosen sentences are sent as codes, "treating" and "recovered".
    expect(puts()).toEqual([
      {
        ...NEUTRAL,
        ...noDisease,
        asthma: { has: true, age: 8, status: 'treating' },
        gastritis: { has: true, age: 30, status: 'recovered' },
      },
    ]);
    expect(completed()).toHaveLength(1);
  });

  it('shows the stored details; back and deselected, a stored disease goes without them', async () => {
    // The stored neutral answers already satisfy the first page, so "Continuar" can be pressed
    // without answering anything.
    await openPathological({ ...NEUTRAL, asthma: { has: true, age: 12, status: 'notTreating' } });
    // A chosen badge writes its label in white.
    expect(screen.getByText('Asma')).toHaveStyle({ color: '#fff' });
    await proceed();
    await screen.findByTestId('pathological-history-final');
    expect(ageOf('Asma')).toHaveProp('value', '12');
    await act(async () => void fireEvent.press(screen.getByText('Atrás')));
    await screen.findByTestId('pathological-history');
    // A second tap on the badge deselects it. With no disease left the first page sends the
    // section itself, and asthma goes as a bare "No" without its stored age of 12.
    fireEvent.press(screen.getByText('Asma'));
    await proceed();
    await waitFor(() => expect(puts()).toEqual([{ ...NEUTRAL, ...noDisease }]));
  });

  it('a failing save keeps the page and its answers, logs none of them; a tap during it sends nothing', async () => {
    // The patient is 50 here because the age typed below, 47, would be refused for the default 35.
    await openPathological(undefined, 50);
    // One failure, delayed by 500 ms, so that the second tap falls while the first save is still
    // running.
    fault('/me/clinical-history/pathological-history', { status: 500, method: 'PUT', times: 1, latencyMs: 500 });
    answerNoTwice();
    fireEvent.press(screen.getByText('Hernias'));
    await proceed();
    await screen.findByTestId('pathological-history-final');
    fireEvent.changeText(ageOf('Hernias'), '47');
    choose('Tratamiento para Hernias', 'No estoy en tratamiento');
    await proceed();
    // Must be ignored: a single PUT is counted after the delay has passed.
    await proceed();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(puts()).toHaveLength(1);
    expect(ageOf('Hernias')).toHaveProp('value', '47');
    // A failed save moves nowhere and records no completion event; the typed 47 is still in its
    // field.
    expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.RegisterPathologicalHistoryFinal);
    expect(completed()).toEqual([]);
    // Neither the age nor the status code may appear in the monitoring lines.
    expect(JSON.stringify(recorded.lines)).not.toMatch(/47|notTreating/);
  });

  it("opened without the first page's answers, as after a reload, gives its place to the first page", async () => {
    await openPathological();
    // Goes straight to the final page, without the first page having handed over its answers.
    await act(async () => navigate(AppRoutes.RegisterPathologicalHistoryFinal));
    await waitFor(() => expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.RegisterPathologicalHistory));
    // The final page must be gone from the stack, not merely covered, or going back would land on
    // it again.
    expect(appStackRoutes()).not.toContain(AppRoutes.RegisterPathologicalHistoryFinal);
  });
});

describe('the stored pathological section', () => {
  // The last column tells whether the section is kept. An array, a flag given as text or an age
  // given as text discards it whole; missing keys do not.
  it.each([
    ['not an object', ['asma'], false],
    ['an allergy flag that is no flag', { allergy: { has: 'si' } }, false],
    ['a disease age that is text', { asthma: { has: true, age: 'doce' } }, false],
    ['a partial section', { bloodType: 'O-', cancer: { has: true, age: 40, status: 'treating' } }, true],
  ])('%s is read only when well formed', (_, value, kept) => {
    // The disease keys are passed in, which tells the reader the entries to check as diseases; a
    // refused section comes back as undefined.
    expect(storedPathologicalHistory(value, diseaseKeys) !== undefined).toBe(kept);
  });
});

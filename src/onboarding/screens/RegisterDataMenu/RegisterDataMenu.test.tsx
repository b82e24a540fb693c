/*
 * Drives the clinical-history checklist in the rendered app against a sandbox server: which
 * sections are listed, which can be opened and where "Continuar" leads. A test first shapes the
 * patient's record in the sandbox state, then opens the app through openChecklist, and reads the
 * cards back with sectionsShown and reachable. That order matters, because the screen draws what
 * it loaded when it gained focus. The last test holds one response back to check that a late
 * answer cannot replace a newer one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppRoutes } from '@/core/navigation/routes';
import type { HistoryChecklist } from '@/core/services/types';

import { appStackRoutes, openOnboarding, TOMAS, withFakeTimers } from '../../../../test/onboardingHarness';
import { setupSandbox } from '../../../../test/sandbox';
import { checklistFlag, HISTORY_SECTIONS, HALFWAY_HISTORY_PATIENT_ID } from '../../../../sandbox/seed/patients';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('@/core/platform/notifications', () => require('../../../../test/fakes/appPlatform').notificationsModule);

const sandbox = setupSandbox();
const { state, sent, server, origin } = sandbox;
const VALERIA = 'valeria.castillo@ejemplo.mx';

withFakeTimers();

const historyOf = (patientId: string) => state.data.patients[patientId].clinicalHistory;
/**
 * Merges into the seeded checklist in place, so flags that are not named keep their seeded values.
 */
const setFlags = (patientId: string, flags: HistoryChecklist) =>
  Object.assign(historyOf(patientId).historyChecklist, flags);

/** Each section as drawn: its type, and whether it is drawn completed and can be tapped. */
function sectionsShown() {
  // The type is cut out of the testID, so "section-family" gives "family". With no card drawn
  // getAllByTestId throws, so an empty list cannot pass unnoticed.
  return screen.getAllByTestId(/^section-/).map((card) => ({
    type: card.props.testID.replace('section-', ''),
    completed: within(card).queryByTestId('checklist-completed') !== null,
    enabled: card.props.accessibilityState?.disabled !== true,
  }));
}
const reachable = () =>
  sectionsShown()
    .filter((s) => s.completed && s.enabled)
    .map((s) => s.type);

async function openChecklist(login: string) {
  await openOnboarding(sandbox, login, AppRoutes.RegisterDataMenu);
  // Cards read while the overlay is up could still show the record from before the reload.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
}

describe('the clinical-history checklist', () => {
  it('without a clinical history lets only the employment section be opened, and "Continuar" opens it', async () => {
    // The empty object has no historyChecklist either, so no section counts as done and only the
    // current one is reachable.
    state.data.patients[HALFWAY_HISTORY_PATIENT_ID].clinicalHistory = {} as never;
    await openChecklist(TOMAS);
    expect(sectionsShown().every((s) => s.completed === s.enabled)).toBe(true);
    expect(reachable()).toEqual(['hazardous']);
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByTestId('employment-history')).toBeOnTheScreen();
  });

  it('for a woman lists gynecology; with employment and pathological done, family comes now', async () => {
    setFlags('emp-1004', { isHazardousHistoryComplete: true, isPathologicalHistoryComplete: true });
    await openChecklist(VALERIA);
    expect(sectionsShown().map((s) => s.type)).toEqual([
      'hazardous',
      'family',
      'pathological',
      'nonPathological',
      'vaccines',
      'exercises',
      'gynecology',
      'covid',
      'ergonomics',
      'mental',
    ]);
    // Two flags give three reachable sections: hazardous and pathological are done, and family,
    // the first one left undone, is the current section.
    expect(reachable()).toEqual(['hazardous', 'family', 'pathological']);
    fireEvent.press(screen.getByText('Antecedentes personales patológicos'));
    expect(await screen.findByTestId('pathological-history')).toBeOnTheScreen();
  });

  it('for a man lists the androgenic section after exercise, ignores a gynecology flag, and "Continuar" opens it', async () => {
    setFlags(HALFWAY_HISTORY_PATIENT_ID, { isGynecologyObstetricsComplete: true });
    await openChecklist(TOMAS);
    const types = sectionsShown().map((s) => s.type);
    expect(types).not.toContain('gynecology');
    expect(types.slice(5, 7)).toEqual(['exercises', 'androgenic']);
    // The first seven are the six done sections plus androgenic, which is reachable as the current
    // one.
    expect(reachable()).toEqual(types.slice(0, 7));
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.RegisterAndrogenicHistory));
  });

  it('with every section done lets each be opened again, and "Continuar" does nothing', async () => {
    setFlags(
      HALFWAY_HISTORY_PATIENT_ID,
      Object.fromEntries(HISTORY_SECTIONS.map((section) => [checklistFlag(section), true])),
    );
    await openChecklist(TOMAS);
    expect(reachable()).toHaveLength(10);
    const before = appStackRoutes();
    fireEvent.press(screen.getByText('Continuar'));
    // Lets pending work finish, so that a late navigation would show up in the comparison.
    await act(async () => undefined);
    expect(appStackRoutes()).toEqual(before);
  });

  it('reloads the record on each focus, and an earlier reload answered last is dropped', async () => {
    await openChecklist(TOMAS);
    expect(sent('/me', 'GET')).toHaveLength(2);

    // The next reload's clinical history is held back, and answers with what it held then.
    const held = structuredClone(historyOf(HALFWAY_HISTORY_PATIENT_ID));
    let answerHeld = () => {};
    // The override answers one request only; the second return to the checklist is served from the
    // live record.
    server.use(
      http.get(
        `${origin}/api/me/clinical-history`,
        () => new Promise<Response>((resolve) => (answerHeld = () => resolve(HttpResponse.json(held)))),
        { once: true },
      ),
    );
    fireEvent.press(screen.getByText('Antecedentes laborales'));
    await screen.findByTestId('employment-history');
    await act(async () => void fireEvent.press(screen.getByText('Atrás')));
    // The third read of /me shows that the held reload has begun before the flags change.
    await waitFor(() => expect(sent('/me', 'GET')).toHaveLength(3));

    // This changes the live record in place. The held answer is a clone taken earlier, so it still
    // says androgenic is not done.
    setFlags(HALFWAY_HISTORY_PATIENT_ID, { isAndrogenicHistoryComplete: true });
    fireEvent.press(screen.getByText('Antecedentes laborales'));
    await screen.findByTestId('employment-history');
    await act(async () => void fireEvent.press(screen.getByText('Atrás')));
    // Covid follows androgenic in a man's list, so it becomes the current section once the newer
    // reload is in.
    await waitFor(() => expect(reachable()).toContain('covid'));

    // Were this older answer applied, androgenic would be current again and covid would drop out
    // of the reachable sections.
    await act(async () => answerHeld());
    await act(async () => undefined);
    expect(reachable()).toContain('covid');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

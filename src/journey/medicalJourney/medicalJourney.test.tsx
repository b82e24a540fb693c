/*
 * Tests the medical journey on the home, from the pure step builder up to the rendered section.
 * The step tables call journeySteps and titleLines directly, while the other tests change the
 * sandbox state or the stored id lists first and then mount the home with showHome, because the
 * section reads both as it appears. Two stored lists carry the progress between visits:
 * END_MEDICAL_JOURNEY for users whose journey was complete, and HAS_SEEN_HRA_CONFIRMED for users
 * who were offered the results. Background writes and requests are let through with settle before
 * the stored lists or the request counts are checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppRoutes, HealthRiskRoutes } from '@/core/navigation/routes';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { END_MEDICAL_JOURNEY, HAS_SEEN_HRA_CONFIRMED } from '@/core/storage/keys';
import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { forceUpdateMe } from '@/core/store/slices/authSlice';
import { getEmployeeHealthRiskDetails } from '@/core/store/slices/healthRiskSlice';

import { JOURNEY_USERS } from '../../../sandbox/seed/journey';
import { showHome, withoutReminders } from '../../../test/homeHarness';
import { navigationRef } from '../../../test/render';
import { SANDBOX_ORIGIN, setupSandbox, storeSandboxSession } from '../../../test/sandbox';
import { journeyPictures, journeySteps, titleLines } from './journeySteps';

// The clock starts at a fixed noon, so nothing that reads the current date depends on the day the
// tests run.
jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00-06:00') });

const { state, sent, settle } = setupSandbox({ signedIn: true });
const MAIN = 'emp-1001';

// Each test starts from a user who is not enrolled in a plan; a test that needs another plan
// status sets it after this hook and before the home loads.
beforeEach(() => {
  withoutReminders(state);
  state.data.healthRisk.hraStatus = 'notEnrolled';
});

/**
 * Writes into the sandbox's patient record in place, so the app sees the new statuses only with
 * its next load of the record. Call it before showHome.
 */
const setStatuses = (lab: string, physical: string, id = MAIN) =>
  Object.assign(state.data.patients[id].record, {
    labCheckupAppointmentStatus: lab,
    fisicalCheckupAppointmentStatus: physical,
  });
/**
 * Gives null for a key that was never written, which keeps "nothing recorded" apart from a stored
 * empty list.
 */
const storedList = async (key: string) => JSON.parse((await EncryptedStorage.getItem(key)) ?? 'null');
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The rendered steps in row order. The positions shift when a check-up does not apply, since its
 * step is left out: an index of 3 needs all four steps.
 */
const steps = () => screen.getAllByTestId('journey-step');

describe('the steps', () => {
  const { laboratorialCheckup: lab, physicalCheckup: physical } = imgsClinicalServicesTypes;
  const { list, hearthBenefits, hearthBenefitsDisabled, physicalCheckupDisabled } = journeyPictures;
  it.each([
    // lab, assessment, [title, picture, active, selected] per step
    [
      'none',
      'none',
      [
        ['Historia clínica', list, true, false],
        ['Check-up Lab', lab, false, true],
        ['Valoración médica', physicalCheckupDisabled, false, false],
        ['Jornada completa', hearthBenefitsDisabled, false, false],
      ],
    ],
    [
      'complete',
      'scheduled',
      [
        ['Historia clínica', list, true, false],
        ['Check-up Lab', lab, true, false],
        ['Valoración médica', physical, false, true],
        ['Jornada completa', hearthBenefits, false, false],
      ],
    ],
    [
      'notApplied',
      'none',
      [
        ['Historia clínica', list, true, false],
        ['Valoración médica', physical, false, true],
        ['Jornada completa', hearthBenefitsDisabled, false, false],
      ],
    ],
    [
      'notApplied',
      'notApplied',
      [
        ['Historia clínica', list, true, false],
        ['¡Completa!', hearthBenefitsDisabled, true, true],
      ],
    ],
    [
      'complete',
      undefined,
      [
        ['Historia clínica', list, true, false],
        ['Check-up Lab', lab, true, false],
        ['Valoración médica', physical, false, false],
        ['Jornada completa', hearthBenefits, false, false],
      ],
    ],
  ])('lab %s, assessment %s', (labStatus, physicalStatus, expected) => {
    // Each step is flattened to the column order of the table, so a failure shows the differing
    // row. In the last case the missing assessment status is neither open nor complete: the step
    // keeps its enabled picture, as the lab is done, but is not selected.
    const got = journeySteps({
      labCheckupAppointmentStatus: labStatus,
      fisicalCheckupAppointmentStatus: physicalStatus,
    }).map((s) => [s.title, s.imgUrl, s.active, s.selected]);
    expect(got).toEqual(expected);
  });

  it.each([
    ['Valoración médica', ['Valoración', 'médica']],
    ['Jornada completa', ['Jornada', 'completa']],
    ['¡Completa!', ['¡Completa!']],
    ['Una dos tres', ['Una dos', 'tres']],
  ])('lays "%s" out as %j', (title, lines) => expect(titleLines(title)).toEqual(lines));
});

describe('the section on the home', () => {
  it('shows the row, with the pill and the check mark, and a tap refreshes the record and opens the check-up', async () => {
    // A complete lab makes the assessment the current step, giving four steps: history and lab
    // done, assessment selected, final step still pending.
    setStatuses('complete', 'scheduled');
    await showHome();
    const section = await screen.findByTestId('medical-journey');
    expect(within(section).getByText('Completa tu Jornada médica')).toBeOnTheScreen();
    expect(within(steps()[1]).getByTestId('journey-step-check')).toBeOnTheScreen();
    // The selected step shows only the first word of its title in the pill; the step after it
    // shows its full title, one word a line.
    expect(within(steps()[2]).getByText('Valoración')).toBeOnTheScreen();
    expect(within(steps()[3]).getByText('Jornada\ncompleta')).toBeOnTheScreen();
    // One coloured connector follows each done step that has a successor: the history and the lab,
    // so two.
    expect(screen.getAllByTestId('journey-connector-done')).toHaveLength(2);
    await settle();
    // Counted only after the home has settled, so that the requests of its own start are not taken
    // for those of the tap.
    const before = sent('/me', 'GET').length;
    await act(async () => fireEvent.press(screen.getByTestId('journey-steps')));
    await settle();
    // The tap asks for the record, and so does the check-up screen as it gains focus.
    expect(sent('/me', 'GET').length).toBe(before + 2);
    expect(currentRoute()).toBe(AppRoutes.MedicalJourneyCheckup);
  });

  it('with both check-ups not applying and no plan configured, shows nothing', async () => {
    // Two check-ups that do not apply count as a completed journey, so the plan status alone
    // decides what could still show.
    setStatuses('notApplied', 'notApplied');
    state.data.healthRisk.hraStatus = 'notConfigured';
    await showHome();
    await settle();
    expect(screen.queryByText('Completa tu Jornada médica')).not.toBeOnTheScreen();
    expect(screen.queryByText('Plan personal de salud')).not.toBeOnTheScreen();
  });
});

describe('completion memory', () => {
  it('stores the id and still shows the completed row; the next pass shows the plan entry', async () => {
    setStatuses('complete', 'complete');
    state.data.healthRisk.hraStatus = 'pendingConfirmation';
    // Another user's id is already stored, which proves that the new id is appended and the list
    // not overwritten.
    await EncryptedStorage.setItem(END_MEDICAL_JOURNEY, JSON.stringify(['emp-9999']));
    const store = await showHome();
    await settle();
    expect(within(steps()[3]).getByText('¡Completa!')).toBeOnTheScreen();
    expect(await storedList(END_MEDICAL_JOURNEY)).toEqual(['emp-9999', MAIN]);

    // A refreshed record runs the focus callback again. This second pass finds the id stored by
    // the first one, sets the journey as complete and so lets the plan entry replace the row.
    await act(() => store.dispatch(forceUpdateMe()));
    await act(async () => fireEvent.press(await screen.findByTestId('hra-banner')));
    expect(currentRoute()).toBe(AppRoutes.HraWaitingRoom);
  });

  it('an incomplete journey takes only this user off the list', async () => {
    setStatuses('none', 'none');
    await EncryptedStorage.setItem(END_MEDICAL_JOURNEY, JSON.stringify(['emp-9999', MAIN]));
    await showHome();
    await settle();
    // The hook does not await its write to the list, so the check is repeated until the id is
    // gone.
    await waitFor(async () => expect(await storedList(END_MEDICAL_JOURNEY)).toEqual(['emp-9999']));
  });
});

describe('the plan entry', () => {
  // With the id already stored, the first pass finds it and the completed row is skipped.
  const completedBefore = async () => {
    setStatuses('complete', 'complete');
    await EncryptedStorage.setItem(END_MEDICAL_JOURNEY, JSON.stringify([MAIN]));
  };

  it('confirmed: the results banner records the user, opens the plan, and back home the plan banners show', async () => {
    await completedBefore();
    state.data.healthRisk.hraStatus = 'confirmed';
    await showHome();
    await settle();
    // The id is recorded as soon as the results can be offered, yet the banner stays, because the
    // lookup that adds an id reports it as not seen. The tap looks it up again, finds it, and the
    // plan banners take over.
    expect(await storedList(HAS_SEEN_HRA_CONFIRMED)).toEqual([MAIN]);
    await act(async () => fireEvent.press(await screen.findByTestId('hra-complete-banner')));
    expect(currentRoute()).toBe(HealthRiskRoutes.Initial);
    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId('hra-plan-banners')).toBeOnTheScreen();
    await settle();
  });

  it('a user first seen while pending still gets the results banner once the plan is confirmed', async () => {
    await completedBefore();
    state.data.healthRisk.hraStatus = 'pendingConfirmation';
    const store = await showHome();
    expect(await screen.findByTestId('hra-banner')).toBeOnTheScreen();
    await settle();
    // While the plan is pending nothing may be recorded; an id stored this early would count as
    // seen and skip the results banner on confirmation.
    expect(await storedList(HAS_SEEN_HRA_CONFIRMED)).toBeNull();
    state.data.healthRisk.hraStatus = 'confirmed';
    // Only the plan details are loaded again here, so the banner must follow from the change of
    // status without a new visit.
    await act(() => store.dispatch(getEmployeeHealthRiskDetails()));
    expect(await screen.findByTestId('hra-complete-banner')).toBeOnTheScreen();
    await settle();
  });

  it('a user who saw the results on an earlier visit goes straight to the plan banners', async () => {
    await completedBefore();
    await EncryptedStorage.setItem(HAS_SEEN_HRA_CONFIRMED, JSON.stringify([MAIN]));
    state.data.healthRisk.hraStatus = 'confirmed';
    await showHome();
    expect(await screen.findByTestId('hra-plan-banners')).toBeOnTheScreen();
    expect(screen.queryByTestId('hra-complete-banner')).not.toBeOnTheScreen();
    await settle();
  });
});

describe('the journey users of the sandbox', () => {
  it('the pending one is offered the waiting room once the completed row was shown', async () => {
    // The session of the seeded user must be stored before the home mounts, and the list is keyed
    // by that user's patient id, not by the login.
    await storeSandboxSession(state, SANDBOX_ORIGIN, { login: JOURNEY_USERS.planPending.email });
    await EncryptedStorage.setItem(END_MEDICAL_JOURNEY, JSON.stringify([JOURNEY_USERS.planPending.patientId]));
    await showHome();
    expect(await screen.findByTestId('hra-banner')).toBeOnTheScreen();
    await settle();
  });

  // The stages of the section (the completed row once, the results banner once) never hide what
  // waits for the user: the plan's check-ins show from the first arrival on.
  it.each([
    ['the first arrival', [], []],
    ['the arrival that offers the results', [JOURNEY_USERS.planMixed.patientId], []],
    ['a later arrival', [JOURNEY_USERS.planMixed.patientId], [JOURNEY_USERS.planMixed.patientId]],
  ])('the one whose confirmed plan waits for check-ins sees them on %s', async (_, ended, seen) => {
    // The two lists place the user at a stage: both empty for the completed row, only the first
    // filled for the results banner, both filled for the plan banners.
    await storeSandboxSession(state, SANDBOX_ORIGIN, { login: JOURNEY_USERS.planMixed.email });
    await EncryptedStorage.setItem(END_MEDICAL_JOURNEY, JSON.stringify(ended));
    await EncryptedStorage.setItem(HAS_SEEN_HRA_CONFIRMED, JSON.stringify(seen));
    await showHome();
    expect(await screen.findByTestId('multiple-check-in')).toBeOnTheScreen();
    expect(screen.getByText('Ir al check-in')).toBeOnTheScreen();
    await settle();
  });
});

/*
 * Runs the reminders over a signed-in dashboard and checks when their sheets appear, in what
 * order, and what closing or following one sends, stores or opens. A test seeds the sandbox first,
 * then renders; the reminders load their sources, queue what they find and show one sheet at a
 * time over the home. `hold` and `fault` stretch or break a load so that navigation, an account
 * switch or a sign-out can fall in the middle of it. The sandbox state and the encrypted storage
 * are shared, so the setup clears what would otherwise produce or suppress a sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes, TabRoutes } from '@/core/navigation/routes';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import {
  BENEFITS_EXPIRED,
  CHECKUP_NOT_REQUIRED_WARNING_SHOWN,
  DEPENDENTS_BENEFITS_EXPIRED,
  HEALTH_RISK_GROUP_CONFIRMED,
} from '@/core/storage/keys';
import { forceUpdateMe, setGlobalEnabledUser, signOut } from '@/core/store/slices/authSlice';
import { getAppointmentsList } from '@/core/store/slices/appointmentsSlice';
import { getAvailableClinicalServices } from '@/core/store/slices/clinicalServicesSlice';

import { ownDataOf } from '../../../sandbox/api/own';
import { createAppointmentsSeed } from '../../../sandbox/seed/appointments';
import {
  BareDashboardStack,
  dragSheetDown as dragDown,
  renderSignedIn,
  showBareDashboard,
  showHome,
  signInStore,
} from '../../../test/homeHarness';
import { device } from '../../../test/render';
import { setupSandbox, storeSandboxSession } from '../../../test/sandbox';
import { REMINDERS_SETTLED } from './RemindersProvider';
import { RENEW_MEMBERSHIPS_TEXT } from './sheets/BottomSheetDependentsPlanExpired';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/core/platform/linking', () => require('../../../test/fakes/appPlatform').linkingModule);

const { state, origin, sent, sentUrls, fault, hold, settle } = setupSandbox({ signedIn: true });
// A fresh copy each time: the sandbox marks the records it is handed.
const seedOf = () => createAppointmentsSeed();

/**
 * Looked up on each call, so it follows the current sandbox state.
 */
const main = () => state.data.patients['emp-1001'];
/**
 * A function too, so that `waitFor` counts the requests afresh on each try.
 */
const doctorRequests = () => sent('/doctors-requests', 'GET');

// The stored keys remember what was already announced. Left in place, the record written by one
// test would silence the same notice in the next.
beforeEach(async () => {
  device.reset();
  await Promise.all(
    [
      DEPENDENTS_BENEFITS_EXPIRED,
      BENEFITS_EXPIRED,
      CHECKUP_NOT_REQUIRED_WARNING_SHOWN,
      HEALTH_RISK_GROUP_CONFIRMED,
    ].map((key) => EncryptedStorage.removeItem(key)),
  );
  // Only what a test seeds: no lab notice, no expired benefits, no reviews.
  main().record.labCheckupAppointmentStatus = 'complete';
  // Without dependents there can be no notice of an expired one; the test that needs them sets its
  // own ids.
  main().dependentIds = [];
  Object.assign(state.data.appointments, { reminders: [], reviews: [], noShowReviews: [] });
  state.data.appointments.services = state.data.appointments.services.filter((s) => !s.isExpired);
});

const showDashboard = showBareDashboard;

describe('reminders', () => {
  it('wait for the loads that decide them, then come one after the other', async () => {
    state.data.appointments.reminders = [seedOf().reminders[0]];
    // The plan's confirmation is known as soon as its load answers; the reviews take longer.
    state.data.healthRisk.hraStatus = 'confirmed';
    // Keeps the review answers back until `release` is called, while the other sources answer
    // normally.
    const release = hold('/user-reviews');
    await showHome();
    await waitFor(() => expect(sent('/me/hra', 'GET').length).toBeGreaterThan(0));
    // One turn of the real event loop, taken from the actual timers module, lets the answer to the
    // plan's request be handled. Without it the next check could pass merely because nothing had
    // been processed yet.
    await act(() => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve)));
    expect(screen.queryByTestId('reminder-sheet')).not.toBeOnTheScreen();

    release();
    // Looked up anew at each use, because closing one entry replaces the sheet with that of the
    // next.
    const sheet = async () => within(await screen.findByTestId('reminder-sheet'));
    expect((await sheet()).getByText('Especialista requerido')).toBeOnTheScreen();
    // The doctor request comes first although the plan's confirmation was known earlier: the order
    // is fixed, not that of the answers.
    fireEvent.press((await sheet()).getByText('En otro momento'));
    expect(await (await sheet()).findByText('Ya puedes consultar tu plan personal de salud')).toBeOnTheScreen();
  });

  // Three sources are seeded at once, so the test covers the order between them as well as the
  // closing.
  it('shows the doctor request first; a drag down marks it reviewed as "En otro momento" does, and the next follows', async () => {
    state.data.appointments.reminders = [seedOf().reminders[0]];
    state.data.appointments.reviews = [seedOf().reviews[0]];
    state.data.appointments.noShowReviews = [seedOf().noShowReviews[0]];
    await showDashboard();
    expect(await screen.findByText('Especialista requerido')).toBeOnTheScreen();
    expect(screen.getByText('Dermatología')).toBeOnTheScreen();
    dragDown('reminder-sheet');
    await waitFor(() => expect(sent('/doctors-requests/201/review', 'PATCH')).toHaveLength(1));
    // Then the no-show review, then the review.
    expect(await screen.findByText('Atención psicólogica')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('En otro momento'));
    expect(await screen.findByText('Médico especialista')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('En otro momento'));
    expect(screen.queryByTestId('reminder-sheet')).toBeNull();
    // Still one: putting off the two reviews must not mark the doctor request a second time.
    expect(sent('/doctors-requests/201/review', 'PATCH')).toHaveLength(1);
  });

  it('"En otro momento" on a doctor request marks it reviewed too; "Ver solicitud" opens its details', async () => {
    // The second request, 205, is there to show that it does not follow once 201 is closed.
    state.data.appointments.reminders = [seedOf().reminders[0], { ...seedOf().reminders[0], id: 205 }];
    await showDashboard();
    fireEvent.press(await screen.findByText('Ver solicitud'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: AppRoutes.AppointReminderDetails,
        params: { type: 'REMINDER', appointReminder: expect.objectContaining({ id: 201 }) },
      }),
    );
    // Following the request counts as reviewing it, just as putting it off does.
    await waitFor(() => expect(sent('/doctors-requests/201/review', 'PATCH')).toHaveLength(1));
    // One request per sign-in.
    expect(screen.queryByTestId('reminder-sheet')).toBeNull();
  });

  // A switch of account while the cards still load leaves that answer to the account it was sent for.
  it.each([
    ['reads its doctor requests and open reviews', false, 1],
    ['of an account left since is not read: the reminders ask for their own', true, 2],
  ])('waits for a load of the cards under way, which %s', async (_, switched, requestLoads) => {
    state.data.appointments.reminders = [seedOf().reminders[0]];
    // Signed in and rendered in separate steps, so that the loads below are started by the test
    // itself in a chosen order.
    const store = await signInStore();
    renderSignedIn(store, BareDashboardStack);
    await screen.findByTestId('dashboard');
    // The cards' load is started but not awaited, so the switch of account and the services' load
    // happen while it may still be running. It is awaited last, to leave nothing pending.
    await act(async () => {
      const cards = store.dispatch(getAppointmentsList());
      // The copy gives the store a new user object built from the second available account.
      if (switched) store.dispatch(setGlobalEnabledUser({ ...store.getState().auth.availableGlobalUsers[1] }));
      await store.dispatch(getAvailableClinicalServices());
      await cards;
    });
    expect(await screen.findByText('Especialista requerido')).toBeOnTheScreen();
    await waitFor(() => expect(doctorRequests()).toHaveLength(requestLoads));
    // Only the reminders ask for no-show reviews, so that query appears once in both cases. Open
    // reviews are asked for once when the cards' answer is shared, and twice after a switch:
    // [false, true] against [false, false, true]. Both sides are sorted because the order of the
    // requests does not matter.
    expect(
      sent('/user-reviews', 'GET')
        .map((r) => r.query)
        .sort(),
    ).toEqual([...Array(requestLoads).fill('noShow=false'), 'noShow=true'].sort());
  });

  it('starts one fetch at a time: a second start condition while the loads run asks nothing more', async () => {
    // Holds the first fetch open for 300 ms, so that both further start conditions arrive while it
    // runs.
    fault('/user-reviews', { latencyMs: 300 });
    const store = await showDashboard();
    await waitFor(() => expect(doctorRequests()).toHaveLength(1));
    // First another load of the services, then leaving the home and coming back; either could
    // start a fetch if none were running.
    await act(() => store.dispatch(getAvailableClinicalServices()));
    act(() => navigationRef.navigate(AppRoutes.Profile));
    act(() => navigationRef.navigate(AppRoutes.Dashboard));
    // Longer than the 300 ms delay, so the first fetch has ended and a wrongly queued second one
    // would have been counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(doctorRequests()).toHaveLength(1);
  });

  it('a failed review load queues nothing and records nothing; the next fetch announces the expired dependent once', async () => {
    // Two dependents, of whom only dep-2004 has expired, so the notice and the stored list must
    // name one.
    main().dependentIds = ['dep-2001', 'dep-2004'];
    fault('/user-reviews', { status: 500 });
    await showDashboard();
    // The open and the no-show reviews are separate requests, and both fail.
    await waitFor(() => expect(sent('/user-reviews', 'GET')).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('reminder-sheet')).toBeNull();
    // Recording the notice before it was shown would lose it for good, since a recorded dependent
    // is not announced again.
    expect(await EncryptedStorage.getItem(DEPENDENTS_BENEFITS_EXPIRED)).toBeNull();

    // With the fault removed, leaving the home and returning starts the next fetch.
    state.faults.length = 0;
    act(() => navigationRef.navigate(AppRoutes.Profile));
    act(() => navigationRef.navigate(AppRoutes.Dashboard));
    expect(await screen.findByText('Renueva sus membresías')).toBeOnTheScreen();
    expect(screen.getByText('• Elena Gómez Ruiz')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Contactar con soporte'));
    // The expected address is built from the same constant as the sheet's, so this checks the
    // encoding and the number, not the wording.
    expect(device.opened).toEqual([`https://wa.me/5215500000000?text=${encodeURIComponent(RENEW_MEMBERSHIPS_TEXT)}`]);
    // The message ends in two spaces, which must survive as %20%20 instead of being trimmed.
    expect(device.opened[0].endsWith('%20%20')).toBe(true);
    expect(screen.queryByText('Renueva sus membresías')).toBeNull();
    // Stored as a JSON list of ids. The write finishes after the sheet has closed, hence the wait.
    await waitFor(async () => expect(await EncryptedStorage.getItem(DEPENDENTS_BENEFITS_EXPIRED)).toBe('["dep-2004"]'));

    // Another sign-in on this device does not announce her again.
    screen.unmount();
    await showDashboard();
    // The failed fetch and the repeated one account for two requests; the third shows that the new
    // sign-in has fetched again, so the missing notice is not just a fetch that never began.
    await waitFor(() => expect(doctorRequests().length).toBeGreaterThanOrEqual(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Renueva sus membresías')).toBeNull();
  });

  it('signing out takes the sheet down; the next user sees none of the first user entries', async () => {
    state.data.appointments.reminders = [seedOf().reminders[0]];
    // The second user has data of her own in the sandbox. She gets the services too, because an
    // account without services fetches no reminders, and a request with another doctor's name to
    // tell the two users apart.
    const ana = ownDataOf(state, 'emp-1002').appointments;
    ana.services = state.data.appointments.services;
    ana.reminders = [{ ...seedOf().reminders[0], id: 291, doctor: { name: 'Dra. Inés Castro' } }];
    const store = await showDashboard();
    await screen.findByText('Dr. Jorge Salinas');
    act(() => {
      // Dispatches the finished action directly, so the store is signed out at once without
      // running the sign-out itself.
      store.dispatch(signOut.fulfilled(undefined, ''));
    });
    expect(screen.queryByTestId('reminder-sheet')).toBeNull();

    // The session must be stored before the sign-in. The same store is used again, so entries left
    // over from the first user would show up here.
    await act(() => storeSandboxSession(state, origin, { login: 'ana.martinez@ejemplo.mx' }));
    await act(() => signInStore(store));
    await act(() => store.dispatch(getAvailableClinicalServices()));
    expect(await screen.findByText('Dra. Inés Castro')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('En otro momento'));
    // Gives a leftover entry of the first user time to appear before the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Her own lab notice follows; nothing of the first user comes back.
    expect(await screen.findByText('Check-up laboratorial')).toBeOnTheScreen();
    expect(screen.queryByText('Dr. Jorge Salinas')).toBeNull();
  });

  it('a switch of account drops what the fetch for the account left brings back', async () => {
    state.data.appointments.reminders = [seedOf().reminders[0]];
    // Holds the doctor requests back so that the switch of account falls between the question and
    // its answer.
    const release = hold('/doctors-requests');
    const store = await showDashboard();
    await waitFor(() => expect(sentUrls.filter((url) => url.startsWith('/doctors-requests'))).toHaveLength(1));
    act(() => void store.dispatch(setGlobalEnabledUser({ id: 'dep-2002', name: 'Mateo', relation: 'Hijo' } as never)));
    release();
    // The late answer has to be handled first; checked earlier, the absence of the sheet would
    // prove nothing.
    await settle();
    expect(screen.queryByText('Dr. Jorge Salinas')).not.toBeOnTheScreen();
  });

  it('lab check-up notice: required and not scheduled names the company doctor and leads to the request', async () => {
    // Undoes the setup's 'complete', which keeps this notice away from the other tests.
    main().record.labCheckupAppointmentStatus = 'none';
    await showDashboard();
    expect(await screen.findByText('Check-up laboratorial')).toBeOnTheScreen();
    expect(screen.getByText('El médico de la empresa')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Solicitar cita'));
    expect(await screen.findByTestId('screen-DetailsCheckUp')).toBeOnTheScreen();
  });

  it('no-show review: "Calificar experiencia" opens the report with evaluation 1 and sends nothing', async () => {
    state.data.appointments.noShowReviews = [seedOf().noShowReviews[0]];
    await showDashboard();
    expect(await screen.findByText('Atención psicólogica')).toBeOnTheScreen();
    expect(screen.getByText(/Realizada dia/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Calificar experiencia'));
    expect(await screen.findByTestId('screen-RemoteServicesNotWorked')).toBeOnTheScreen();
    // The report receives the rating and the appointment as params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      evaluation: 1,
      evaluationAppointment: expect.objectContaining({ id: 451 }),
    });
    // The trailing slash matters: loading the reviews uses the path without it, so only requests
    // about a single review would match.
    expect(state.requests.filter((r) => r.path.startsWith('/api/user-reviews/'))).toEqual([]);
  });

  describe('only over the home', () => {
    // Puts the profile over the dashboard, which stays below it, so `home` returns to the same
    // reminders and their queue.
    const away = () => act(() => navigationRef.navigate(AppRoutes.Profile));
    const home = () => act(() => navigationRef.navigate(AppRoutes.Dashboard));
    // The marker that stands once the reminders have nothing left to load or show.
    const done = () => screen.queryByTestId(REMINDERS_SETTLED);
    const reviewLoads = () => sentUrls.filter((url) => url.startsWith('/user-reviews'));

    it('a sheet whose sources answer while another screen is on top waits for the home, which then says when it is done', async () => {
      state.data.appointments.reminders = [seedOf().reminders[0]];
      const release = hold('/user-reviews');
      await showDashboard();
      // Both review requests are out before the home is left, so the answers are sure to arrive
      // while another screen is on top.
      await waitFor(() => expect(reviewLoads()).toHaveLength(2));
      expect(done()).toBeNull();
      away();
      release();
      await settle();
      expect(screen.queryByTestId('reminder-sheet')).toBeNull();
      // Not done either: the loads have ended, but an entry is still waiting for the home.
      expect(done()).toBeNull();

      home();
      expect(await screen.findByText('Especialista requerido')).toBeOnTheScreen();
      expect(done()).toBeNull();
      fireEvent.press(screen.getByText('En otro momento'));
      await waitFor(() => expect(done()).toBeOnTheScreen());
      expect(screen.queryByTestId('reminder-sheet')).toBeNull();
    });

    it('a sheet waits while another tab of the dashboard shows, and comes on the home tab', async () => {
      state.data.appointments.reminders = [seedOf().reminders[0]];
      const release = hold('/user-reviews');
      // Needs the full home rather than the bare dashboard, because the test moves between its
      // tabs.
      await showHome();
      act(() => navigationRef.navigate(AppRoutes.Dashboard, { screen: TabRoutes.MedicalRecords }));
      release();
      await settle();
      expect(screen.queryByTestId('reminder-sheet')).toBeNull();

      act(() => navigationRef.navigate(AppRoutes.Dashboard, { screen: TabRoutes.Home }));
      const sheet = within(await screen.findByTestId('reminder-sheet'));
      expect(sheet.getByText('Especialista requerido')).toBeOnTheScreen();
    });

    it('the lab notice queued away from the home is dropped once the check-up has been asked for meanwhile', async () => {
      main().record.labCheckupAppointmentStatus = 'none';
      const release = hold('/user-reviews');
      const store = await showDashboard();
      await waitFor(() => expect(reviewLoads()).toHaveLength(2));
      away();
      release();
      await settle();
      expect(screen.queryByText('Check-up laboratorial')).toBeNull();
      // The server's record changes first and the forced update then brings it into the store. The
      // notice was queued under 'none', so it has to be judged again when its turn comes.
      main().record.labCheckupAppointmentStatus = 'scheduled';
      await act(() => store.dispatch(forceUpdateMe()));

      home();
      // Waiting for the marker shows that the entry was dropped, not merely that its sheet is
      // late.
      await waitFor(() => expect(done()).toBeOnTheScreen());
      expect(screen.queryByTestId('reminder-sheet')).toBeNull();
    });

    it('an account without services has no fetch to wait for: the home is done at once', async () => {
      state.data.appointments.services = [];
      await showDashboard();
      await waitFor(() => expect(done()).toBeOnTheScreen());
      // No request went out, so the marker did not depend on an answer.
      expect(doctorRequests()).toEqual([]);
    });
  });
});

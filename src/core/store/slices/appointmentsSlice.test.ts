/*
 * Drives the home cards' load through a real store against the sandbox, covering card order,
 * parallel requests, failure, empty answers and overlapping loads. Each test makes its own store,
 * and what the server answers is steered by changing the sandbox's state or by faulting or holding
 * a path. Results are read from the store or from the action the dispatch resolves to.
 */
import { waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logging/logger';
import { makeStore } from '@/core/store/store';
import { setupSandbox } from '../../../../test/sandbox';

import type { AppointmentListItem } from '@/core/services/types/appointments';

import { COPAYMENT_REQUEST_ID, SEEDED } from '../../../../sandbox/seed/appointments';
import { getAppointmentsList, initialState } from './appointmentsSlice';

// Replaces the logger with mocks, so that the failure test can check what was logged.
jest.mock('@/core/logging/logger');

const { state, fault, hold, sentUrls } = setupSandbox({ signedIn: true });

const HOME_PATHS = ['/appointments', '/doctors-requests', '/appointment-requests', '/user-reviews'];

/**
 * Shortens a card to its type and id, because each type keeps its id under a different property.
 * The last return takes whatever is not one of the three types above.
 */
const label = (card: AppointmentListItem) => {
  if (card.cardType === 'SCHEDULED') return `SCHEDULED:${card.appointment.id}`;
  if (card.cardType === 'REMINDER') return `REMINDER:${card.appointReminder.id}`;
  if (card.cardType === 'REQUEST') return `REQUEST:${card.appointRequest.id}`;
  return `EVALUATION:${card.evaluationAppointment.id}`;
};

// Forgets earlier calls, so the check on logger.error sees only those of its own test.
beforeEach(() => jest.clearAllMocks());

it('loads the seeded cards in home order, dropping the unknown types', async () => {
  const store = makeStore();
  await store.dispatch(getAppointmentsList());
  const { appointments: home } = store.getState();
  expect(home.loading).toBe(false);
  // Today's check-up, yesterday's specialist, the reviews, the reminders, the specialist in 3 days,
  // the exam in 5, the psychology session in 10 and the requests.
  expect(home.appointments.map(label)).toEqual([
    'SCHEDULED:101',
    'SCHEDULED:102',
    ...state.data.appointments.reviews.filter((r) => r.type !== 'spaReview').map((r) => `EVALUATION:${r.id}`),
    'REMINDER:201',
    'REMINDER:202',
    'REMINDER:204',
    'REMINDER:205',
    'REMINDER:206',
    `SCHEDULED:${SEEDED.cancellableAppointment}`,
    'SCHEDULED:103',
    'SCHEDULED:104',
    'REQUEST:301',
    'REQUEST:302',
    `REQUEST:${COPAYMENT_REQUEST_ID}`,
    'REQUEST:305',
    'REQUEST:306',
    'REQUEST:307',
    `REQUEST:${SEEDED.processingExamRequest}`,
    `REQUEST:${SEEDED.paidExamRequest}`,
  ]);
  // The sub-lists overlap the home list: 101 and 104 stand in both, so a card leaving the home has
  // to leave its sub-list as well.
  expect(home.checkups.map(label)).toEqual(['SCHEDULED:101', `REQUEST:${SEEDED.labCheckupRequest}`]);
  expect(home.psychologyAppointment.map(label)).toEqual(['SCHEDULED:104']);
  expect(home.telemedicineAppointment).toEqual([]);
});

it('sends the four home loads at once', async () => {
  // Each answer waits until all four have been asked for: loads sent one after another never finish.
  const releases = HOME_PATHS.map((path) => hold(path));
  // Not awaited: the load cannot finish until the held paths are released below.
  const loading = makeStore().dispatch(getAppointmentsList());
  // Filtering the constant keeps its order, so the check asks only that all four were sent, in
  // whatever order. The query is cut off before comparing.
  await waitFor(() =>
    expect(HOME_PATHS.filter((path) => sentUrls.some((url) => url.split('?')[0] === path))).toEqual(HOME_PATHS),
  );
  releases.forEach((release) => release());
  // A thunk's dispatch resolves even when the load fails, so success has to be read from the
  // action type.
  expect((await loading).type).toBe('patient/getAppointmentsList/fulfilled');
});

it('names its action types after the slice it loads for', () => {
  expect([
    getAppointmentsList.pending.type,
    getAppointmentsList.fulfilled.type,
    getAppointmentsList.rejected.type,
  ]).toEqual([
    'patient/getAppointmentsList/pending',
    'patient/getAppointmentsList/fulfilled',
    'patient/getAppointmentsList/rejected',
  ]);
});

it.each(['/user-reviews', '/appointment-requests'])(
  'keeps the old cards, clears loading and notes the failure when %s fails; the next good load clears it',
  async (path) => {
    const store = makeStore();
    await store.dispatch(getAppointmentsList());
    // The store replaces its state rather than changing it in place, so this reference keeps the
    // values of the first load.
    const before = store.getState().appointments;
    // Fails a single request, which leaves the third load below free to succeed.
    fault(path, { status: 500, times: 1 });
    const result = await store.dispatch(getAppointmentsList());
    expect(result).toMatchObject({
      type: 'patient/getAppointmentsList/rejected',
      error: { message: 'Error on get appointments information' },
    });
    // Full equality also shows that the failed request's id was cleared from the slice.
    expect(store.getState().appointments).toEqual({ ...before, loading: false, failed: true });
    expect(logger.error).toHaveBeenCalledWith('Error on get appointments information', expect.any(Error));
    await store.dispatch(getAppointmentsList());
    expect(store.getState().appointments).toEqual(before);
  },
);

it('keeps the lists while loading, and gives five empty lists when there is nothing', async () => {
  const store = makeStore();
  await store.dispatch(getAppointmentsList());
  const shown = store.getState().appointments.appointments;
  // Empties the four sources behind the cards after a full load, so the lists have something to
  // lose.
  for (const key of ['pending', 'reminders', 'requests', 'reviews'] as const) state.data.appointments[key] = [];
  const load = store.dispatch(getAppointmentsList());
  // A partial match, since the slice also holds the id of the running request at this point.
  expect(store.getState().appointments).toMatchObject({ loading: true, appointments: shown });
  await load;
  expect(store.getState().appointments).toEqual({
    ...initialState,
    reminderLists: { doctorRequests: [], reviews: [] },
  });
});

it('of overlapping loads keeps the answer of the latest request, which also ends the loading', async () => {
  const store = makeStore();
  // Delays one request only; the slow load is dispatched first so that it meets the delay.
  fault('/appointments', { latencyMs: 150, times: 1 });
  const slow = store.dispatch(getAppointmentsList());
  const fast = store.dispatch(getAppointmentsList());
  // A function, so that each check reads the store afresh.
  const scheduled = () => store.getState().appointments.appointments.filter((card) => card.cardType === 'SCHEDULED');
  await fast;
  // The later load ends the loading although the earlier one is still out.
  expect(store.getState().appointments.loading).toBe(false);
  // The five are 101, 102, 103, 104 and the cancellable one.
  expect(scheduled()).toHaveLength(5);
  // The earlier load's appointments are answered after this change, and it settles last.
  state.data.appointments.pending = [];
  // The slow answer now carries no pending appointments; were it applied, the count would fall
  // from 5 to 0.
  await slow;
  expect(scheduled()).toHaveLength(5);
});

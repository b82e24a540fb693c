import { logger } from '@/core/logging/logger';
import { setupSandbox } from '../../../test/sandbox';

import { COPAYMENT_REQUEST_ID, SEEDED } from '../../../sandbox/seed/appointments';

import {
  cancelAppointReminder,
  cancelAppointsRequest,
  deleteClinicalAppointment,
  getAppointments,
  getAppointmentEvaluation,
  getAppointsReminder,
  getBanners,
  getClinicalAppointments,
  getClinicalServices,
  getFileAppointment,
  updateAppointmentEvaluation,
  updateAppointmentEvaluationMoreLater,
} from './appointments';
import { ServiceError } from './helpers';
import { EvaluationAppointmentType, reminderCancellationId } from './vocabulary';

jest.mock('@/core/logging/logger');

const { state, sentUrls, fault, sent } = setupSandbox({ signedIn: true });
beforeEach(() => jest.clearAllMocks());

const ids = (list: { id: unknown }[]) => list.map((r) => r.id);
// The seeded reviews of the types the app knows (the seed holds one of a type it must drop).
const knownReviews = () => ids(state.data.appointments.reviews.filter((r) => r.type !== 'spaReview'));

describe('list loaders', () => {
  it('drop records of unknown service and review types, keeping the server order', async () => {
    const [appointments, reminders, requests, reviews] = (await getAppointments()) as never[][];
    expect(ids(appointments)).toEqual([101, 102, 103, 104, SEEDED.cancellableAppointment]);
    expect(ids(reminders)).toEqual([201, 202, 204, 205, 206]);
    expect(ids(requests)).toEqual([
      301,
      302,
      COPAYMENT_REQUEST_ID,
      305,
      306,
      307,
      SEEDED.processingExamRequest,
      SEEDED.paidExamRequest,
    ]);
    expect(ids(reviews)).toEqual(knownReviews());
    expect(ids(reviews).slice(0, 2)).toEqual([401, 402]);
  });

  it('issue the four home requests with their queries', async () => {
    await getAppointments();
    expect([...sentUrls].sort()).toEqual([
      '/appointment-requests',
      '/appointments?onlyPending=true',
      '/doctors-requests?types=reminder,nom035',
      '/user-reviews?noShow=false',
    ]);
  });

  it('take a payload that is not a list as empty', async () => {
    const data = state.data.appointments as unknown as Record<string, unknown>;
    for (const key of ['pending', 'reminders', 'reviews', 'banners']) data[key] = { not: 'a list' };
    expect(await getClinicalAppointments()).toEqual([]);
    expect(await getAppointsReminder()).toEqual([]);
    expect(await getAppointmentEvaluation()).toEqual([]);
    expect(await getBanners()).toEqual([]);
  });

  it('drop an unreadable record on its own', async () => {
    state.data.appointments.pending.unshift(null as never, { id: 9 } as never);
    const known = knownReviews();
    state.data.appointments.reviews.push(null as never);
    expect(ids(await getClinicalAppointments())).toEqual([101, 102, 103, 104, SEEDED.cancellableAppointment]);
    expect(ids(await getAppointmentEvaluation())).toEqual(known);
  });

  it('ask the no-show reviews when told', async () => {
    expect(ids(await getAppointmentEvaluation(true))).toEqual(ids(state.data.appointments.noShowReviews));
    expect(sentUrls).toEqual(['/user-reviews?noShow=true']);
  });
});

describe('combined load', () => {
  it.each(['/user-reviews', '/appointments', '/doctors-requests', '/appointment-requests'])(
    'gives an empty result when %s fails, rather than the others without it',
    async (path) => {
      fault(path, { status: 500 });
      expect(await getAppointments()).toEqual([]);
      expect(logger.error).toHaveBeenCalledWith('Error get appointments', expect.any(ServiceError));
    },
  );
});

it('normalises isServiceEnabled: only an explicit false disables', async () => {
  const services = await getClinicalServices();
  const enabled = Object.fromEntries(services.map((s) => [s.id, s.isServiceEnabled]));
  expect(enabled).toMatchObject({ 1: true, 2: true, 7: false });
  expect(services.some((s) => s.name === 'homeopathy')).toBe(false);
});

it('declines a NOM-035 reminder with the member name of the chosen reason', async () => {
  const cancellationReason = 'Apoyo con otro médico';
  await cancelAppointReminder({
    cancellationReason,
    cancellationId: reminderCancellationId(cancellationReason),
    id: 202,
  });
  expect(sent('/doctors-requests')[0]).toMatchObject({
    method: 'PATCH',
    body: { cancellationReason, cancellationId: 'OUTSIDE_SORVI_NOM035', id: 202 },
  });
  expect(ids(await getAppointsReminder())).toEqual([201, 204, 205, 206]);
});

it('passes a failed cancellation on as a service error with the server code', async () => {
  fault('/doctors-requests', { status: 503 });
  await expect(
    cancelAppointReminder({ cancellationReason: 'x', cancellationId: 'OTHER', id: 1 }),
  ).rejects.toMatchObject({
    name: 'ServiceError',
    code: 'SANDBOX-503',
    status: 503,
  });
});

it.each([
  ['a request', () => cancelAppointsRequest({ cancellationReason: 'x', id: 9999 })],
  ['a doctor request', () => cancelAppointReminder({ cancellationReason: 'x', cancellationId: 'OTHER', id: 9999 })],
  ['an appointment', () => deleteClinicalAppointment(9999, 'x')],
])('cancelling %s that does not exist fails as not found', async (_what, cancel) => {
  await expect(cancel()).rejects.toMatchObject({ name: 'ServiceError', status: 404 });
});

describe('evaluations', () => {
  it('sends an empty badge list and comment when none were given, and leaves other answers out', async () => {
    await updateAppointmentEvaluation({
      id: 401,
      type: EvaluationAppointmentType.SPECIALIST,
      score: 4,
      consultingAgaing: true,
    });
    expect(sent('/user-reviews/401')[0].body).toEqual({
      type: 'specialistAppointmentReview',
      score: 4,
      additionalInfo: { badges: [], comments: '', wouldConsultAgain: true },
    });
  });

  it('puts an evaluation off and completes even when that fails', async () => {
    fault('/user-reviews/402', { status: 500 });
    await expect(updateAppointmentEvaluationMoreLater(402)).resolves.toBeUndefined();
    expect(sent('/user-reviews/402')[0].body).toEqual({ reviewed: true });
  });
});

it('gives the empty text and asks nothing for a result picture without an appointment id', async () => {
  expect(await getFileAppointment('', 5)).toBe('');
  expect(sentUrls).toEqual([]);
  expect(await getFileAppointment(501, 5011)).toMatch(/^http:\/\/[^/]+\/documents\/records\/exam-501-5011\.png$/);
  expect(sentUrls).toEqual(['/appointments/exam-url?appointmentId=501&examId=5011']);
});

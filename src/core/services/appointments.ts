// Scheduled appointments, appointment requests, doctor reminders, open reviews, banners and
// the user's available services.
import { logger } from '@/core/logging/logger';

import { patientApiClient } from './apiClient';
import { apiPath, isRecord, payload, toServiceError } from './helpers';
import type {
  AppointmentRequest,
  AvailableClinicalService,
  Banner,
  ClinicalAppointment,
  DoctorRequest,
  EvaluationUpdate,
  UserReview,
} from './types/appointments';
import { isProvidedService, isReviewType } from './vocabulary';

type Id = string | number;

// A record that cannot be read (null, no service type) is dropped on its own, so one bad
// record does not take the rest of the list with it.
const ofKnownService = (record: unknown): boolean =>
  isRecord(record) && isRecord(record.clinicalServiceType) && isProvidedService(record.clinicalServiceType.name);

/**
 * A body without a list gives an empty list, but a failed request rejects: what a failure becomes
 * is left to the code around it, such as `orEmpty` or `passedOn`. The cast to `T[]` checks
 * nothing, so `keep` is the only test a record passes before it is typed.
 */
async function fetchList<T>(
  path: string,
  params: Record<string, string | boolean> | undefined,
  keep: (r: unknown) => boolean,
) {
  const { data } = await patientApiClient.get(path, { params });
  const list = payload<unknown>(data);
  return (Array.isArray(list) ? list.filter(keep) : []) as T[];
}

/**
 * A failed load and a list with nothing in it look the same to the caller; the log is the one
 * place where they differ.
 */
async function orEmpty<T>(load: () => Promise<T[]>, message: string): Promise<T[]> {
  try {
    // Without the `await` the rejected promise would leave the function before the `catch` could
    // see it, and the caller would get the failure instead of the empty list.
    return await load();
  } catch (error) {
    logger.error(message, error);
    return [];
  }
}

/**
 * The counterpart of `orEmpty`: the failure is logged under `message` and then thrown on in the
 * form `toServiceError` gives it, so callers must handle a rejection.
 */
async function passedOn<T>(call: () => Promise<T>, message: string, level: 'error' | 'warn' = 'error'): Promise<T> {
  try {
    return await call();
  } catch (error) {
    logger[level](message, error);
    throw toServiceError(error);
  }
}

/**
 * Named once because each of these three texts is logged from two places, the single getter and
 * the joint load in `getAppointments`.
 */
const PENDING_FAILED = 'Error get pending clinical appointments';
const REMINDERS_FAILED = 'Error on get list of doctor requests';
const REQUESTS_FAILED = 'Error on get list of appointments requests';
/**
 * The three loaders handle no failure themselves, so the same request can end in an empty list
 * through `orEmpty` or in a rejection through `passedOn`.
 */
const loadPending = () => fetchList<ClinicalAppointment>('/appointments', { onlyPending: true }, ofKnownService);
const loadReminders = () => fetchList<DoctorRequest>('/doctors-requests', { types: 'reminder,nom035' }, ofKnownService);
const loadRequests = () => fetchList<AppointmentRequest>('/appointment-requests', undefined, ofKnownService);

export const getClinicalAppointments = () => orEmpty(loadPending, PENDING_FAILED);

export const getAppointsReminder = () => orEmpty(loadReminders, REMINDERS_FAILED);

export const getAppointsRequest = () => orEmpty(loadRequests, REQUESTS_FAILED);

/**
 * Unlike the three getters above, this one rejects on failure. The flag goes out as text for both
 * values, so the default sends `noShow=false` rather than leaving the parameter out.
 */
export const getAppointmentEvaluation = (noShow = false) =>
  passedOn(
    () =>
      fetchList<UserReview>(
        '/user-reviews',
        { noShow: noShow ? 'true' : 'false' },
        (r) => isRecord(r) && isReviewType(r.type),
      ),
    'Error on get list of appointments evaluations',
  );

/**
 * The positions follow the array in `getAppointments`. That function can also give `[]`, where
 * each position reads as undefined, so check the length first.
 */
export type AppointmentLists = [ClinicalAppointment[], DoctorRequest[], AppointmentRequest[], UserReview[]];

/**
 * The four lists of the home cards, loaded together; an empty result when any of them fails, so
 * that the cards shown are never a failed list drawn as an empty one.
 */
export async function getAppointments(): Promise<AppointmentLists | []> {
  try {
    // The loaders are wrapped in `passedOn` because the exported getters would turn a failure into
    // `[]` and hide it from `Promise.all`. The first rejection settles the result; the other
    // requests still run on and their answers are dropped.
    return await Promise.all([
      passedOn(loadPending, PENDING_FAILED),
      passedOn(loadReminders, REMINDERS_FAILED),
      passedOn(loadRequests, REQUESTS_FAILED),
      getAppointmentEvaluation(false),
    ]);
  } catch (error) {
    // A failed list is logged twice, under its own message by `passedOn` and then here.
    logger.error('Error get appointments', error);
    return [];
  }
}

/**
 * Banners are kept on being a record alone, with no check of a service type.
 */
export const getBanners = () => orEmpty(() => fetchList<Banner>('/banners', undefined, isRecord), 'Error get banners');

/** The user's services; fails on a failed request, so a caller can keep what it had. */
export async function fetchClinicalServices(): Promise<AvailableClinicalService[]> {
  try {
    const list = await fetchList<AvailableClinicalService>(
      '/me/services',
      undefined,
      (r) => isRecord(r) && isProvidedService(r.name),
    );
    // Only an explicit `false` disables a service: a record without the field, or with `null` in
    // it, comes out as `true`.
    return list.map((service) => ({ ...service, isServiceEnabled: service.isServiceEnabled !== false }));
  } catch (error) {
    logger.error('Error on get available clinical services', error);
    throw toServiceError(error);
  }
}

/** The user's services, or the empty list when they cannot be loaded. */
export const getClinicalServices = () => fetchClinicalServices().catch((): AvailableClinicalService[] => []);

export const getAppointmentById = (id: Id) =>
  passedOn(async () => {
    const { data } = await patientApiClient.get(apiPath`/appointments/${id}`);
    return payload<ClinicalAppointment>(data);
  }, 'Error on get appointment by id');

/**
 * The cancellation is a PATCH that names the appointment in the body, not in the path. Only the
 * message is logged here; the error itself goes to the caller through `toServiceError`.
 */
export async function deleteClinicalAppointment(appointmentId: Id, cancelationReason: string): Promise<void> {
  try {
    await patientApiClient.patch('/appointments', { appointmentId, cancelationReason });
  } catch (error) {
    logger.error('Error delete clinical appointment');
    throw toServiceError(error);
  }
}

/** The address of a result picture; nothing is asked without an appointment id. */
export async function getFileAppointment(appointmentId: Id | undefined, examId: Id): Promise<string> {
  // A numeric id of 0 passes this check and is asked for.
  if (appointmentId === undefined || appointmentId === '') return '';
  return passedOn(async () => {
    const { data } = await patientApiClient.get('/appointments/exam-url', {
      params: { appointmentId: String(appointmentId), examId: String(examId) },
    });
    // An answer without the address also gives empty text, so callers cannot tell it from a call
    // without an appointment id; a failed request rejects instead.
    return payload<{ data: string }>(data)?.data ?? '';
  }, 'Error get file appointment');
}

export const getAppointExternalOrderIdFilePath = (id: Id) =>
  passedOn(async () => {
    const { data } = await patientApiClient.get(apiPath`/appointments/${id}/service-request-file`);
    return payload<{ path?: string }>(data);
  }, 'Error on get external order id file path');

export const getAppointsRequestByID = (id: Id) =>
  passedOn(async () => {
    const { data } = await patientApiClient.get(apiPath`/appointment-requests/${id}`);
    return payload<AppointmentRequest>(data);
  }, 'Error on get list of appointments requests');

/**
 * Gives the response body as received, without the `payload` step the getters by id use.
 */
export const cancelAppointsRequest = (body: { cancellationReason: string; id: Id }) =>
  passedOn(
    async () => (await patientApiClient.patch('/appointment-requests', body)).data,
    'Error on cancel appointments request',
  );

export const getAppointsReminderById = (id: Id) =>
  passedOn(async () => {
    const { data } = await patientApiClient.get(apiPath`/doctors-requests/${id}`);
    return payload<DoctorRequest>(data);
  }, 'Error on get doctor request');

/**
 * A failure is only logged, as a warning, so the promise resolves either way and does not tell the
 * caller whether the mark was stored.
 */
export async function setAppointsReminderReviewed(id: Id): Promise<void> {
  try {
    await patientApiClient.patch(apiPath`/doctors-requests/${id}/review`);
  } catch (error) {
    logger.warn('Error on set doctor request as reviewed', error);
  }
}

export const cancelAppointReminder = (body: { cancellationReason: string; cancellationId: string; id: Id }) =>
  passedOn(
    async () => (await patientApiClient.patch('/doctors-requests', body)).data,
    'Error on cancel doctor request',
  );

export async function updateAppointmentEvaluation(review: EvaluationUpdate): Promise<void> {
  // Answers not given are undefined and so left out of the JSON body.
  const body = {
    type: review.type,
    score: review.score,
    additionalInfo: {
      badges: review.badges ?? [],
      comments: review.comments ?? '',
      wouldConsultAgain: review.consultingAgaing,
      paidAppointment: review.paidAppointment,
      receivedCompleteExams: review.receivedCompleteExams,
      connectionProblem: review.connectionProblem,
      problemResolved: review.problemResolved,
      reason: review.reason,
      otherReason: review.otherReason,
    },
  };
  // The answer is awaited but not returned; a failed save rejects.
  await passedOn(
    () => patientApiClient.put(apiPath`/user-reviews/${review.id}`, body),
    'Error on update appointment evaluation',
  );
}

/** Puts an evaluation off; completes even when the request fails, so the sheet can close. */
export async function updateAppointmentEvaluationMoreLater(id: Id): Promise<void> {
  try {
    // Same method and path as a full evaluation; the body, with `reviewed` and no score, is what
    // tells the two apart.
    await patientApiClient.put(apiPath`/user-reviews/${id}`, { reviewed: true });
  } catch (error) {
    logger.error('Error on update appointment evaluation', error);
  }
}

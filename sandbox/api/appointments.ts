// Appointments, requests, reminders, reviews, banners, the user's services, the service-type
// catalogue, the history and booking, answered from the main employee's seed.
import { apiError, json, ok, route } from '../core/router';
import type { SandboxState } from '../core/state';
import { dayFromToday, type AppointmentsSeed } from '../seed/appointments';
import { freeSlotOf } from './doctors';
import type { OwnData } from '../seed';
import { folioDocumentPath, recordFilePath, recordResultPath } from '../documents';
import type { RecordSeed } from '../seed/records';
import { assignedCheckup } from '../seed/journey';
import { createdRequestsSummary } from './examOrders';
import { hasCheckupPlan, mine } from './own';

type Json = Record<string, unknown>;

const byId = <T extends { id?: unknown }>(list: T[], id: string) => list.find((r) => String(r.id) === id);
const without = <T extends { id?: unknown }>(list: T[], id: unknown) => list.filter((r) => String(r.id) !== String(id));
const notFound = (what: string) => apiError(404, 'NOT-FOUND', `${what} not found`);
const serviceName = (r: Json) => (r.clinicalServiceType as Json | undefined)?.name;

// The seed keeps document paths on the sandbox; the catalogue gives full addresses, as storage links are.
/** The service of the plan whose consultations a booking of `name` counts against, when they are counted. */
function countedService(own: OwnData, name: unknown, attendanceType: unknown) {
  return own.appointments.services.find(
    (service) =>
      service.name === name &&
      service.hasQuota &&
      !service.unlimited &&
      (attendanceType === undefined || service.attendanceType === attendanceType),
  );
}

// A consultation cancelled less than 48 hours before its start counts as done: nothing is given back.
const LATE_CANCELLATION_MS = 48 * 3_600_000;
const startOf = (appointment: Json) =>
  Date.parse(
    `${String(appointment.dateStart)}T${String(appointment.timeStart ?? '00:00')}:00${String(appointment.timeZone ?? '-06:00')}`,
  );

const atOrigin = (origin: string, path: unknown) =>
  typeof path === 'string' && path.startsWith('/') ? `${origin}${path}` : path;

function withDocumentsAt(origin: string, type: Json): Json {
  const files = Array.isArray(type.extraFiles) ? (type.extraFiles as Json[]) : [];
  return {
    ...type,
    image: atOrigin(origin, type.image),
    fileS3Path: atOrigin(origin, type.fileS3Path),
    extraFiles: files.map((file) => ({ ...file, fileS3Path: atOrigin(origin, file.fileS3Path) })),
  };
}

function fullAppointment(appointment: Json): Json {
  const exams = (appointment.exams as unknown[] | undefined)?.map((exam, index) =>
    typeof exam === 'string'
      ? { id: Number(appointment.id) * 10 + index, name: exam, needAppointment: index === 0 }
      : exam,
  );
  return {
    ...appointment,
    exams,
    healthCenterUnit: { id: 70 },
    files: [
      {
        id: `${appointment.id}-f1`,
        type: 'lab_result',
        fileType: 'pdf',
        description: 'Resultados',
        date: dayFromToday(-1),
        examId: exams?.[0] && (exams[0] as Json).id,
        url: `https://files.sandbox.test/${appointment.id}/resultados.pdf`,
        isAllowToDelete: false,
      },
    ],
    medicalRecord: { diagnoses: [], treatment: { recommendations: '', medicines: [] } },
  };
}

// A past appointment in full: a file's address is served by the sandbox, except a result that
// only the result service gives.
function historyRecord(item: Json, record: RecordSeed, origin: string): Json {
  const { files, medicalRecord, appointmentStatus } = record;
  return {
    ...item,
    ...(appointmentStatus ? { appointmentStatus } : {}),
    medicalRecord,
    files: files.map((file) =>
      file.type === 'lab_result_image_url'
        ? file
        : { ...file, url: `${origin}${recordFilePath(file.id, file.fileType ?? '')}` },
    ),
  };
}

// An exam order of a health-risk activity carries the activity as it stands now, so a check-in or a
// decline shows on the next load.
function withActivity(own: OwnData, appointment: Json): Json {
  const action = own.healthRisk.actions.find((a) => String(a.appointmentId) === String(appointment.id));
  if (!action) return appointment;
  const { id, name, description, hraGroupDescription, riskLevel, status, hraCompanyGroupId } = action;
  return {
    ...appointment,
    activityDetails: { id, name, description, hraGroupDescription, riskLevel, status, hraCompanyGroupId },
  };
}

function historyPage(data: AppointmentsSeed, query: URLSearchParams) {
  const pageSize = Number(query.get('pageSize') ?? 10) || 10;
  const pageNumber = Number(query.get('pageNumber') ?? 0) || 0;
  const services = query.get('services')?.split(',').filter(Boolean);
  const month = query.get('month');
  const year = query.get('year');
  const matching = data.history.filter((item) => {
    const [y, m] = String(item.dateStart).split('-').map(Number);
    return (
      (!services || services.includes(String(serviceName(item)))) &&
      (month === null || m - 1 === Number(month)) &&
      (year === null || y === Number(year))
    );
  });
  return {
    appointments: matching.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize),
    totalPages: Math.ceil(matching.length / pageSize),
    pageNumber,
  };
}

// The remote check-ups are booked under names of their own.
const ONLINE_TYPES: Record<string, string> = {
  onlinePhysicalCheckup: 'physicalCheckup',
  onlineOccupationalDoctor: 'occupationalDoctor',
};

export const appointmentsRoutes = [
  route<SandboxState>(
    'GET',
    '/appointments/simple-list',
    mine(({ req, own }) => ok(historyPage(own.appointments, req.query))),
  ),
  route<SandboxState>(
    'GET',
    '/appointments/summary',
    mine(({ req, own }) => {
      const ids = (req.query.get('ids') ?? '').split(',').filter(Boolean);
      // Only the caller's own requests have orders to sum up.
      const known = [...own.exams.createdRequests, ...own.appointments.requests].map((r) => String(r.id));
      if (!ids.length || ids.some((id) => !known.includes(id))) return notFound('Appointment request');
      const created = createdRequestsSummary(own.exams, ids);
      if (created) return ok(created);
      const requests = own.appointments.requests.filter((r) => ids.includes(String(r.id)));
      return ok({
        requireUpdateStatus: false,
        healthCenters: requests.map((r) => ({
          id: `hc-${r.id}`,
          logoFilePath: 'https://static.sandbox.test/labs/central.png',
          appointments: [
            {
              id: `sum-${r.id}`,
              requestStatus: r.paymentStatus === 'pending' ? 'requires-payment' : 'need-appointment',
              exams: ((r.exams as Json[] | undefined) ?? []).map((e) => ({ ...e, externalOrderId: `EXT-${e.id}` })),
              healthCenterUnit: { id: 70 },
              appointmentRequestId: r.id,
            },
          ],
        })),
      });
    }),
  ),
  route<SandboxState>(
    'GET',
    '/appointments/exam-url',
    mine(({ req, own }) => {
      const appointmentId = req.query.get('appointmentId') ?? '';
      const examId = req.query.get('examId') ?? '';
      const record = own.appointments.records[appointmentId];
      const file = record?.files.find((f) => f.type === 'lab_result_image_url' && String(f.examId) === examId);
      if (!file) return notFound('Exam result');
      return ok({ data: `${req.origin}${recordResultPath(appointmentId, examId)}` });
    }),
  ),
  route<SandboxState>(
    'GET',
    '/appointments',
    mine(({ own }) => ok(own.appointments.pending)),
  ),
  route<SandboxState>(
    'GET',
    '/appointments/:id/service-request-file',
    mine(({ req, params, own }) =>
      byId(own.appointments.details, params.id) || byId(own.appointments.pending, params.id)
        ? ok({ path: `${req.origin}${folioDocumentPath(params.id)}` })
        : notFound('Appointment'),
    ),
  ),
  route<SandboxState>(
    'GET',
    '/appointments/:id',
    mine(({ req, params, own }) => {
      const detail = byId(own.appointments.details, params.id);
      if (detail) return ok(withActivity(own, detail as Json));
      const record = own.appointments.records[params.id];
      const item = byId(own.appointments.history, params.id);
      if (record && item) return ok(historyRecord(item as Json, record, req.origin));
      const found = byId(own.appointments.pending, params.id) ?? item;
      return found ? ok(fullAppointment(found)) : notFound('Appointment');
    }),
  ),
  route<SandboxState>(
    'POST',
    '/appointments/generate-initial-appointments',
    mine(({ own, caller }) => {
      const record = caller.patient.record as unknown as Json;
      // A check-up without an appointment gets the caller's pending one of its service, dated days
      // ahead, or else, for an employee given the check-ups of the plan, a new one while the check-up
      // has quota; the check-up is then scheduled. One with neither stays unassigned.
      const assign = (name: 'laboratorialCheckup' | 'physicalCheckup', status: string, daysAhead: number) => {
        if (record[status] !== 'none') return null;
        let found = own.appointments.pending.find((a) => serviceName(a) === name);
        const inPlan = own.appointments.services.some((s) => s.name === name && s.hasQuota);
        if (!found && inPlan && hasCheckupPlan(String(record.id))) {
          found = assignedCheckup(
            own.appointments.serviceTypes,
            name,
            own.appointments.nextId++,
            dayFromToday(daysAhead),
          );
          own.appointments.pending.push(found);
        }
        if (!found) return null;
        Object.assign(found, {
          dateStart: dayFromToday(daysAhead),
          dateEnd: dayFromToday(daysAhead),
          timeZone: '-06:00',
        });
        record[status] = 'scheduled';
        return found;
      };
      return ok({
        laboratorialCheckup: assign('laboratorialCheckup', 'labCheckupAppointmentStatus', 3),
        physicalCheckup: assign('physicalCheckup', 'fisicalCheckupAppointmentStatus', 5),
      });
    }),
  ),
  route<SandboxState>(
    'POST',
    '/appointments',
    mine(({ req, own, state }) => {
      const body = (req.body ?? {}) as Json;
      const name = ONLINE_TYPES[String(body.clinicalServiceTypeName)] ?? body.clinicalServiceTypeName;
      const type = own.appointments.serviceTypes.find((t) => t.name === name);
      if (!type) return apiError(400, 'APT-N001', 'Unknown service type');
      if (own.appointments.pending.filter((a) => serviceName(a) === name).length >= 2) {
        return apiError(409, 'APT-N003', 'The user already has two appointments of this service');
      }
      // A booking with a professional's slot takes that slot; the virtual consultation's has none.
      const slot = body.timeSlotId === undefined ? undefined : freeSlotOf(state, String(name), body);
      if (body.timeSlotId !== undefined && !slot)
        return apiError(409, 'APT-N002', 'The time slot is no longer available');
      const dateStart = slot?.date ?? (body.dateStart as string | undefined) ?? dayFromToday(7);
      const clash = own.appointments.pending.find((a) => a.dateStart === dateStart && a.timeStart === body.time);
      if (clash) return apiError(409, 'APT-N004', 'The user has another appointment at that time');
      if (slot) state.data.doctors.booked.push(slot.id);
      const { extraService: _extra, ...clinicalServiceType } = type;
      const appointment = {
        id: own.appointments.nextId++,
        name: type.title,
        dateStart,
        timeStart: body.time as string | undefined,
        timeZone: '-06:00',
        clinicalServiceType,
        ...(slot
          ? {
              doctor: { name: slot.doctor.doctorName, professionalLicenseId: slot.doctor.professionalLicenseId },
              address: slot.doctor.address,
            }
          : {}),
        isAllowedToCancel: true,
      };
      own.appointments.pending.push(appointment);
      const counted = countedService(own, name, slot?.doctor.attendanceType);
      if (counted && (counted.availableQuota ?? 0) > 0) counted.availableQuota = (counted.availableQuota ?? 0) - 1;
      return ok(appointment);
    }),
  ),
  route<SandboxState>(
    'PATCH',
    '/appointments',
    mine(({ req, own }) => {
      const { appointmentId } = (req.body ?? {}) as Json;
      const { pending, details } = own.appointments;
      const cancelled = [...pending, ...details].find((a) => String(a.id) === String(appointmentId));
      if (!cancelled) return notFound('Appointment');
      const counted = countedService(own, serviceName(cancelled as Json), undefined);
      if (counted && startOf(cancelled as Json) - Date.now() >= LATE_CANCELLATION_MS) {
        const given = (counted.availableQuota ?? 0) + 1;
        counted.availableQuota = Math.min(given, counted.originalQuota ?? given);
      }
      own.appointments.pending = without(pending, appointmentId);
      own.appointments.details = without(details, appointmentId);
      return ok(true);
    }),
  ),
  route<SandboxState>(
    'PATCH',
    '/appointments/:id/start',
    mine(({ params }) => ok({ id: params.id, started: true })),
  ),
  route<SandboxState>(
    'PATCH',
    '/appointments/:id/finish',
    mine(({ params, own }) => {
      const review = own.appointments.reviews.find((r) => r.type === 'videoCallReview') ?? {
        id: own.appointments.nextId++,
        type: 'videoCallReview',
        appointmentDate: dayFromToday(0),
      };
      return ok({ id: params.id, userReview: review });
    }),
  ),

  route<SandboxState>(
    'GET',
    '/appointment-requests',
    mine(({ own }) => ok(own.appointments.requests)),
  ),
  route<SandboxState>(
    'GET',
    '/appointment-requests/:id',
    mine(({ params, own }) => {
      const found = byId(own.appointments.requests, params.id) ?? byId(own.exams.createdRequests as Json[], params.id);
      return found ? ok(found) : notFound('Appointment request');
    }),
  ),
  route<SandboxState>(
    'PATCH',
    '/appointment-requests',
    mine(({ req, own, caller }) => {
      const { id } = (req.body ?? {}) as Json;
      const cancelled = own.appointments.requests.find((r) => String(r.id) === String(id));
      if (!cancelled) return notFound('Appointment request');
      own.appointments.requests = without(own.appointments.requests, id);
      // A lab check-up request cancelled leaves the check-up to be asked for again.
      const record = caller.patient.record as unknown as Json;
      if (
        cancelled.clinicalServiceType?.name === 'laboratorialCheckup' &&
        record.labCheckupAppointmentStatus === 'scheduled'
      )
        record.labCheckupAppointmentStatus = 'none';
      return ok(true);
    }),
  ),

  route<SandboxState>(
    'GET',
    '/doctors-requests',
    mine(({ req, own }) => {
      const types = (req.query.get('types') ?? '').split(',').filter(Boolean);
      const { reminders } = own.appointments;
      // Tests may seed a malformed list to see how the app copes; it is answered as it stands.
      if (!Array.isArray(reminders)) return ok(reminders);
      return ok(reminders.filter((r) => types.length === 0 || types.includes(String(r.type))));
    }),
  ),
  route<SandboxState>(
    'GET',
    '/doctors-requests/:id',
    mine(({ params, own }) => {
      const found = byId(own.appointments.reminders, params.id);
      return found ? ok(found) : notFound('Doctor request');
    }),
  ),
  route<SandboxState>(
    'PATCH',
    '/doctors-requests/:id/review',
    mine(({ params, own }) => {
      const found = byId(own.appointments.reminders, params.id);
      if (!found) return notFound('Doctor request');
      found.reviewed = true;
      return json(204, undefined);
    }),
  ),
  route<SandboxState>(
    'PATCH',
    '/doctors-requests',
    mine(({ req, own }) => {
      const { id } = (req.body ?? {}) as Json;
      if (!own.appointments.reminders.some((r) => String(r.id) === String(id))) return notFound('Doctor request');
      own.appointments.reminders = without(own.appointments.reminders, id);
      return ok(true);
    }),
  ),

  route<SandboxState>(
    'GET',
    '/user-reviews',
    mine(({ req, own }) => {
      const list = req.query.get('noShow') === 'true' ? own.appointments.noShowReviews : own.appointments.reviews;
      // Tests may seed a malformed list to see how the app copes; it is answered as it stands.
      return ok(Array.isArray(list) ? list.filter((review) => review?.answer === undefined) : list);
    }),
  ),
  route<SandboxState>(
    'PUT',
    '/user-reviews/:id',
    mine(({ params, req, own }) => {
      const body = (req.body ?? {}) as Json;
      const found = byId(own.appointments.reviews, params.id) ?? byId(own.appointments.noShowReviews, params.id);
      if (!found) return notFound('Review');
      if (body.score === undefined && body.reviewed === true) {
        found.reviewed = true;
      } else {
        // A score leaves the open lists, but the review stays answerable by its id: the home's
        // sheet sends the tapped score before the review screen sends the whole review.
        type Review = (typeof own.appointments.reviews)[number];
        const answered = (list: Review[]) => list.map((r) => (r === found ? { ...r, answer: body } : r));
        own.appointments.reviews = answered(own.appointments.reviews);
        own.appointments.noShowReviews = answered(own.appointments.noShowReviews);
      }
      return ok(true);
    }),
  ),

  route<SandboxState>(
    'GET',
    '/banners',
    mine(({ req, own }) => {
      const { banners } = own.appointments;
      // Tests may seed a malformed list; it is answered as it stands.
      if (!Array.isArray(banners)) return ok(banners);
      return ok(
        banners.map((b) => ({ ...b, banner: atOrigin(req.origin, b.banner), url: atOrigin(req.origin, b.url) })),
      );
    }),
  ),
  route<SandboxState>(
    'GET',
    '/me/services',
    mine(({ own }) => ok(own.appointments.services)),
  ),
  route<SandboxState>(
    'GET',
    '/me/services/:id/cancelation-availability',
    mine(({ params, own }) => ok(own.appointments.cancelationAvailability[params.id] ?? { status: 'active' })),
  ),
  route<SandboxState>(
    'GET',
    '/clinical-service-types',
    mine(({ req, own }) => {
      const extra = req.query.get('showExtraServices') === 'true';
      return ok(
        own.appointments.serviceTypes
          .filter((t) => extra || !t.extraService)
          .map(({ extraService: _extra, ...type }) => withDocumentsAt(req.origin, type)),
      );
    }),
  ),

  route<SandboxState>(
    'GET',
    '/appointment-locations/available',
    mine(({ own }) => ok(own.appointments.places)),
  ),
  route<SandboxState>(
    'GET',
    '/appointment-locations/:id/available-dates',
    mine(({ params, own }) =>
      byId(own.appointments.places, params.id)
        ? ok([dayFromToday(2), dayFromToday(3), dayFromToday(6)])
        : notFound('Place'),
    ),
  ),
  route<SandboxState>(
    'GET',
    '/appointment-locations/:id/available-times',
    mine(({ params, own }) =>
      byId(own.appointments.places, params.id)
        ? ok([
            { id: `${params.id}-0900`, time: '09:00' },
            { id: `${params.id}-1130`, time: '11:30' },
          ])
        : notFound('Place'),
    ),
  ),
];

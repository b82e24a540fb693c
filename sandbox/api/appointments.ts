// Appointments, requests, reminders, reviews, banners, the user's services, the service-type
// catalogue, the history and booking, answered from the main employee's seed.
import { apiError, json, ok, route } from '../core/router';
import type { SandboxState } from '../core/state';
import { dayFromToday } from '../seed/appointments';

type Json = Record<string, unknown>;

const seed = (state: SandboxState) => state.data.appointments;
const byId = (list: Json[], id: string) => list.find((r) => String(r.id) === id);
const without = (list: Json[], id: unknown) => list.filter((r) => String(r.id) !== String(id));
const notFound = (what: string) => apiError(404, 'NOT-FOUND', `${what} not found`);
const serviceName = (r: Json) => (r.clinicalServiceType as Json | undefined)?.name;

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

function historyPage(state: SandboxState, query: URLSearchParams) {
  const pageSize = Number(query.get('pageSize') ?? 10) || 10;
  const pageNumber = Number(query.get('pageNumber') ?? 0) || 0;
  const services = query.get('services')?.split(',').filter(Boolean);
  const month = query.get('month');
  const year = query.get('year');
  const matching = seed(state).history.filter((item) => {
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

export const appointmentsRoutes = [
  route<SandboxState>('GET', '/appointments/simple-list', ({ req, state }) => ok(historyPage(state, req.query))),
  route<SandboxState>('GET', '/appointments/summary', ({ req, state }) => {
    const ids = (req.query.get('ids') ?? '').split(',').filter(Boolean);
    const requests = seed(state).requests.filter((r) => ids.includes(String(r.id)));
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
  route<SandboxState>('GET', '/appointments/exam-url', ({ req }) =>
    ok({ data: `https://files.sandbox.test/${req.query.get('appointmentId')}/exam-${req.query.get('examId')}.png` }),
  ),
  route<SandboxState>('GET', '/appointments', ({ state }) => ok(seed(state).pending)),
  route<SandboxState>('GET', '/appointments/:id/service-request-file', ({ params }) =>
    ok({ path: `https://files.sandbox.test/${params.id}/orden.pdf` }),
  ),
  route<SandboxState>('GET', '/appointments/:id', ({ params, state }) => {
    const found = byId(seed(state).pending, params.id) ?? byId(seed(state).history, params.id);
    return found ? ok(fullAppointment(found)) : notFound('Appointment');
  }),
  route<SandboxState>('POST', '/appointments/generate-initial-appointments', ({ state }) => {
    const pick = (name: string) => seed(state).pending.find((a) => serviceName(a) === name) ?? null;
    return ok({ laboratorialCheckup: pick('laboratorialCheckup'), physicalCheckup: pick('physicalCheckup') });
  }),
  route<SandboxState>('POST', '/appointments', ({ req, state }) => {
    const body = (req.body ?? {}) as Json;
    const name = body.clinicalServiceTypeName;
    const type = seed(state).serviceTypes.find((t) => t.name === name);
    if (!type) return apiError(400, 'APT-N001', 'Unknown service type');
    if (seed(state).pending.filter((a) => serviceName(a) === name).length >= 2) {
      return apiError(409, 'APT-N003', 'The user already has two appointments of this service');
    }
    const clash = seed(state).pending.find((a) => a.dateStart === body.dateStart && a.timeStart === body.time);
    if (body.dateStart && clash) return apiError(409, 'APT-N004', 'The user has another appointment at that time');
    const { extraService: _extra, ...clinicalServiceType } = type;
    const appointment = {
      id: seed(state).nextId++,
      name: type.title,
      dateStart: body.dateStart ?? dayFromToday(7),
      timeStart: body.time,
      timeZone: '-06:00',
      clinicalServiceType,
      isAllowedToCancel: true,
    };
    seed(state).pending.push(appointment);
    return ok(appointment);
  }),
  route<SandboxState>('PATCH', '/appointments', ({ req, state }) => {
    const { appointmentId } = (req.body ?? {}) as Json;
    if (!seed(state).pending.some((a) => String(a.id) === String(appointmentId))) return notFound('Appointment');
    seed(state).pending = without(seed(state).pending, appointmentId);
    return ok(true);
  }),
  route<SandboxState>('PATCH', '/appointments/:id/start', ({ params }) => ok({ id: params.id, started: true })),
  route<SandboxState>('PATCH', '/appointments/:id/finish', ({ params, state }) => {
    const review = seed(state).reviews.find((r) => r.type === 'videoCallReview') ?? {
      id: seed(state).nextId++,
      type: 'videoCallReview',
      appointmentDate: dayFromToday(0),
    };
    return ok({ id: params.id, userReview: review });
  }),

  route<SandboxState>('GET', '/appointment-requests', ({ state }) => ok(seed(state).requests)),
  route<SandboxState>('GET', '/appointment-requests/:id', ({ params, state }) => {
    const found = byId(seed(state).requests, params.id);
    return found ? ok(found) : notFound('Appointment request');
  }),
  route<SandboxState>('PATCH', '/appointment-requests', ({ req, state }) => {
    const { id } = (req.body ?? {}) as Json;
    seed(state).requests = without(seed(state).requests, id);
    return ok(true);
  }),

  route<SandboxState>('GET', '/doctors-requests', ({ req, state }) => {
    const types = (req.query.get('types') ?? '').split(',').filter(Boolean);
    const { reminders } = seed(state);
    // Tests may seed a malformed list to see how the app copes; it is answered as it stands.
    if (!Array.isArray(reminders)) return ok(reminders);
    return ok(reminders.filter((r) => types.length === 0 || types.includes(String(r.type))));
  }),
  route<SandboxState>('GET', '/doctors-requests/:id', ({ params, state }) => {
    const found = byId(seed(state).reminders, params.id);
    return found ? ok(found) : notFound('Doctor request');
  }),
  route<SandboxState>('PATCH', '/doctors-requests/:id/review', ({ params, state }) => {
    const found = byId(seed(state).reminders, params.id);
    if (!found) return notFound('Doctor request');
    found.reviewed = true;
    return json(204, undefined);
  }),
  route<SandboxState>('PATCH', '/doctors-requests', ({ req, state }) => {
    const { id } = (req.body ?? {}) as Json;
    seed(state).reminders = without(seed(state).reminders, id);
    return ok(true);
  }),

  route<SandboxState>('GET', '/user-reviews', ({ req, state }) =>
    ok(req.query.get('noShow') === 'true' ? seed(state).noShowReviews : seed(state).reviews),
  ),
  route<SandboxState>('PUT', '/user-reviews/:id', ({ params, req, state }) => {
    const body = (req.body ?? {}) as Json;
    const found = byId(seed(state).reviews, params.id) ?? byId(seed(state).noShowReviews, params.id);
    if (!found) return notFound('Review');
    if (body.score === undefined && body.reviewed === true) {
      found.reviewed = true;
    } else {
      seed(state).reviews = without(seed(state).reviews, params.id);
      seed(state).noShowReviews = without(seed(state).noShowReviews, params.id);
    }
    return ok(true);
  }),

  route<SandboxState>('GET', '/banners', ({ state }) => ok(seed(state).banners)),
  route<SandboxState>('GET', '/me/services', ({ state }) => ok(seed(state).services)),
  route<SandboxState>('GET', '/me/services/:id/cancelation-availability', ({ params, state }) =>
    ok(seed(state).cancelationAvailability[params.id] ?? { status: 'active' }),
  ),
  route<SandboxState>('GET', '/clinical-service-types', ({ req, state }) => {
    const extra = req.query.get('showExtraServices') === 'true';
    return ok(
      seed(state)
        .serviceTypes.filter((t) => extra || !t.extraService)
        .map(({ extraService: _extra, ...type }) => type),
    );
  }),

  route<SandboxState>('GET', '/appointment-locations/available', ({ state }) => ok(seed(state).places)),
  route<SandboxState>('GET', '/appointment-locations/:id/available-dates', ({ params, state }) =>
    byId(seed(state).places, params.id) ? ok([dayFromToday(2), dayFromToday(3), dayFromToday(6)]) : notFound('Place'),
  ),
  route<SandboxState>('GET', '/appointment-locations/:id/available-times', ({ params, state }) =>
    byId(seed(state).places, params.id)
      ? ok([
          { id: `${params.id}-0900`, time: '09:00' },
          { id: `${params.id}-1130`, time: '11:30' },
        ])
      : notFound('Place'),
  ),
];

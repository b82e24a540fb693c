// The orders the server makes of the requests created in the sandbox: still being made for the
// first two polls of a set of requests, then settled. An exam its request still owes is to be
// paid; every other order takes the next state of the list.
import type { ExamsSeed } from '../seed/exams';

type Json = Record<string, unknown>;

const MAKING_POLLS = 2;
const SETTLED = ['ready', 'need-appointment', 'waiting-confirmation'];

const summaryPolls = new WeakMap<ExamsSeed, Map<string, number>>();

function laboratoryOf(data: ExamsSeed, id: unknown) {
  return Object.values(data.laboratories).find((lab) => String(lab.id) === String(id));
}

function ordersOf(data: ExamsSeed, request: Json) {
  const exams = Array.isArray(request.exams) ? (request.exams as Json[]) : [];
  const parts = exams.length
    ? exams.map((exam) => ({ labId: exam.healthCenterId, unitId: exam.healthCenterUnitId, exams: [exam] }))
    : [{ labId: request.healthCenterId, unitId: request.healthCenterUnitId, exams: [] as Json[] }];
  return parts.map((part) => ({ ...part, request }));
}

/** The summary of created requests, or undefined when none of the ids is one of them. */
export function createdRequestsSummary(data: ExamsSeed, ids: string[]) {
  const requests = data.createdRequests.filter((r) => ids.includes(String(r.id)));
  if (!requests.length) return undefined;
  const polls = summaryPolls.get(data) ?? new Map<string, number>();
  summaryPolls.set(data, polls);
  const key = ids.join(',');
  const turn = (polls.get(key) ?? 0) + 1;
  polls.set(key, turn);
  const making = turn <= MAKING_POLLS;

  const labs = new Map<string, Json & { appointments: Json[] }>();
  requests
    .flatMap((request) => ordersOf(data, request))
    .forEach((order, index) => {
      const lab = laboratoryOf(data, order.labId);
      const labKey = String(order.labId ?? 'none');
      if (!labs.has(labKey)) {
        labs.set(labKey, {
          id: lab?.id ?? labKey,
          logoFilePath: lab?.logoFileUrl,
          appointments: [],
        });
      }
      const unit = lab?.healthCenterUnits.find((u) => String(u.id) === String(order.unitId));
      const owed = order.request.paymentStatus === 'pending' && order.exams.some((exam) => exam.coverage !== true);
      const requestStatus = making
        ? 'waiting-confirmation'
        : owed
          ? 'requires-payment'
          : SETTLED[index % SETTLED.length];
      labs.get(labKey)!.appointments.push({
        id: `order-${String(order.request.id)}-${index}`,
        requestStatus,
        exams: order.exams.map((exam) => ({
          id: exam.id,
          name: exam.name,
          externalOrderId: making || requestStatus === 'waiting-confirmation' ? '' : String(880000 + index),
        })),
        healthCenterUnit: unit && {
          name: unit.unit,
          appointmentPhone: unit.appointmentPhone,
          address: unit.address,
          timeMondayFriday: unit.timeMondayFriday,
          timeSaturday: unit.timeSaturday,
          timeSunday: unit.timeSunday,
        },
        appointmentRequestId: order.request.id,
      });
    });
  return { requireUpdateStatus: making, healthCenters: [...labs.values()] };
}

// The orders the server makes of the requests created in the sandbox: still being made for the
// first two polls of a set of requests, then settled. An exam its request still owes is to be
// paid; every other order takes a state of the list by its own number. An order is numbered once,
// when first summed up, and keeps its number, so its state and folio never change with the set
// of requests asked for; an order waiting for its payment or confirmation has no folio yet.
import type { ExamsSeed } from '../seed/exams';

type Json = Record<string, unknown>;

const MAKING_POLLS = 2;
const SETTLED = ['ready', 'need-appointment', 'waiting-confirmation'];

const FIRST_FOLIO = 880001;

const summaryPolls = new WeakMap<ExamsSeed, Map<string, number>>();
const orderNumbers = new WeakMap<ExamsSeed, Map<string, number>>();

function orderNumber(data: ExamsSeed, key: string): number {
  const numbers = orderNumbers.get(data) ?? new Map<string, number>();
  orderNumbers.set(data, numbers);
  if (!numbers.has(key)) numbers.set(key, numbers.size);
  return numbers.get(key)!;
}

function laboratoryOf(data: ExamsSeed, id: unknown) {
  return Object.values(data.laboratories).find((lab) => String(lab.id) === String(id));
}

// The lab check-up names no exams: its one order holds the check-up's exams.
const checkupExams = (data: ExamsSeed): Json[] =>
  data.catalogue.filter((exam) => exam.labCheckup).map((exam) => ({ id: exam.id, name: exam.name }));

function ordersOf(data: ExamsSeed, request: Json) {
  const exams = Array.isArray(request.exams) ? (request.exams as Json[]) : [];
  const parts = exams.length
    ? exams.map((exam) => ({ labId: exam.healthCenterId, unitId: exam.healthCenterUnitId, exams: [exam] }))
    : [
        {
          labId: request.healthCenterId,
          unitId: request.healthCenterUnitId,
          exams: request.serviceType === 'laboratorialCheckup' ? checkupExams(data) : [],
        },
      ];
  return parts.map((part, at) => ({ ...part, request, key: `${String(request.id)}/${at}` }));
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
    .forEach((order) => {
      const number = orderNumber(data, order.key);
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
          : SETTLED[number % SETTLED.length];
      const settled = requestStatus === 'ready' || requestStatus === 'need-appointment';
      labs.get(labKey)!.appointments.push({
        id: `order-${order.key.replace('/', '-')}`,
        requestStatus,
        exams: order.exams.map((exam) => ({
          id: exam.id,
          name: exam.name,
          externalOrderId: settled ? String(FIRST_FOLIO + number) : '',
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

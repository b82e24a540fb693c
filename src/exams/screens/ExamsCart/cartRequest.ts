// The request the cart sends and the sums it shows, from its exams and the study location.
import type { AppointmentRequestAddress, AppointmentRequestPayload } from '@/core/services/types/appointmentRequests';

import { getDateAppointmentRequest } from '../../getDateAppointmentRequest';
import type { PickedExam, StudyLocation } from '../../providers/types';

/** A price of a laboratory, given as a number or as a text holding one. */
export const priceOf = (value: unknown): number => {
  const price = Number(value);
  return Number.isFinite(price) ? price : 0;
};

export const laboratoryOf = (exam: PickedExam) => exam.healthCenters?.[0];

/** Over the ticked exams: the list price, what the user pays (covered exams add nothing) and the saving. */
export function cartTotals(items: PickedExam[]) {
  const ticked = items.filter((item) => item.isChecked);
  const generalPrice = ticked.reduce((sum, item) => sum + priceOf(laboratoryOf(item)?.generalPrice), 0);
  const clientPrice = ticked.reduce(
    (sum, item) => sum + (item.coverageCart ? 0 : priceOf(laboratoryOf(item)?.clientPrice)),
    0,
  );
  return { generalPrice, clientPrice, savings: generalPrice - clientPrice };
}

/** Home and workplace are named by their type; another place goes with the address typed for it. */
export function addressEntry({ type, address }: StudyLocation): AppointmentRequestAddress {
  if (type !== 'other') return { type };
  const fields = (['postalCode', 'delegation', 'city', 'state', 'suburb', 'streetAddress'] as const).filter(
    (field) => typeof address[field] === 'string',
  );
  return { type, address: Object.fromEntries(fields.map((field) => [field, address[field]])) };
}

/** One request for the ticked exams, in cart order, each with its laboratory, branch and coverage. */
export function buildExamsRequest(
  items: PickedExam[],
  location: StudyLocation,
  now = new Date(),
): AppointmentRequestPayload {
  return {
    serviceType: 'exam',
    options: [{ addresses: [addressEntry(location)], date: getDateAppointmentRequest(now) }],
    exams: items
      .filter((item) => item.isChecked)
      .map((item) => ({
        id: item.id,
        name: item.name,
        healthCenterId: laboratoryOf(item)?.id ?? '',
        healthCenterUnitId: laboratoryOf(item)?.healthCenterUnits?.[0]?.id ?? '',
        coverage: item.coverageCart === true,
      })),
  };
}

/** The annual laboratory check-up at the chosen laboratory and branch; it names no exams. */
export function buildCheckupRequest(
  lab: { id?: string | number; healthCenterUnits?: { id?: string | number }[] },
  location: StudyLocation,
  now = new Date(),
): AppointmentRequestPayload {
  return {
    serviceType: 'laboratorialCheckup',
    options: [{ addresses: [addressEntry(location)], date: getDateAppointmentRequest(now) }],
    healthCenterId: lab.id ?? '',
    healthCenterUnitId: lab.healthCenterUnits?.[0]?.id ?? '',
  };
}

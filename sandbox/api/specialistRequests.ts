// A specialist request the app sends joins the caller's requests, as the home cards and the
// request details read them: with its specialty and, outside the quota, the copayment it owes.
import { dayFromToday } from '../seed/clock';
import type { OwnData } from '../seed';
import type { SpecialtiesSeed } from '../seed/specialties';

type Json = Record<string, unknown>;

/** The specialty the body names, or nothing. */
export const specialtyOf = (specialties: SpecialtiesSeed, id: unknown) =>
  specialties.specialties.find((specialty) => String(specialty.id) === String(id));

/** Lists each created request; the prices and the quota come from the seed. */
export function listSpecialistRequests(own: OwnData, specialties: SpecialtiesSeed, body: Json, created: Json[]) {
  const specialty = specialtyOf(specialties, body.specialtyId);
  const type = own.appointments.serviceTypes.find((entry) => entry.name === 'specialistDoctor');
  if (!specialty || !type) return;
  const { extraService: _extra, ...clinicalServiceType } = type;
  const service = own.appointments.services.find((entry) => entry.name === 'specialistDoctor');
  const covered = service?.hasQuota === true;
  const today = dayFromToday(0);
  for (const request of created) {
    own.appointments.requests.push({
      id: request.id as number,
      clinicalServiceType,
      createdDate: today,
      createdTime: String(request.createdAt ?? `${today}T00:00:00-06:00`),
      paymentStatus: covered ? 'notRequired' : 'pending',
      requestStatus: covered ? 'pending' : 'requires-payment',
      specialty: { id: specialty.id, name: specialty.name, clientPrice: specialty.price },
      ...(covered
        ? {}
        : {
            copaymentPrice: specialty.copaymentPrice,
            discount: (((specialty.price - specialty.copaymentPrice) / specialty.price) * 100).toFixed(2),
          }),
      options: body.options as never,
    });
  }
}

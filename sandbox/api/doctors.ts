// The professionals' directory of the bookable services and their free slots.
import { apiError, json, ok, route } from '../core/router';
import type { SandboxState } from '../core/state';
import { freeSlots, listedDoctor, SLOT_DAYS, SLOTS_OFFSET, slotsDay, type DoctorSeed } from '../seed/doctors';
import { signedIn } from './session';

const BOOKABLE = ['nutrition', 'psychology', 'physicalCheckup', 'occupationalDoctor', 'telemedicine247'];

const attends = (doctor: DoctorSeed, service: string, attendanceType: string | null) =>
  doctor.service === service && (!attendanceType || doctor.attendanceType === attendanceType);

export const doctorsRoutes = [
  route<SandboxState>(
    'GET',
    '/doctors/:service',
    signedIn(({ req, params, state }) => {
      if (!BOOKABLE.includes(params.service)) return apiError(404, 'NOT-FOUND', 'Unknown service');
      const pageSize = Math.max(Number(req.query.get('pageSize') ?? 10) || 10, 1);
      const pageNumber = Math.max(Number(req.query.get('pageNumber') ?? 0) || 0, 0);
      const matching = state.data.doctors.doctors.filter((d) =>
        attends(d, params.service, req.query.get('attendanceType')),
      );
      return json(200, {
        content: matching.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize).map(listedDoctor),
        meta: {
          totalPages: Math.ceil(matching.length / pageSize),
          pageNumber,
          pageSize,
          totalElements: matching.length,
        },
      });
    }),
  ),
  route<SandboxState>(
    'GET',
    '/doctors/:service/:doctorId/available-slots',
    signedIn(({ req, params, state }) => {
      const seed = state.data.doctors;
      const doctor = seed.doctors.find(
        (d) => String(d.doctorId) === params.doctorId && attends(d, params.service, req.query.get('attendanceType')),
      );
      if (!doctor) return apiError(404, 'NOT-FOUND', 'Unknown professional');
      const from = req.query.get('dateFrom') ?? slotsDay(0);
      const to = req.query.get('dateTo') ?? slotsDay(SLOT_DAYS);
      const calendar = Array.from({ length: SLOT_DAYS + 1 }, (_, day) => slotsDay(day))
        .filter((date) => date >= from && date <= to)
        .map((date) => ({ date, timeSlots: freeSlots(seed, doctor, date) }));
      return ok({ description: doctor.description, timezone: SLOTS_OFFSET, calendar });
    }),
  ),
];

export interface FreeSlot {
  id: string;
  date: string;
  time: string;
  doctor: DoctorSeed;
}

/**
 * The free slot a booking names for the service, if it is one: one of the professional's free
 * slots, at the time the booking sends; a remote booking also names the professional and the day.
 */
export function freeSlotOf(state: SandboxState, service: string, body: Record<string, unknown>): FreeSlot | undefined {
  const seed = state.data.doctors;
  const id = String(body.timeSlotId ?? '');
  const [doctorId, day] = id.split('-');
  const date = day?.length === 8 ? `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)}` : '';
  const doctor = seed.doctors.find((d) => String(d.doctorId) === doctorId && d.service === service);
  const slot = doctor && freeSlots(seed, doctor, date).find((s) => s.id === id);
  const named = body.doctorExternalIntegrationId;
  if (
    !doctor ||
    !slot ||
    slot.time !== body.time ||
    (body.dateStart !== undefined && body.dateStart !== date) ||
    (named !== undefined && String(named) !== String(doctor.doctorId))
  ) {
    return undefined;
  }
  return { id, date, time: slot.time, doctor };
}

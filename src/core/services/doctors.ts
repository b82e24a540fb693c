// The professionals' directory of the bookable services and each professional's free slots.
import dayjs from 'dayjs';

import { logger } from '@/core/logging/logger';

import { patientApiClient } from './apiClient';
import { apiPath, isRecord, payload, ServiceError, toServiceError } from './helpers';
import type { AvailableDoctor, AvailableDoctorsPage, TimeSlot, TimeSlotsCalendar, TimeSlotsDay } from './types/doctors';
import { ClinicalServicesTypesEnum } from './vocabulary';

/** The services booked with a professional and a time slot; no other name reaches the directory. */
export const bookableServices: readonly string[] = [
  ClinicalServicesTypesEnum.NUTRITION,
  ClinicalServicesTypesEnum.PSYCHOLOGY,
  ClinicalServicesTypesEnum.PHYSICAL_CHECKUP,
  ClinicalServicesTypesEnum.OCCUPATIONAL_DOCTOR,
  ClinicalServicesTypesEnum.TELEMEDICINE,
];

const isBookable = (service: unknown): service is string =>
  typeof service === 'string' && bookableServices.includes(service);

const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';

/** How many days ahead a professional's slots are asked for. */
export const SLOTS_DAYS_AHEAD = 45;

export async function getAvailableDoctors(
  service: string,
  attendanceType?: string,
  pageNumber = 0,
  pageSize = 10,
): Promise<AvailableDoctorsPage> {
  try {
    if (!isBookable(service)) throw new ServiceError('The service is not booked with a professional');
    const params: Record<string, string | number> = { pageSize, pageNumber };
    if (attendanceType) params.attendanceType = attendanceType;
    const { data } = await patientApiClient.get(apiPath`/doctors/${service}`, { params });
    const body = isRecord(data) ? data : {};
    const content = Array.isArray(body.content)
      ? (body.content.filter((doctor) => isRecord(doctor) && hasId(doctor.doctorId)) as AvailableDoctor[])
      : [];
    const meta = isRecord(body.meta) ? body.meta : {};
    const totalPages = Number(meta.totalPages);
    return { ...body, content, meta: { ...meta, totalPages: Number.isFinite(totalPages) ? totalPages : 0 } };
  } catch (error) {
    logger.error(`Error on request available ${service} doctors`);
    throw toServiceError(error);
  }
}

export interface TimeSlotsQuery {
  doctorServiceType: string;
  doctorId: string | number;
  /** "YYYY-MM-DD"; today on the device when left out. */
  startDate?: string;
  /** "YYYY-MM-DD"; 45 days after today when left out. */
  endDate?: string;
  attendanceType?: string;
}

const isSlot = (slot: unknown): slot is TimeSlot =>
  isRecord(slot) && hasId(slot.id) && typeof slot.time === 'string' && /^\d{2}:\d{2}$/.test(slot.time);

function slotsDay(day: unknown): TimeSlotsDay | undefined {
  if (!isRecord(day) || typeof day.date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day.date)) return undefined;
  const times = Array.isArray(day.timeSlots) ? day.timeSlots.filter(isSlot) : [];
  return times.length > 0 ? { date: day.date, times } : undefined;
}

const OFFSET = /^[+-]\d{2}:\d{2}$/;

/** A professional's free slots; days without a slot are dropped. */
export async function getAvailableTimeSlots({
  doctorServiceType,
  doctorId,
  startDate = dayjs().format('YYYY-MM-DD'),
  endDate = dayjs().add(SLOTS_DAYS_AHEAD, 'day').format('YYYY-MM-DD'),
  attendanceType,
}: TimeSlotsQuery): Promise<TimeSlotsCalendar> {
  try {
    if (!isBookable(doctorServiceType)) throw new ServiceError('The service is not booked with a professional');
    const params: Record<string, string> = { dateFrom: startDate, dateTo: endDate };
    if (attendanceType) params.attendanceType = attendanceType;
    const { data } = await patientApiClient.get(
      apiPath`/doctors/${doctorServiceType}/${String(doctorId)}/available-slots`,
      { params },
    );
    const content = payload<unknown>(data);
    const answer = isRecord(content) ? content : {};
    const calendar = Array.isArray(answer.calendar)
      ? answer.calendar.map(slotsDay).filter((day): day is TimeSlotsDay => day !== undefined)
      : [];
    return {
      description: typeof answer.description === 'string' ? answer.description : '',
      timezone: typeof answer.timezone === 'string' && OFFSET.test(answer.timezone) ? answer.timezone : undefined,
      calendar,
    };
  } catch (error) {
    logger.error(`Error on received available ${doctorServiceType} doctors time slots`, { error });
    throw toServiceError(error);
  }
}

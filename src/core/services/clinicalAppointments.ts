// Booking appointments and reading what surrounds them: initial check-ups, the appointment
// history, the service-type catalogue, the exam order summary and cancellation availability.
import { logger } from '@/core/logging/logger';
import { update } from '@/core/storage/encryptedStorage';
import { USER_HISTORY_FILES } from '@/core/storage/keys';
import { sessionToken } from '@/core/storage/sessionToken';

import { patientApiClient } from './apiClient';
import { formatDateText } from './dateText';
import { apiPath, payload, toServiceError } from './helpers';
import type {
  AppointmentHistoryItem,
  AppointmentHistoryPage,
  AppointmentSummary,
  CancelationAvailability,
  ClinicalServiceType,
  InitialAppointment,
  InitialAppointments,
} from './types/appointments';
import type { PostalAddress } from './types/employee';
import { formatAddress, removeUndefinedValuesOfObject } from './user';
import { ClinicalServicesTypesEnum, isProvidedService } from './vocabulary';

type Id = string | number;

export enum SaveAppointmentTypeEnum {
  physicalCheckup = 'physicalCheckup',
  occupationalDoctor = 'occupationalDoctor',
  psychology = 'psychology',
  nutrition = 'nutrition',
}

export { CancelationAvailabilityStatusEnum } from './types/appointments';

/** The services of the appointment history, in order, with their history names. */
export const providedAppointsHistory: readonly { type: ClinicalServicesTypesEnum; name: string }[] = [
  { type: ClinicalServicesTypesEnum.LABORATORIAL_CHECKUP, name: 'Check-up laboratorial' },
  { type: ClinicalServicesTypesEnum.PHYSICAL_CHECKUP, name: 'Valoración médica' },
  { type: ClinicalServicesTypesEnum.OCCUPATIONAL_DOCTOR, name: 'Médico del trabajo' },
  { type: ClinicalServicesTypesEnum.SPECIALIST_DOCTOR, name: 'Médico especialista' },
  { type: ClinicalServicesTypesEnum.EXAM, name: 'Estudio Médico' },
  { type: ClinicalServicesTypesEnum.CHAT, name: 'Especialistas vía chat' },
  { type: ClinicalServicesTypesEnum.TELEMEDICINE, name: 'Consulta virtual' },
  { type: ClinicalServicesTypesEnum.NUTRITION, name: 'Atención nutrional' },
  { type: ClinicalServicesTypesEnum.PSYCHOLOGY, name: 'Atención psicológica' },
];

const historyName = (type: unknown) => providedAppointsHistory.find((entry) => entry.type === type)?.name;

export interface ClinicalAppointmentRequest {
  type: string;
  time: string;
  timeId: Id;
  dateStart?: string;
  doctorExternalIntegrationId?: string;
  isInternal?: boolean;
}

/** Books an appointment; a refusal reaches the caller as a ServiceError carrying the server's code. */
export async function saveClinicalAppointments(request: ClinicalAppointmentRequest): Promise<boolean> {
  const body = removeUndefinedValuesOfObject({
    clinicalServiceTypeName: request.type,
    time: request.time,
    dateStart: request.dateStart,
    timeSlotId: request.timeId,
    doctorExternalIntegrationId: request.doctorExternalIntegrationId,
    isInternal: request.isInternal,
  });
  try {
    const { data } = await patientApiClient.post('/appointments', body);
    return data !== undefined && data !== null && data !== '';
  } catch (error) {
    throw toServiceError(error);
  }
}

function initialAppointment(type: string, appointment: unknown): InitialAppointment | undefined {
  if (!appointment || typeof appointment !== 'object') return undefined;
  const record = appointment as Record<string, unknown>;
  return {
    ...record,
    type,
    dateStart: formatDateText(record.dateStart, 'DD/MM/YYYY'),
    dateEnd: formatDateText(record.dateEnd, 'DD/MM/YYYY'),
    dateStartWithoutFormat: typeof record.dateStart === 'string' ? record.dateStart : undefined,
  };
}

export async function createInitialAppointments(): Promise<InitialAppointments> {
  try {
    const { data } = await patientApiClient.post('/appointments/generate-initial-appointments');
    const content = payload<Record<string, unknown>>(data) ?? {};
    return {
      laboratorialCheckup: {
        title: 'Check-up laboratorial',
        appointment: initialAppointment(ClinicalServicesTypesEnum.LABORATORIAL_CHECKUP, content.laboratorialCheckup),
      },
      physicalCheckup: {
        title: 'Valoración médica',
        appointment: initialAppointment(ClinicalServicesTypesEnum.PHYSICAL_CHECKUP, content.physicalCheckup),
      },
    };
  } catch (error) {
    logger.warn('Error on create initial appointments', error);
    throw toServiceError(error);
  }
}

export interface HistoryQuery {
  services?: readonly string[];
  /** 0 to 11; below 0 for every month */
  month?: number;
  /** 0 for every year */
  year?: number;
  pageNumber?: number;
  pageSize?: number;
}

/**
 * How many files of each appointment were opened. The list is read once, inside the store's
 * serialised update of its key, so a read never sees a half-finished write of the record screen.
 */
async function openedFilesCounts(): Promise<Map<string, number>> {
  let stored: string | null = null;
  await update(USER_HISTORY_FILES, (current) => {
    stored = current;
    return undefined;
  });
  const ids: unknown = stored === null ? [] : JSON.parse(stored);
  const counts = new Map<string, number>();
  if (Array.isArray(ids)) for (const id of ids) counts.set(String(id), (counts.get(String(id)) ?? 0) + 1);
  return counts;
}

function historyTitle(item: Record<string, any>): string {
  const type = item.clinicalServiceType?.name;
  if (type === ClinicalServicesTypesEnum.SPECIALIST_DOCTOR) return item.specialty?.name || historyName(type) || '';
  if (type === ClinicalServicesTypesEnum.EXAM) {
    return (Array.isArray(item.exams) ? item.exams : []).map((exam: { name?: string }) => exam?.name).join(', ');
  }
  return historyName(type) ?? '';
}

type HistoryAnswer = AppointmentHistoryPage | AppointmentHistoryItem[] | undefined;

/** Who asks for a page: the tab bar's badge and the records tab ask the same first one. */
export type HistoryCaller = 'tabBar' | 'recordsTab';

// When the records open with the app, the tab bar and the tab ask the same page at once: one
// request answers both. Two asks of one caller never share, so a reload after a change gets an
// answer of its own; the session is part of the key, so another account never shares one.
interface HistoryAsk {
  caller?: HistoryCaller;
  answer: Promise<HistoryAnswer>;
  /** The other caller took this answer while it was out. */
  shared?: boolean;
}
const historyInFlight = new Map<string, HistoryAsk>();

// The page the tab bar was last answered, until the records tab opens on it: the tab shows the
// very page the home asked for instead of asking it again. It serves one opening, so the tab's
// later openings and a reload after a change ask the server again.
let tabBarPage: { key: string; answer: HistoryAnswer } | undefined;

/**
 * One page of the appointment history; nothing when it cannot be loaded. An answer without a
 * list of appointments gives the empty list.
 */
export async function requestClinicalAppointsHistory(
  { services = [], month, year, pageNumber = 0, pageSize = 10 }: HistoryQuery = {},
  caller?: HistoryCaller,
): Promise<HistoryAnswer> {
  // The client writes the parameters in this order and keeps the commas of the services list.
  const params: Record<string, string | number> = { pageSize, pageNumber };
  if (services.length > 0) params.services = services.join(',');
  if (month !== undefined && month >= 0) params.month = month;
  if (year !== undefined && year !== 0) params.year = year;
  const key = JSON.stringify([await sessionToken.read(), params]);
  const running = historyInFlight.get(key);
  if (running && caller && running.caller && running.caller !== caller) {
    running.shared = true;
    return running.answer;
  }
  const handed = tabBarPage;
  tabBarPage = undefined;
  if (caller === 'recordsTab' && handed?.key === key) return handed.answer;
  const entry: HistoryAsk = { caller, answer: historyPage(params) };
  historyInFlight.set(key, entry);
  void entry.answer.then((answer) => {
    if (historyInFlight.get(key) === entry) historyInFlight.delete(key);
    // A page the tab already took while it was out is not handed to it a second time.
    if (caller === 'tabBar' && answer !== undefined && !entry.shared) tabBarPage = { key, answer };
  });
  return entry.answer;
}

async function historyPage(params: Record<string, string | number>): Promise<HistoryAnswer> {
  try {
    const { data } = await patientApiClient.get('/appointments/simple-list', { params });
    const content = payload<Record<string, unknown>>(data);
    if (!content) return undefined;
    if (!Array.isArray(content.appointments)) return [];
    const known = (content.appointments as Record<string, any>[]).filter(
      (item) => item && historyName(item.clinicalServiceType?.name) !== undefined,
    );
    const opened = await openedFilesCounts();
    const appointments = known.map((item): AppointmentHistoryItem => {
      const received = Number(item.receivedFilesCount) || 0;
      const unopened = Math.max(received - (opened.get(String(item.id)) ?? 0), 0);
      return {
        ...item,
        id: item.id,
        clinicalServiceType: item.clinicalServiceType,
        clinicalServiceName: historyTitle(item),
        date: formatDateText(item.dateStart, 'DD/MM/YYYY') ?? '',
        time: item.timeStart,
        viewedFiles: typeof item.viewedFiles === 'number' ? item.viewedFiles : unopened,
      };
    });
    return { ...content, appointments };
  } catch (error) {
    logger.warn('Error on request appoitments simple list', error);
    return undefined;
  }
}

/** The service-type catalogue; fails on a failed request, so a caller can keep what it had. */
export async function fetchClinicalServiceTypes(showExtraServices: boolean): Promise<ClinicalServiceType[]> {
  try {
    const { data } = await patientApiClient.get(
      '/clinical-service-types',
      showExtraServices ? { params: { showExtraServices: true } } : undefined,
    );
    const list = payload<unknown>(data);
    return Array.isArray(list)
      ? (list.filter((entry) => entry && isProvidedService(entry.name)) as ClinicalServiceType[])
      : [];
  } catch (error) {
    logger.error('Error on request clinical service types', error);
    throw toServiceError(error);
  }
}

/** The service-type catalogue, or the empty list when it cannot be loaded. */
export const requestClinicalAppointsEntity = (showExtraServices: boolean) =>
  fetchClinicalServiceTypes(showExtraServices).catch((): ClinicalServiceType[] => []);

/** The exam order summary; callers read the `AppointmentSummary` under `content`. */
export async function getAppointments(query: Record<string, string>): Promise<{ content?: AppointmentSummary }> {
  try {
    const { data } = await patientApiClient.get('/appointments/summary', { params: query });
    return data;
  } catch (error) {
    logger.error('Error on get appointments', error);
    throw toServiceError(error);
  }
}

export async function getCancelationAvailability(serviceId: Id): Promise<CancelationAvailability> {
  try {
    const { data } = await patientApiClient.get(apiPath`/me/services/${serviceId}/cancelation-availability`);
    return payload<CancelationAvailability>(data) ?? {};
  } catch (error) {
    logger.warn('Error on get cancelation availability', error);
    throw toServiceError(error);
  }
}

const OCCUPATIONAL = ClinicalServicesTypesEnum.OCCUPATIONAL_DOCTOR;

export interface PlaceOption {
  id: Id;
  value: Id;
  label: string;
  address?: PostalAddress;
  city?: string;
  delegation?: string;
  state?: string;
  suburb?: string;
  streetAddress?: string;
  location?: string;
  space?: string;
  doctor?: string;
}

function placeOption(place: Record<string, any>): PlaceOption {
  const address: PostalAddress | undefined = place.address;
  const heading = [place.location, place.space].filter(Boolean).join(' - ');
  return {
    id: place.id,
    value: place.id,
    address,
    city: address?.city,
    delegation: address?.delegation,
    state: address?.state,
    suburb: address?.suburb,
    streetAddress: address?.street,
    location: place.location,
    space: place.space,
    doctor: place.doctor?.name,
    label: [heading, formatAddress(address)].filter(Boolean).join('\n'),
  };
}

export async function getPlaces(): Promise<PlaceOption[]> {
  try {
    const { data } = await patientApiClient.get('/appointment-locations/available', {
      params: { clinicalServiceTypeName: OCCUPATIONAL },
    });
    const list = payload<unknown>(data);
    if (!Array.isArray(list)) return [];
    return list
      .filter((place) => place && typeof place === 'object')
      .map(placeOption)
      .filter((option) => option.label && option.id !== undefined && option.id !== null && option.id !== '');
  } catch (error) {
    logger.warn(`Error on get appointment locations avaliable for type ${OCCUPATIONAL}`, { error, type: OCCUPATIONAL });
    throw toServiceError(error);
  }
}

export async function getAvailableDates(placeId: Id): Promise<unknown[]> {
  try {
    const { data } = await patientApiClient.get(apiPath`/appointment-locations/${placeId}/available-dates`, {
      params: { clinicalServiceTypeName: OCCUPATIONAL },
    });
    return payload<unknown[]>(data) ?? [];
  } catch (error) {
    logger.error(`Error on get available dates for type ${OCCUPATIONAL} on place ${placeId}`, error);
    throw toServiceError(error);
  }
}

export async function getAvailableTimes(placeId: Id, date: string): Promise<unknown[]> {
  try {
    const { data } = await patientApiClient.get(apiPath`/appointment-locations/${placeId}/available-times`, {
      params: { clinicalServiceTypeName: OCCUPATIONAL, date },
    });
    return payload<unknown[]>(data) ?? [];
  } catch (error) {
    logger.error(`Error on get available times for type ${OCCUPATIONAL} on place ${placeId} and date ${date}`, {
      error,
      date,
      type: OCCUPATIONAL,
    });
    return [];
  }
}

export async function createTelemedicineAppointment(request: {
  clinicalServiceTypeName: string;
  professionalName?: string;
  professionalToken?: string;
  time?: string;
}): Promise<unknown> {
  try {
    const { data } = await patientApiClient.post('/appointments', removeUndefinedValuesOfObject(request));
    return payload(data);
  } catch (error) {
    logger.error('Error on create appointment', error);
    throw toServiceError(error);
  }
}

export async function startAppointment(id: Id): Promise<true> {
  try {
    await patientApiClient.patch(apiPath`/appointments/${id}/start`);
    return true;
  } catch (error) {
    logger.warn('Error on start appointment', error);
    throw toServiceError(error);
  }
}

export async function finishAppointment(id: Id | undefined): Promise<unknown> {
  if (id === undefined || id === null || id === '') return {};
  try {
    const { data } = await patientApiClient.patch(apiPath`/appointments/${id}/finish`);
    return payload<{ userReview?: unknown }>(data)?.userReview;
  } catch (error) {
    logger.warn('Error on finish appointment', error);
    throw toServiceError(error);
  }
}

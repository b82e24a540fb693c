// What the record of a past appointment shows, decided from the record alone.
import type { AppointmentFile, ClinicalAppointment } from '@/core/services/types/appointments';
import { AppointmentClinicalServiceTypeName as Type } from '@/core/services/vocabulary';

/** An id that may travel in an address path: anything else never leaves the device. */
export const isRecordId = (id: unknown): id is string | number =>
  (typeof id === 'string' || typeof id === 'number') && /^[A-Za-z0-9_-]{1,64}$/.test(String(id));

/** The tab asked for, counted only when it reads as a whole number from 1; else the first. */
export function requestedTab(tab: unknown): number {
  const value = typeof tab === 'number' ? tab : typeof tab === 'string' && /^\d+$/.test(tab) ? Number(tab) : NaN;
  return Number.isInteger(value) && value >= 1 ? value : 1;
}

export type RecordTab = 'diagnosis' | 'medicines' | 'documents' | 'results';

const LABORATORY: string[] = [Type.EXAM, Type.LABORATORIAL_CHECKUP];
const CONSULTATIONS: string[] = [
  Type.OCCUPATIONAL_DOCTOR,
  Type.PHYSICAL_CHECKUP,
  Type.SPECIALIST_DOCTOR,
  Type.TELEMEDICINE,
  Type.CHAT,
];
const SESSIONS: string[] = [Type.NUTRITION, Type.PSYCHOLOGY];

/** The record's tabs in order, by its service type; none for a type the records do not know. */
export function tabsOf(serviceType: string | undefined): RecordTab[] {
  if (!serviceType) return [];
  if (LABORATORY.includes(serviceType)) return ['results'];
  if (CONSULTATIONS.includes(serviceType)) return ['diagnosis', 'medicines', 'documents'];
  if (SESSIONS.includes(serviceType)) return ['documents'];
  return [];
}

/** The tab shown: the active one, capped at the number of tabs. */
export const shownTab = (active: number, tabs: RecordTab[]) => Math.min(Math.max(active, 1), tabs.length);

// Services whose header names the doctor, when the record has a name or a licence.
const WITH_DOCTOR: string[] = [...CONSULTATIONS, ...SESSIONS];

export const showsDoctor = (serviceType: string | undefined, doctor: ClinicalAppointment['doctor']) =>
  !!serviceType && WITH_DOCTOR.includes(serviceType) && !!(doctor?.name || doctor?.professionalLicenseId);

/** Laboratory and chat records take no documents from the user. */
export const takesUploads = (serviceType: string | undefined) =>
  !LABORATORY.includes(serviceType ?? '') && serviceType !== Type.CHAT;

/** The record's exams without a file of their own; pending rows only show for a check-up. */
export function pendingExams(record: ClinicalAppointment): { id?: string | number; name: string }[] {
  const files = record.files ?? [];
  return (record.exams ?? [])
    .map((exam) => (typeof exam === 'string' ? { name: exam } : exam))
    .filter((exam) => !files.some((file) => exam.id !== undefined && String(file.examId) === String(exam.id)));
}

export const prescriptionOf = (record: ClinicalAppointment): AppointmentFile | undefined =>
  record.files?.find((file) => file.type === 'prescription_file');

/** "YYYY-MM-DD" as "DD / MM / YYYY"; anything else as it came. */
export function recordDate(date: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date ?? '');
  return match ? `${match[3]} / ${match[2]} / ${match[1]}` : (date ?? '');
}

// The main employee's own documents in the medical records, newest first: six of the seven types,
// over months of this year and last, as PDFs and pictures, and one of a type the app does not
// know, which it drops.
import type { PatientFile } from '../../src/core/services/types/files';
import { dayFromToday } from './clock';
import type { Wire } from './wire';

export type PatientFileSeed = Wire<PatientFile, never, 'type'>;

/** An upload address given and not yet written: one PUT stores the document it announced. */
export interface UploadTarget {
  path: string;
  type: string;
  fileName: string;
  appointmentId?: string;
}

export interface FilesSeed {
  list: PatientFileSeed[];
  nextId: number;
  uploads: UploadTarget[];
  /** The content type each uploaded document was PUT with, by its id: storage serves it so. */
  contentTypes: Record<string, string>;
}

/** Documents the tests and browser roads look for. */
export const FILES = {
  prescription: 801,
  labResult: 802,
  nutritionPlanPicture: 804,
  unknownType: 809,
} as const;

const ENTRIES: [id: number, type: string, fileName: string, fileType: string, daysAgo: number, time: string][] = [
  [801, 'patientUploadedPrescription', 'Receta Dr. Salinas', 'pdf', 3, '10:15'],
  [802, 'patientUploadedExamResult', 'Química sanguínea', 'pdf', 40, '18:02'],
  [803, 'patientUploadedInability', 'Incapacidad por gripe', 'pdf', 75, '09:40'],
  [804, 'patientUploadedNutritionPlan', 'Plan de alimentación', 'img', 120, '13:25'],
  [805, 'patientUploadedPrescription', 'Receta antibiótico', 'png', 200, '20:11'],
  [806, 'patientUploadedOtherDocument', 'Carnet de vacunación', 'pdf', 380, '11:00'],
  [807, 'patientUploadedExerciseRecommendation', 'Rutina de ejercicios', 'pdf', 420, '07:30'],
  [808, 'patientUploadedExamResult', 'Radiografía de tórax', 'png', 600, '16:45'],
  [809, 'patientUploadedInsuranceCard', 'Credencial del seguro', 'pdf', 610, '12:00'],
];

export function filesSeed(now: Date | number = Date.now()): FilesSeed {
  return {
    list: ENTRIES.map(([id, type, fileName, fileType, daysAgo, time]) => ({
      id,
      type,
      fileName,
      fileType,
      createdAt: `${dayFromToday(-daysAgo, now)} ${time}`,
    })),
    nextId: 900,
    uploads: [],
    contentTypes: {},
  };
}

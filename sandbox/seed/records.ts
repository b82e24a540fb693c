// What GET /appointments/{id} adds to a history record: its files (as many as the record says it
// received), the diagnoses, recommendations and medicines of a consultation, and the laboratory's
// progress. A few records stand for the cases the record screen tells apart.
import type { AppointmentFile, ClinicalAppointment } from '../../src/core/services/types/appointments';
import { dayFromToday } from './clock';
import type { HistorySeedItem } from './history';

export type RecordFileSeed = Omit<AppointmentFile, 'url'>;

export interface RecordSeed {
  files: RecordFileSeed[];
  medicalRecord: NonNullable<ClinicalAppointment['medicalRecord']>;
  appointmentStatus?: string;
}

/** Records the tests and browser roads look for. */
export const RECORDS = {
  /** Laboratory check-up whose results came in part, one of them only through the result service. */
  partialCheckup: 501,
  /** Specialist with a diagnosis, medicines and a prescription that cannot be deleted. */
  prescription: 502,
  /** Remote consultation without diagnoses, recommendations or medicines, and a deletable document. */
  emptyConsultation: 521,
  /** Laboratory check-up whose one exam has no result yet. */
  pendingExam: 550,
  /** Nutrition consultation with a deletable picture. */
  nutritionPicture: 522,
} as const;

const CONSULTATIONS = [
  'occupationalDoctor',
  'physicalCheckup',
  'specialistDoctor',
  'chat',
  'telemedicine247',
  'nutrition',
  'psychology',
];
const LABORATORY = ['exam', 'laboratorialCheckup'];

const DIAGNOSIS = {
  diagnoses: [{ diagnosis: 'J06.9', disease: { name: 'Infección aguda de las vías respiratorias superiores' } }],
  treatment: {
    recommendations: 'Reposo relativo, abundantes líquidos y acudir a revisión si la fiebre dura más de tres días.',
    medicines: [
      { which: 'Paracetamol 500 mg', managementPlan: 'Una tableta cada 8 horas durante 3 días' },
      { which: 'Loratadina 10 mg', managementPlan: 'Una tableta cada 24 horas durante 5 días' },
    ],
  },
};
const NO_DIAGNOSIS = { diagnoses: [], treatment: { recommendations: '', medicines: [] } };

const fileId = (recordId: number, index: number) => recordId * 100 + index + 1;

// Laboratory records have a result per exam, the first picture only through the result service.
function laboratoryFiles(item: HistorySeedItem, count: number, day: string): RecordFileSeed[] {
  const exams = (item.exams ?? []) as { id?: number; name: string }[];
  return Array.from({ length: count }, (_, index) => {
    const exam = exams[index % Math.max(exams.length, 1)];
    const viaService = index === 1;
    return {
      id: fileId(Number(item.id), index),
      type: viaService ? 'lab_result_image_url' : 'lab_result',
      fileType: viaService ? 'img' : 'pdf',
      description: exam ? `Resultados ${exam.name}` : `Resultados ${index + 1}`,
      date: day,
      examId: exam?.id,
      isAllowToDelete: false,
    };
  });
}

function consultationFiles(item: HistorySeedItem, count: number, day: string): RecordFileSeed[] {
  return Array.from({ length: count }, (_, index) => ({
    id: fileId(Number(item.id), index),
    type: index === 0 ? 'prescription_file' : 'patientUploadedOtherDocument',
    fileType: 'pdf',
    description: index === 0 ? 'Receta médica' : `Documento ${index + 1}`,
    date: day,
    isAllowToDelete: index > 0,
  }));
}

const OVERRIDES: Record<number, (item: HistorySeedItem, day: string) => Partial<RecordSeed>> = {
  [RECORDS.partialCheckup]: () => ({ appointmentStatus: 'partial' }),
  [RECORDS.emptyConsultation]: (item, day) => ({
    medicalRecord: NO_DIAGNOSIS,
    files: [
      {
        id: fileId(Number(item.id), 0),
        type: 'patientUploadedOtherDocument',
        fileType: 'pdf',
        description: 'Estudio previo',
        date: day,
        isAllowToDelete: true,
      },
    ],
  }),
  [RECORDS.pendingExam]: (item, day) => ({
    // The laboratory sent a document that belongs to no exam: the exam stays pending.
    files: [
      { id: fileId(Number(item.id), 0), type: 'lab_result', fileType: 'pdf', description: 'Constancia', date: day },
    ],
  }),
  [RECORDS.nutritionPicture]: (item, day) => ({
    files: [
      {
        id: fileId(Number(item.id), 0),
        type: 'patientUploadedNutritionPlan',
        fileType: 'img',
        description: 'Plan de alimentación',
        date: day,
        isAllowToDelete: true,
      },
    ],
  }),
};

/** The record of each history entry, by its id. */
export function recordsSeed(history: HistorySeedItem[], now: Date | number = Date.now()): Record<string, RecordSeed> {
  const records: Record<string, RecordSeed> = {};
  for (const item of history) {
    const type = item.clinicalServiceType?.name ?? '';
    const count = Number(item.receivedFilesCount ?? 0);
    const day = typeof item.dateStart === 'string' ? item.dateStart : dayFromToday(0, now);
    const base: RecordSeed = {
      files: LABORATORY.includes(type) ? laboratoryFiles(item, count, day) : consultationFiles(item, count, day),
      medicalRecord: CONSULTATIONS.includes(type) ? DIAGNOSIS : NO_DIAGNOSIS,
    };
    records[String(item.id)] = { ...base, ...OVERRIDES[Number(item.id)]?.(item, day) };
  }
  return records;
}

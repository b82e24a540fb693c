// The user's own documents in the medical records, as the files API gives and takes them.

type Id = string | number;

/** The document types that travel to the server. */
export enum FileTypeEnum {
  PATIENT_UPLOADED_PRESCRIPTION = 'patientUploadedPrescription',
  PATIENT_UPLOADED_INABILITY = 'patientUploadedInability',
  PATIENT_UPLOADED_EXAM_RESULT = 'patientUploadedExamResult',
  PATIENT_UPLOADED_COMPLEMENTARY_INFORMATION = 'patientUploadedComplementaryInformation',
  PATIENT_UPLOADED_NUTRITION_PLAN = 'patientUploadedNutritionPlan',
  PATIENT_UPLOADED_EXERCISE_RECOMMENDATION = 'patientUploadedExerciseRecommendation',
  PATIENT_UPLOADED_OTHER_DOCUMENT = 'patientUploadedOtherDocument',
}

const FILE_TYPES: readonly string[] = Object.values(FileTypeEnum);

export const isFileType = (value: unknown): value is FileTypeEnum =>
  typeof value === 'string' && FILE_TYPES.includes(value);

/** One document of the user. */
export interface PatientFile {
  id: Id;
  type: FileTypeEnum;
  fileName: string;
  /** Begins with the day, "YYYY-MM-DD". */
  createdAt: string;
  /** The document's kind as an extension: "pdf", or a picture ("png", "jpg", "jpeg", "img"). */
  fileType: string;
}

/** The body that asks for an upload address. */
export interface FileUploadRequest {
  type: FileTypeEnum;
  /** The picked file's name, or "temp". */
  fileName: string;
  patientId: Id;
  /** Only for a document of one appointment; absent otherwise. */
  appointmentId?: Id;
}

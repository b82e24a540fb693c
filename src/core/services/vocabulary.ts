// The words the app and the patient API share about services, reviews and cancellations.

export enum ClinicalServicesTypesEnum {
  LABORATORIAL_CHECKUP = 'laboratorialCheckup',
  PHYSICAL_CHECKUP = 'physicalCheckup',
  OCCUPATIONAL_DOCTOR = 'occupationalDoctor',
  SPECIALIST_DOCTOR = 'specialistDoctor',
  EXAM = 'exam',
  TELEMEDICINE = 'telemedicine247',
  CHAT = 'chat',
  PSYCHOLOGY = 'psychology',
  NUTRITION = 'nutrition',
  AMBULANCE = 'ambulance',
  FUNERAL = 'funeral',
  DENTAL = 'dental',
  ACCIDENTAL_DEATH = 'accidentalDeath',
}

/** Every list of appointments, requests, reminders and services received is filtered by these names. */
export const providedServices: readonly string[] = [
  ClinicalServicesTypesEnum.LABORATORIAL_CHECKUP,
  ClinicalServicesTypesEnum.PHYSICAL_CHECKUP,
  ClinicalServicesTypesEnum.OCCUPATIONAL_DOCTOR,
  ClinicalServicesTypesEnum.SPECIALIST_DOCTOR,
  ClinicalServicesTypesEnum.EXAM,
  ClinicalServicesTypesEnum.TELEMEDICINE,
  ClinicalServicesTypesEnum.CHAT,
  ClinicalServicesTypesEnum.PSYCHOLOGY,
  ClinicalServicesTypesEnum.NUTRITION,
  ClinicalServicesTypesEnum.AMBULANCE,
  ClinicalServicesTypesEnum.FUNERAL,
  ClinicalServicesTypesEnum.DENTAL,
  ClinicalServicesTypesEnum.ACCIDENTAL_DEATH,
];

export const isProvidedService = (name: unknown): name is ClinicalServicesTypesEnum =>
  typeof name === 'string' && providedServices.includes(name);

export enum AppointmentClinicalServiceTypeName {
  LABORATORIAL_CHECKUP = 'laboratorialCheckup',
  PHYSICAL_CHECKUP = 'physicalCheckup',
  OCCUPATIONAL_DOCTOR = 'occupationalDoctor',
  SPECIALIST_DOCTOR = 'specialistDoctor',
  EXAM = 'exam',
  PSYCHOLOGY = 'psychology',
  NUTRITION = 'nutrition',
  CHAT = 'chat',
  TELEMEDICINE = 'telemedicine247',
}

export enum MedicalCareAttendanceEnum {
  IN_PERSON = 'inPerson',
  REMOTE = 'remote',
}

export enum MedicalCareCategoryEnum {
  HEALTH = 'health',
  OTHER = 'other',
}

/** State of a check-up requirement on the user's record. */
export enum CheckupStatus {
  NOT_APPLIED = 'notApplied',
  NONE = 'none',
  SCHEDULED = 'scheduled',
  COMPLETE = 'complete',
}

export enum EvaluationAppointmentType {
  OCCUPATIONAL = 'occupationalAppointmentReview',
  SPECIALIST = 'specialistAppointmentReview',
  EXAM = 'laboratoryExamReview',
  PHYSICAL_CHECKUP = 'physicalCheckupReview',
  LABORATORIAL_CHECKUP = 'laboratorialCheckupReview',
  PSYCHOLOGY = 'psychologyReview',
  CHAT = 'chatReview',
  VIDEO_CALL = 'videoCallReview',
  NUTRITION = 'nutritionReview',
  ONLINE_PHYSICAL_CHECKUP_REVIEW = 'onlinePhysicalCheckupReview',
  ONLINE_OCCUPATIONAL_APPOINTMENT_REVIEW = 'onlineOccupationalAppointmentReview',
  NUTRITION_NO_SHOW_REVIEW = 'nutritionNoShowReview',
  PSYCHOLOGY_NO_SHOW_REVIEW = 'psychologyNoShowReview',
  SPECIALIST_NO_SHOW_REVIEW = 'specialistNoShowReview',
  OCCUPATIONAL_NO_SHOW_REVIEW = 'occupationalNoShowReview',
  PHYSICAL_CHECKUP_NO_SHOW_REVIEW = 'physicalCheckupNoShowReview',
}

/** The service each review type rates; a review of any other type is dropped on receipt. */
export const reviewAppointmentsType: Readonly<Record<EvaluationAppointmentType, ClinicalServicesTypesEnum>> = {
  [EvaluationAppointmentType.OCCUPATIONAL]: ClinicalServicesTypesEnum.OCCUPATIONAL_DOCTOR,
  [EvaluationAppointmentType.SPECIALIST]: ClinicalServicesTypesEnum.SPECIALIST_DOCTOR,
  [EvaluationAppointmentType.EXAM]: ClinicalServicesTypesEnum.EXAM,
  [EvaluationAppointmentType.PHYSICAL_CHECKUP]: ClinicalServicesTypesEnum.PHYSICAL_CHECKUP,
  [EvaluationAppointmentType.LABORATORIAL_CHECKUP]: ClinicalServicesTypesEnum.LABORATORIAL_CHECKUP,
  [EvaluationAppointmentType.PSYCHOLOGY]: ClinicalServicesTypesEnum.PSYCHOLOGY,
  [EvaluationAppointmentType.CHAT]: ClinicalServicesTypesEnum.CHAT,
  [EvaluationAppointmentType.VIDEO_CALL]: ClinicalServicesTypesEnum.TELEMEDICINE,
  [EvaluationAppointmentType.NUTRITION]: ClinicalServicesTypesEnum.NUTRITION,
  [EvaluationAppointmentType.ONLINE_PHYSICAL_CHECKUP_REVIEW]: ClinicalServicesTypesEnum.PHYSICAL_CHECKUP,
  [EvaluationAppointmentType.ONLINE_OCCUPATIONAL_APPOINTMENT_REVIEW]: ClinicalServicesTypesEnum.OCCUPATIONAL_DOCTOR,
  [EvaluationAppointmentType.NUTRITION_NO_SHOW_REVIEW]: ClinicalServicesTypesEnum.NUTRITION,
  [EvaluationAppointmentType.PSYCHOLOGY_NO_SHOW_REVIEW]: ClinicalServicesTypesEnum.PSYCHOLOGY,
  [EvaluationAppointmentType.SPECIALIST_NO_SHOW_REVIEW]: ClinicalServicesTypesEnum.SPECIALIST_DOCTOR,
  [EvaluationAppointmentType.OCCUPATIONAL_NO_SHOW_REVIEW]: ClinicalServicesTypesEnum.OCCUPATIONAL_DOCTOR,
  [EvaluationAppointmentType.PHYSICAL_CHECKUP_NO_SHOW_REVIEW]: ClinicalServicesTypesEnum.PHYSICAL_CHECKUP,
};

export const isReviewType = (type: unknown): type is EvaluationAppointmentType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(reviewAppointmentsType, type);

export enum EvaluationAppointmentBadge {
  CLEAR_EXPLANATIONS = 'clearExplanations',
  EMPHATIC_TREATMENT = 'emphaticTreatment',
  FELT_HEARD = 'feltHeard',
  RESPECTFUL_TREATMENT = 'respectfulTreatment',
  STARTED_ON_TIME = 'startedOnTime',
  CLEAN = 'clean',
  NOT_CLEAR_EXPLANATIONS = 'notClearExplanations',
  NOT_EMPHATIC_TREATMENT = 'notEmphaticTreatment',
  NOT_FELT_HEARD = 'notFeltHeard',
  NOT_RESPECTFUL_TREATMENT = 'notRespectfulTreatment',
  NOT_STARTED_ON_TIME = 'notStartedOnTime',
  NOT_CLEAN = 'notClean',
}

export enum EvaluationQuestionsEnum {
  CONSULTING_AGAIN = 'consultingAgaing',
  PAID_APPOINTMENT = 'paidAppointment',
  RECEIVED_COMPLETE_EXAMS = 'receivedCompleteExams',
  PROBLEM_RESOLVED = 'problemResolved',
  CONNECTION_PROBLEM = 'connectionProblem',
}

export enum EvaluationAppointmentStatus {
  PENDENT = 'pendent',
  PARTIAL = 'partial',
  FINISHED = 'finished',
  CANCELED = 'canceled',
}

/** Why a remote consultation did not happen. */
export enum AppointmentCancellationReason {
  ProfessionalDidNotConnect = 'ProfessionalDidNotConnect',
  ProfessionalRequestedToReschedule = 'ProfessionalRequestedToReschedule',
  HadUnexpectedIssue = 'HadUnexpectedIssue',
  ForgotAppointment = 'ForgotAppointment',
  WantedToReschedule = 'WantedToReschedule',
  NoLongerNeedConsultation = 'NoLongerNeedConsultation',
  HadConsultationOutsideApp = 'HadConsultationOutsideApp',
  AppTechnicalIssues = 'AppTechnicalIssues',
  InternetConnectionIssues = 'InternetConnectionIssues',
  DeviceIssues = 'DeviceIssues',
  OtherReason = 'OtherReason',
}

/** Reasons for declining a doctor reminder: the text is sent as the reason, the member name as its id. */
export enum ReminderCancellationReasonValue {
  OUTSIDE_SPECIALIST = 'Especialista fuera de la red Sorvi',
  PERSONAL_SPECIALIST = 'No consultaré especialista',
  OUTSIDE_DOCTOR = 'Consulta con otro Doctor/a',
  PERSONAL_DOCTOR = 'No iré a la consulta',
  OUTSIDE_EXAM = 'Realizado fuera de la red Sorvi',
  PERSONAL_EXAM = 'No realizaré el estudio',
  OUTSIDE_SORVI_NOM035 = 'Apoyo con otro médico',
  PERSONAL_SORVI_NOM035 = 'No lo quiero',
  OTHER = 'Otro motivo',
}

export enum ReminderCancellationReasonType {
  EXAM = 'exam',
  SPECIALIST_DOCTOR = 'specialistDoctor',
  OCCUPATIONAL_DOCTOR = 'occupationalDoctor',
  LABORATORY_CHECKUP = 'laboratorialCheckup',
  NOM_035 = 'nom035',
}

export enum RequestCancellationReasonValue {
  CHANGE_APPOINT = 'Quiero modificar la cita',
  NO_NEED_SPECIALIST = 'Ya no necesito la cita',
  NO_NEED_EXAM = 'Ya no necesito los estudios',
  OTHER = 'Otro motivo',
  MOTIVO = 'Motivo de cancelación',
  APOYO_PSICO = 'Apoyo con otro Psicólogo',
  APOYO_NUTRI = 'Apoyo con otro Nutriólogo(a)',
  NO_CONSULT = 'No consultaré especialista',
  NO_QUIERO = 'No lo quiero',
  CANCELED_BY_DOCTOR = 'El medico me cancelo la cita',
}

export enum RequestCancellationReasonType {
  EXAM = 'exam',
  SPECIALIST_DOCTOR = 'specialistDoctor',
  LABORATORY_CHECKUP = 'laboratorialCheckup',
  PSYCHOLOGY = 'psychology',
  NUTRITION = 'nutrition',
}

export interface CancellationReasonOption {
  id: string;
  reason: string;
  /** The reminder or request kind; absent on "Otro motivo", which every kind offers. */
  type?: string;
}

const option = (reason: string, type?: string): CancellationReasonOption =>
  type === undefined ? { id: reason, reason } : { id: reason, reason, type };

const R = ReminderCancellationReasonValue;
const RT = ReminderCancellationReasonType;
const reminderReasons: CancellationReasonOption[] = [
  option(R.OUTSIDE_SPECIALIST, RT.SPECIALIST_DOCTOR),
  option(R.PERSONAL_SPECIALIST, RT.SPECIALIST_DOCTOR),
  option(R.OUTSIDE_DOCTOR, RT.OCCUPATIONAL_DOCTOR),
  option(R.PERSONAL_DOCTOR, RT.OCCUPATIONAL_DOCTOR),
  option(R.OUTSIDE_EXAM, RT.EXAM),
  option(R.PERSONAL_EXAM, RT.EXAM),
  option(R.OUTSIDE_EXAM, RT.LABORATORY_CHECKUP),
  option(R.PERSONAL_EXAM, RT.LABORATORY_CHECKUP),
  option(R.OUTSIDE_SORVI_NOM035, RT.NOM_035),
  option(R.PERSONAL_SORVI_NOM035, RT.NOM_035),
];

const Q = RequestCancellationReasonValue;
const QT = RequestCancellationReasonType;
const requestReasons: CancellationReasonOption[] = [
  option(Q.CHANGE_APPOINT, QT.SPECIALIST_DOCTOR),
  option(Q.NO_NEED_SPECIALIST, QT.SPECIALIST_DOCTOR),
  option(Q.CANCELED_BY_DOCTOR, QT.SPECIALIST_DOCTOR),
  option(Q.CHANGE_APPOINT, QT.EXAM),
  option(Q.NO_NEED_EXAM, QT.EXAM),
  option(Q.CHANGE_APPOINT, QT.LABORATORY_CHECKUP),
  option(Q.NO_NEED_EXAM, QT.LABORATORY_CHECKUP),
  option(Q.APOYO_PSICO, QT.PSYCHOLOGY),
  option(Q.NO_QUIERO, QT.PSYCHOLOGY),
  option(Q.APOYO_NUTRI, QT.NUTRITION),
  option(Q.NO_CONSULT, QT.NUTRITION),
];

const reasonsFor = (list: CancellationReasonOption[], kind: string) => [
  ...list.filter((entry) => entry.type === kind).map((entry) => ({ ...entry })),
  option(ReminderCancellationReasonValue.OTHER),
];

/** The reasons offered when declining a doctor reminder of a service type (or "nom035"). */
export const getReminderCancellationReasons = (kind: string) => reasonsFor(reminderReasons, kind);

/** The reasons offered when cancelling a request or a scheduled appointment of a service type. */
export const getRequestCancellationReasons = (kind: string) => reasonsFor(requestReasons, kind);

/** The member name sent as `cancellationId` for a chosen reminder reason; a typed reason is "OTHER". */
export function reminderCancellationId(reason: string): keyof typeof ReminderCancellationReasonValue {
  const names = Object.keys(ReminderCancellationReasonValue) as (keyof typeof ReminderCancellationReasonValue)[];
  return names.find((name) => ReminderCancellationReasonValue[name] === reason) ?? 'OTHER';
}

// Records of the patient API about services and appointments, as the app reads them.
// Fields the app does not read pass through untouched.
import type {
  AppointmentCancellationReason,
  EvaluationAppointmentBadge,
  EvaluationAppointmentType,
  MedicalCareAttendanceEnum,
  MedicalCareCategoryEnum,
} from '../vocabulary';
import type { PostalAddress } from './employee';

type Id = string | number;

export enum CancelationAvailabilityStatusEnum {
  BLOCKED = 'blocked',
  ACTIVE = 'active',
  WARNING = 'warning',
}

export interface ClinicalServiceType {
  id?: Id;
  name: string;
  title?: string;
  description?: string;
  image?: string;
  popupDescription?: string;
  popupDescriptionWarning?: string;
  popupDescriptionFooter?: string;
  fileS3Path?: string;
  /** In the store: the app's own picture of the type, replacing the server's value. */
  iconS3Path?: string | number;
  contactPhone?: string;
  extraEmails?: { email: string }[];
  extraFiles?: { name: string; fileS3Path: string }[];
  defaultQuotaAmount?: number;
  [field: string]: unknown;
}

export interface AppointmentFile {
  id: Id;
  type: 'prescription_file' | 'lab_result' | 'lab_result_image_url' | string;
  fileType?: 'img' | string;
  description?: string;
  date?: string;
  examId?: Id;
  url?: string;
  isAllowToDelete?: boolean;
}

export interface ClinicalAppointment {
  id: Id;
  name?: string;
  /** "YYYY-MM-DD" */
  dateStart?: string;
  dateEnd?: string;
  /** "HH:mm" at the offset `timeZone` */
  timeStart?: string;
  timeEnd?: string;
  timeZone?: string;
  address?: PostalAddress;
  clinicalServiceType: ClinicalServiceType;
  doctor?: { name?: string; meetingDoctorExternalId?: string; professionalLicenseId?: string };
  specialty?: { id?: Id; name?: string };
  /** Names in the list answer; exam objects in the single record. */
  exams?: (string | AppointmentExam)[];
  isExternal?: boolean;
  externalLink?: string;
  serviceRequest?: { externalOrderId?: string };
  healthCenter?: { id?: Id; name?: string; externalOrderLabel?: string; instructions?: string; link?: string };
  /** The page of the assigned laboratory's branches. */
  sucursalesLink?: string;
  /** "pendingResult": the order's validity has passed; "partial": part of its results are in. */
  appointmentStatus?: string;
  isAllowedToCancel?: boolean;
  healthCenterUnit?: AppointmentBranch;
  /** How long results may take. */
  sla?: string;
  medicalRecord?: {
    diagnoses?: { diagnosis?: string; disease?: { name?: string } }[];
    treatment?: { recommendations?: string; medicines?: { which?: string; managementPlan?: string }[] };
  };
  files?: AppointmentFile[];
  activityDetails?: AppointmentActivity;
  [field: string]: unknown;
}

/** An exam of a single appointment record; `externalOrderId` is its folio. */
export interface AppointmentExam {
  id?: Id;
  name: string;
  externalOrderId?: string;
  /** The branch must be called for an appointment first. */
  needAppointment?: boolean;
}

/** The laboratory branch of an appointment. */
export interface AppointmentBranch {
  id: Id;
  name?: string;
  appointmentPhone?: string;
  address?: PostalAddress;
  timeMondayFriday?: string;
  timeSaturday?: string;
  timeSunday?: string;
}

/** The health-risk activity an appointment belongs to. */
export interface AppointmentActivity {
  id: Id;
  name?: string;
  description?: string;
  hraGroupDescription?: string;
  riskLevel?: string;
  /** A check-in status: "pendent", "inProgress", "notParticipating"… */
  status?: string;
  hraCompanyGroupId?: Id;
}

export interface AppointmentRequest {
  id: Id;
  clinicalServiceType: ClinicalServiceType;
  /** "YYYY-MM-DD" */
  createdDate?: string;
  createdTime?: string;
  paymentStatus?: 'pending' | 'processing' | 'paid' | 'notRequired' | string;
  requestStatus?: string;
  specialty?: { id?: Id; name?: string; clientPrice?: number };
  exams?: { id?: Id; name: string }[];
  /** Price entries give `generalPrice` and `clientPrice`, as numbers or numeric texts. */
  healthCenter?: { name?: string; examPrices?: unknown };
  doctorRequest?: { doctor?: { id?: Id; name?: string } };
  /** The order the server holds for the request; `value` may come as a numeric text. */
  order?: { id: Id; value?: number | string };
  payment?: { providerId?: string };
  options?: {
    addresses?: { type: 'workplace' | 'home' | 'other' | string; address?: PostalAddress }[];
    date?: string;
    times?: unknown;
  }[];
  [field: string]: unknown;
}

export interface DoctorRequest {
  id: Id;
  type: 'reminder' | 'nom035' | string;
  clinicalServiceType: ClinicalServiceType;
  doctor?: { name?: string };
  specialty?: { id?: Id; name?: string };
  exam?: { name?: string };
  /** The deadline, "YYYY-MM-DD" */
  dateEnd?: string;
  reason?: string;
  reasonDescription?: string;
  reviewed?: boolean;
  [field: string]: unknown;
}

export interface UserReview {
  id: Id;
  type: EvaluationAppointmentType;
  reviewed?: boolean;
  appointmentDate?: string;
  appointmentTime?: string;
  doctor?: { name?: string; specialty?: string };
  exams?: { name: string; laboratory?: string }[];
  [field: string]: unknown;
}

export interface EvaluationUpdate {
  id: Id;
  type: EvaluationAppointmentType | string;
  score?: number;
  badges?: EvaluationAppointmentBadge[];
  comments?: string;
  consultingAgaing?: boolean;
  paidAppointment?: boolean;
  receivedCompleteExams?: boolean;
  connectionProblem?: boolean;
  problemResolved?: boolean;
  reason?: AppointmentCancellationReason;
  otherReason?: string;
  [field: string]: unknown;
}

export interface Banner {
  banner: string;
  urlType: 'webview' | 'pdf' | 'phonenumber' | string;
  url: string;
}

export interface AvailableClinicalService {
  id: Id;
  name: string;
  title?: string;
  subtitle?: string;
  category?: MedicalCareCategoryEnum | string;
  attendanceType?: MedicalCareAttendanceEnum | string;
  /** Always set once received: absent or null count as true. */
  isServiceEnabled: boolean;
  availableToSchedule?: boolean;
  copayment?: boolean;
  new?: boolean;
  showCard?: boolean;
  purchasable?: boolean;
  hasQuota?: boolean;
  unlimited?: boolean;
  availableQuota?: number;
  originalQuota?: number;
  quotaServiceIds?: Id[];
  checkupComplete?: boolean;
  finishAt?: string;
  isExpired?: boolean;
  config?: {
    internalTelemedicine?: {
      enabled?: boolean;
      activeHours?: { days: number[]; start: string; end: string }[];
    };
  };
  [field: string]: unknown;
}

/** The card form of a scheduled appointment. */
export interface ScheduledAppointmentItem {
  id: Id;
  /** "DD / MM / YYYY" */
  dateStart?: string;
  /** "YYYY-MM-DD" as received */
  dateStartWithoutFormat?: string;
  dateEnd?: string;
  timeStart?: string;
  timeEnd?: string;
  doctor?: string;
  meetingDoctorExternalId?: string;
  isExternal?: boolean;
  exam: string;
  address?: PostalAddress;
  image?: string;
  name?: string;
  type: string;
  clinicalServiceType: ClinicalServiceType;
  folio?: string;
  appointmentStatus?: string;
  externalOderLabel?: string;
  instructions?: string;
  sucursalesLink?: string;
  /** The offset of the times, "-06:00" form */
  timezone?: string;
  externalLink?: string;
  isAllowedToCancel?: boolean;
  /** Set only on the check-up appointments assigned outside the medical journey. */
  outOfJourney?: boolean;
}

export type AppointmentListItem =
  | { cardType: 'SCHEDULED'; appointment: ScheduledAppointmentItem; title?: string }
  | { cardType: 'REMINDER'; appointReminder: DoctorRequest }
  | { cardType: 'REQUEST'; appointRequest: AppointmentRequest }
  | { cardType: 'EVALUATION'; evaluationAppointment: UserReview; withShadow: true };

export interface AppointmentHistoryItem {
  id: Id;
  clinicalServiceType: { name: string; description?: string };
  specialty?: { name?: string };
  exams?: { name: string }[];
  dateStart?: string;
  timeStart?: string;
  receivedFilesCount?: number;
  isAttachFiles?: boolean;
  /** Added on receipt: the title line. */
  clinicalServiceName: string;
  /** Added on receipt: "DD/MM/YYYY". */
  date: string;
  time?: string;
  /** Added on receipt: the received documents not yet opened on this device. */
  viewedFiles: number;
  [field: string]: unknown;
}

export interface AppointmentHistoryPage {
  appointments: AppointmentHistoryItem[];
  totalPages?: number;
  [field: string]: unknown;
}

export interface InitialAppointment {
  type: string;
  /** "DD/MM/YYYY" */
  dateStart?: string;
  dateEnd?: string;
  /** The start day as the server wrote it, "YYYY-MM-DD". */
  dateStartWithoutFormat?: string;
  [field: string]: unknown;
}

export interface InitialAppointments {
  laboratorialCheckup: { title: 'Check-up laboratorial'; appointment?: InitialAppointment };
  physicalCheckup: { title: 'Valoración médica'; appointment?: InitialAppointment };
}

export interface AppointmentSummary {
  requireUpdateStatus: boolean;
  healthCenters: {
    id: Id;
    logoFilePath?: string;
    appointments: {
      id: Id;
      requestStatus: 'requires-payment' | 'ready' | 'need-appointment' | 'waiting-confirmation' | string;
      exams: { id: Id; name: string; externalOrderId?: string }[];
      healthCenterUnit?: unknown;
      appointmentRequestId?: Id;
    }[];
  }[];
}

export interface CancelationAvailability {
  status?: CancelationAvailabilityStatusEnum;
  reactivationDate?: string;
}

// The parameters of every route, one list per navigator. A screen that lands declares its route's
// parameters here; `undefined` means the route takes none. Parameters end up in the browser's
// address, so they are ids and plain values, never records.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  AppointmentRequest,
  ClinicalAppointment,
  DoctorRequest,
  InitialAppointments,
  ScheduledAppointmentItem,
  UserReview,
} from '@/core/services/types/appointments';
import type { AvailableDoctor, SlotOption, TimeSlotsCalendar } from '@/core/services/types/doctors';
import type { Specialty } from '@/core/services/types/exams';
import type { InsurancePolicy } from '@/core/services/types/insurance';
import type { PaymentOrder, PaymentOrderRecord } from '@/core/services/types/payments';
import type { GlobalUser } from '@/core/store/slices/authSlice';
import type {
  CovidHistory,
  DiseaseMap,
  ErgonomicsSection,
  MentalHealthSection,
  PathologicalAnswers,
  VaccineOption,
  VaccinesHistory,
} from '@/core/services/types/clinicalHistory';

import type {
  AccountSettingsRoutes,
  AppointmentRoutes,
  AppRoutes,
  AttendanceServicesRoutes,
  AuthRoutes,
  BenefitsRoutes,
  ExamsRoutes,
  HealthRiskRoutes,
  HealthStateRoutes,
  MainRoutes,
  MedicalRecordsRoutes,
  NewDependentsRoutes,
  PaymentRoutes,
  ProfileRoutes,
  TabRoutes,
} from './routes';

/** A stack whose routes take no parameters yet. */
type Plain<Routes extends string> = { [Route in Routes]: undefined };

/** A nested navigator's route: its own screen and parameters, or none for its first screen. */
type Nested<List extends object> = NavigatorScreenParams<List> | undefined;

export interface AttributeUpdateParams {
  /** Gives the signed-in user a contact instead of signing up or recovering a password. */
  isUserAttributeUpdateFlux?: boolean;
}

// ConfirmUser takes no password: route parameters end up in the browser's address and history,
// so the password waits in the auth flow's memory instead (authFlow.tsx). The sign-up's password
// stays in the sign-up state for the same reason.
export type AuthStackParamList = {
  [AuthRoutes.SignOn]: undefined;
  [AuthRoutes.ForgotPassword]: undefined;
  [AuthRoutes.SignUp]: undefined;
  [AuthRoutes.SignUpRegisterPassword]: undefined;
  [AuthRoutes.SignUpSendEmail]: AttributeUpdateParams | undefined;
  [AuthRoutes.SignUpSendPhone]: AttributeUpdateParams | undefined;
  [AuthRoutes.SignUpValidationCode]: AttributeUpdateParams | undefined;
  [AuthRoutes.ConfirmUser]: { contact: string; isEmail: boolean };
  [AuthRoutes.SignUpAccessCode]: undefined;
  [AuthRoutes.FederatedSignOn]: undefined;
};

export interface ServiceDetailsParams {
  type: string;
  /** "YYYY-MM-DD", the last day of the benefit; a time part after it is ignored. */
  finishAt?: string;
}

export interface AppointmentRecordsParams {
  id: string | number;
  tab?: string | number;
}

/** The document upload: to one appointment's record when its id is given, else to the user's own. */
export interface MedicalRecordsFileUploadParams {
  appointmentId?: string | number;
}

/** The card payment screen's parameters; they stay in the navigation state, never in the address. */
export interface CardPaymentParams {
  /** The summary lines: the names of what is paid. */
  items: string[];
  /** The "paypal" order to pay. */
  payload: PaymentOrder;
}

/** What `Pay` reads; `specialty` stays in the navigation state. */
export interface ConsultPaymentParams {
  specialty: { id: number | string; name: string };
  clinicalServiceTypeId: number | string;
  /** The appointment request the payment pays. */
  id: number | string;
  price?: number | string;
  copaymentPrice: number | string;
  /** The employer's share as the request flow wrote it. */
  discount?: string;
}

/** The receipt upload's parameters; `objectItems` stays in the navigation state. */
export interface ReceiptUploadParams {
  /** The order's id. */
  objectId: number | string;
  objectItems: string[];
  serviceType?: string;
}

/** The booking stack's details: the service and, when known, how it is attended. */
export interface AttendanceServicesParams {
  service?: string;
  attendanceType?: string;
  /** What a link to the remote services names. */
  serviceType?: string;
}

/** The professionals of a bookable service. */
export interface AttendanceDoctorsParams {
  service: string;
  attendanceType?: string;
}

/**
 * A professional's days and times; the records stay in the navigation state, out of the address,
 * where the professional's id lets a reload load them again.
 */
export interface AttendanceAppointmentParams extends AttendanceDoctorsParams {
  doctorId?: AvailableDoctor['doctorId'];
  doctor?: AvailableDoctor;
  availableTimeSlots?: TimeSlotsCalendar;
}

/** What is about to be booked; the professional and the time stay out of the address. */
export interface AttendanceConfirmationParams extends AttendanceDoctorsParams {
  doctor?: AvailableDoctor;
  time?: SlotOption;
  /** "YYYY-MM-DD", the slot's day as the slots answer writes it. */
  date: string;
}

/**
 * A doctor's request ("REMINDER") or an appointment request ("REQUEST"): the record as the app
 * hands it over; the address keeps only its id, so after a reload it may be that bare id.
 */
export interface ReminderDetailsParams {
  type: 'REMINDER' | 'REQUEST';
  appointReminder?: DoctorRequest;
  appointRequest?: AppointmentRequest;
}

/** A review of an appointment: its details, or the report that a remote one did not work. */
export interface EvaluationParams {
  evaluationAppointment: UserReview;
  /** The rating the user starts with; 0 for none. */
  evaluation: number;
}

/**
 * A scheduled appointment or a request opened in the appointment stack: `type` is the service type
 * name. The record stays in the navigation state; the address keeps only its id, so after a reload
 * `appointment` may hold nothing but that id.
 */
export interface AppointmentRouteParams<Record> {
  type: string;
  appointment: Record;
}
export type ScheduledAppointmentParams = AppointmentRouteParams<ScheduledAppointmentItem | { id: string | number }>;
export type AppointmentRequestParams = AppointmentRouteParams<AppointmentRequest | { id: string | number }>;

/** An exam's details, with the laboratory and branch whose result time they show. */
export interface ExamsDetailsParams {
  examId?: string | number;
  healthCenterId?: string | number;
  healthCenterUnitId?: string | number;
}

/** The exams order summary: the requests it shows and whether it follows their payment. */
export interface ExamsSummaryParams {
  ids: (string | number)[];
  /** The requests are the annual laboratory check-up. */
  isCheckUp?: boolean;
  paymentFlow?: boolean;
}

/** An exam handed to the exams start screen or the cart: at least its id and name. */
export interface SelectedExam {
  id: string | number;
  name: string;
  /** The catalogue says the plan can cover it; the cart reads it. */
  coverage?: boolean;
  [field: string]: unknown;
}

/** The recommended exams of the health state; the list stays out of the address. */
export interface RecommendedExamsParams {
  exams: SelectedExam[];
}

/** The exams start screen or the cart, with exams to start from; the records stay out of the address. */
export interface ExamsSelectionParams {
  examsSelected?: SelectedExam[];
}

/** The exams search: a name to search for each time it gains focus, or a fresh start. */
export interface ExamsSearchParams {
  searchText?: string;
  reset?: boolean;
}

/** A catalogue exam's details; only `id` is read, the cart adds where it came from. */
export interface ExamDetailsParams {
  id: string | number;
  previous_screen?: string;
  isExamSuggestionFlow?: boolean;
}

/** The late cancellation of a psychology or nutrition consultation; the record stays out of the address. */
export interface CancellationReasonParams {
  appointment: ClinicalAppointment;
  redirectTo: 'dashboard' | 'scheduling';
}

/** The health plan's activities and programmes, on the tab `type` names. */
export interface ActivitiesAndProgramsParams {
  type?: string;
}

/**
 * The specialist request, for the specialty it was asked with: the record as the app hands it
 * over, or after a reload the bare id the address kept (`recordIdOf` reads either).
 */
export interface SpecialistRequestParams {
  specialty?: Specialty | Specialty['id'];
}

/** The transition screen: the text it shows, then the route it gives way to; `params` stays out of the address. */
export interface TransitionParams {
  next: AppRoutes;
  text: string;
  params?: object;
}

/** The service's suspension notice, and where its button leads. */
export interface ServiceSuspensionParams {
  serviceType: string;
  redirectTo: string;
  reactivationDate?: string;
}

/** The ergonomics areas answered, carried to the work-relation question; gone after a reload. */
export interface ErgonomicsFinalParams {
  data: Required<Pick<ErgonomicsSection, 'hasPain' | 'where'>>;
}

/** The mental-health answers of the modules before, carried flat; gone after a reload. */
export type MentalHealthAnswersParams = Partial<MentalHealthSection> | undefined;

/** Profile completion: for the dependent given, else for the employee; only her id reaches the address. */
export interface RegisterClientParams {
  dependent?: GlobalUser;
}

export interface UpsellParams {
  clinicalServiceTypeName: string;
}

/** The benefits screen, on one of its two lists (0 medical attention, 1 services). */
export interface NextAppointmentsParams {
  tab?: number;
}

export type BenefitsParamList = {
  [BenefitsRoutes.NextAppointments]: NextAppointmentsParams | undefined;
  [BenefitsRoutes.ServiceDetails]: ServiceDetailsParams;
  /** Only `insurerId` reaches the address; the rest stays in the navigation state. */
  [BenefitsRoutes.PoliciesDetails]: InsurancePolicy;
};
export type MedicalRecordsParamList = {
  [MedicalRecordsRoutes.Records]: undefined;
  [MedicalRecordsRoutes.AppointmentRecords]: AppointmentRecordsParams;
};
export type ProfileParamList = Plain<ProfileRoutes>;
export type NewDependentsParamList = Plain<NewDependentsRoutes>;
export type AttendanceServicesParamList = {
  [AttendanceServicesRoutes.AttendanceServicesDetails]: AttendanceServicesParams | undefined;
  [AttendanceServicesRoutes.AttendanceServicesDoctors]: AttendanceDoctorsParams;
  [AttendanceServicesRoutes.AttendanceServicesAppointment]: AttendanceAppointmentParams;
  [AttendanceServicesRoutes.AttendanceServicesConfirmation]: AttendanceConfirmationParams;
};
export type HealthStateParamList = Plain<Exclude<HealthStateRoutes, HealthStateRoutes.Exams>> & {
  [HealthStateRoutes.Exams]: RecommendedExamsParams | undefined;
};
export type PaymentParamList = {
  [PaymentRoutes.Pay]: ConsultPaymentParams;
  [PaymentRoutes.PaymentBank]: PaymentOrderRecord;
};
export type ExamsParamList = {
  [ExamsRoutes.Initial]: ExamsSelectionParams | undefined;
  [ExamsRoutes.Search]: ExamsSearchParams | undefined;
  [ExamsRoutes.Details]: ExamDetailsParams;
  [ExamsRoutes.DetailsCheckUp]: undefined;
  [ExamsRoutes.Cart]: ExamsSelectionParams | undefined;
  [ExamsRoutes.Resume]: ExamsSummaryParams;
};
export type AccountSettingsParamList = Plain<AccountSettingsRoutes>;
export type AppointmentParamList = {
  [AppointmentRoutes.SCHEDULED]: ScheduledAppointmentParams;
  [AppointmentRoutes.REQUEST]: AppointmentRequestParams;
  [AppointmentRoutes.EXAMS_DETAILS]: ExamsDetailsParams | undefined;
};
export type HealthRiskParamList = Plain<
  Exclude<
    HealthRiskRoutes,
    | HealthRiskRoutes.RiskGroupDetails
    | HealthRiskRoutes.RiskGroupActivities
    | HealthRiskRoutes.ActivitiesAndPrograms
    | HealthRiskRoutes.ActivityDetails
  >
> & {
  [HealthRiskRoutes.RiskGroupDetails]: { riskGroupId: string | number } | undefined;
  [HealthRiskRoutes.RiskGroupActivities]: { id: string | number } | undefined;
  [HealthRiskRoutes.ActivitiesAndPrograms]: ActivitiesAndProgramsParams | undefined;
  /** The key the activity is read by; its status changes go to the loaded record's own id. */
  [HealthRiskRoutes.ActivityDetails]: { id: string | number } | undefined;
};

/** A home link command ("home/:deeplinking/:deeplinkingId?") and the record it names. */
export interface HomeLinkParams {
  deeplinking?: string;
  deeplinkingId?: string;
}

export type DashboardTabsParamList = {
  [TabRoutes.Home]: HomeLinkParams | undefined;
  [TabRoutes.Benefits]: Nested<BenefitsParamList>;
  [TabRoutes.Profile]: Nested<ProfileParamList>;
  [TabRoutes.MedicalRecords]: Nested<MedicalRecordsParamList>;
};

/** The routes of the App stack whose screens hold a navigator of their own. */
type AppNavigatorRoutes =
  | AppRoutes.Dashboard
  | AppRoutes.HealthStateFlux
  | AppRoutes.Profile
  | AppRoutes.NewDependents
  | AppRoutes.Exams
  | AppRoutes.PaymentFlux
  | AppRoutes.AccountSettings
  | AppRoutes.Appointment
  | AppRoutes.AttendanceServices
  | AppRoutes.HealthRisk;

/** The App stack's routes with parameters of their own. */
type AppRoutesWithParams =
  | AppRoutes.ServiceDetails
  | AppRoutes.AppointmentRecords
  | AppRoutes.PaymentWithCard
  | AppRoutes.FileUpload
  | AppRoutes.AppointReminderDetails
  | AppRoutes.SpecialistDoctor
  | AppRoutes.ServiceSuspension
  | AppRoutes.CancellationReason
  | AppRoutes.Upsell
  | AppRoutes.EvaluationAppointmentDetails
  | AppRoutes.RemoteServicesNotWorked
  | AppRoutes.RegisterClient
  | AppRoutes.RegisterCovidHistoryFinal
  | AppRoutes.AutomaticAppointments
  | AppRoutes.NoShowWarning
  | AppRoutes.Transition
  | AppRoutes.MedicalRecordsFileUpload
  | AppRoutes.RegisterPathologicalHistoryFinal
  | AppRoutes.RegisterVaccinesHistoryFinal
  | AppRoutes.ErgonomicsFinalHistory
  | AppRoutes.MentalHealthTwoHistory
  | AppRoutes.MentalHealthThreeHistory;

/** The first pathological page's answers, for its final page to send with the diseases' details. */
export interface PathologicalFinalParams {
  pathologicalA: PathologicalAnswers;
  pathologicalB: DiseaseMap;
}

/** The selection screen's answers (each vaccine with `has` alone) and its chips, childhood first. */
export interface VaccinesFinalParams {
  vaccines: VaccinesHistory;
  vaccinesSelecteds: VaccineOption[];
}

export type AppStackParamList = Plain<Exclude<AppRoutes, AppNavigatorRoutes | AppRoutesWithParams>> & {
  [AppRoutes.Dashboard]: Nested<DashboardTabsParamList>;
  [AppRoutes.HealthStateFlux]: Nested<HealthStateParamList>;
  [AppRoutes.Profile]: Nested<ProfileParamList>;
  [AppRoutes.NewDependents]: Nested<NewDependentsParamList>;
  [AppRoutes.Exams]: Nested<ExamsParamList>;
  [AppRoutes.PaymentFlux]: Nested<PaymentParamList>;
  [AppRoutes.AccountSettings]: Nested<AccountSettingsParamList>;
  [AppRoutes.Appointment]: Nested<AppointmentParamList>;
  [AppRoutes.AttendanceServices]: Nested<AttendanceServicesParamList>;
  [AppRoutes.HealthRisk]: Nested<HealthRiskParamList>;
  [AppRoutes.ServiceDetails]: ServiceDetailsParams;
  [AppRoutes.AppointmentRecords]: AppointmentRecordsParams;
  [AppRoutes.MedicalRecordsFileUpload]: MedicalRecordsFileUploadParams | undefined;
  [AppRoutes.PaymentWithCard]: CardPaymentParams;
  [AppRoutes.FileUpload]: ReceiptUploadParams;
  [AppRoutes.AppointReminderDetails]: ReminderDetailsParams;
  [AppRoutes.SpecialistDoctor]: SpecialistRequestParams | undefined;
  [AppRoutes.ServiceSuspension]: ServiceSuspensionParams;
  [AppRoutes.CancellationReason]: CancellationReasonParams;
  [AppRoutes.Upsell]: UpsellParams;
  [AppRoutes.EvaluationAppointmentDetails]: EvaluationParams;
  [AppRoutes.RemoteServicesNotWorked]: EvaluationParams;
  [AppRoutes.RegisterClient]: RegisterClientParams | undefined;
  /** The section as the COVID-19 questionnaire's first page built it; gone after a reload. */
  [AppRoutes.RegisterCovidHistoryFinal]: CovidHistory | undefined;
  /** What the server assigned; gone after a reload. */
  [AppRoutes.AutomaticAppointments]: InitialAppointments | undefined;
  /** The no-show review's type, whose warning the screen shows. */
  [AppRoutes.NoShowWarning]: { noShowType: string };
  [AppRoutes.Transition]: TransitionParams;
  /** Missing after a reload in the browser: the answers stay out of the address. */
  [AppRoutes.RegisterPathologicalHistoryFinal]: PathologicalFinalParams | undefined;
  /** Missing after a reload in the browser, as above. */
  [AppRoutes.RegisterVaccinesHistoryFinal]: VaccinesFinalParams | undefined;
  [AppRoutes.ErgonomicsFinalHistory]: ErgonomicsFinalParams;
  [AppRoutes.MentalHealthTwoHistory]: MentalHealthAnswersParams;
  [AppRoutes.MentalHealthThreeHistory]: MentalHealthAnswersParams;
};

export type MainStackParamList = {
  [MainRoutes.Auth]: Nested<AuthStackParamList>;
  [MainRoutes.Auth2Fa]: undefined;
  [MainRoutes.App]: Nested<AppStackParamList>;
};

type AllLists =
  | MainStackParamList
  | AuthStackParamList
  | AppStackParamList
  | DashboardTabsParamList
  | BenefitsParamList
  | MedicalRecordsParamList
  | ProfileParamList
  | NewDependentsParamList
  | AttendanceServicesParamList
  | HealthStateParamList
  | PaymentParamList
  | ExamsParamList
  | AccountSettingsParamList
  | AppointmentParamList
  | HealthRiskParamList;
type KeysOf<Lists> = Lists extends unknown ? keyof Lists : never;
type ParamsOf<Lists, Route> = Lists extends unknown ? (Route extends keyof Lists ? Lists[Route] : never) : never;

/** Every route the app's navigation container can be asked for, by name; a name held by two navigators takes the parameters of either. */
export type AnyRouteParamList = { [Route in KeysOf<AllLists>]: ParamsOf<AllLists, Route> };

/** The props of a screen of the App stack. */
export type AppScreenProps<Route extends AppRoutes> = NativeStackScreenProps<AppStackParamList, Route>;
/** The navigation object of a screen of the App stack. */
export type AppNavigation = NativeStackNavigationProp<AppStackParamList>;
export type AuthScreenProps<Route extends keyof AuthStackParamList> = NativeStackScreenProps<AuthStackParamList, Route>;
/** The props of a screen of the exams stack. */
export type ExamsScreenProps<Route extends ExamsRoutes> = NativeStackScreenProps<ExamsParamList, Route>;
/** The navigation object of a screen of the exams stack. */
export type ExamsNavigation = NativeStackNavigationProp<ExamsParamList>;
/** The props of a screen of the account settings stack. */
export type AccountSettingsScreenProps<Route extends AccountSettingsRoutes> = NativeStackScreenProps<
  AccountSettingsParamList,
  Route
>;

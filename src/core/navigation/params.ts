// The parameters of every route, one list per navigator. A screen that lands declares its route's
// parameters here; `undefined` means the route takes none. Parameters end up in the browser's
// address, so they are ids and plain values, never records.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PaymentOrder, PaymentOrderRecord } from '@/core/services/types/payments';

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

// ConfirmUser takes no password: route parameters end up in the browser's address and history,
// so the password waits in the auth flow's memory instead.
export type AuthStackParamList = Plain<Exclude<AuthRoutes, AuthRoutes.ConfirmUser>> & {
  [AuthRoutes.ConfirmUser]: { contact: string; isEmail: boolean };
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

export type BenefitsParamList = Plain<Exclude<BenefitsRoutes, BenefitsRoutes.ServiceDetails>> & {
  [BenefitsRoutes.ServiceDetails]: ServiceDetailsParams;
};
export type MedicalRecordsParamList = {
  [MedicalRecordsRoutes.Records]: undefined;
  [MedicalRecordsRoutes.AppointmentRecords]: AppointmentRecordsParams;
};
export type ProfileParamList = Plain<ProfileRoutes>;
export type NewDependentsParamList = Plain<NewDependentsRoutes>;
export type AttendanceServicesParamList = Plain<
  Exclude<AttendanceServicesRoutes, AttendanceServicesRoutes.AttendanceServicesDetails>
> & {
  [AttendanceServicesRoutes.AttendanceServicesDetails]: { serviceType?: string } | undefined;
};
export type HealthStateParamList = Plain<HealthStateRoutes>;
export type PaymentParamList = {
  [PaymentRoutes.Pay]: ConsultPaymentParams;
  [PaymentRoutes.PaymentBank]: PaymentOrderRecord;
};
export type ExamsParamList = Plain<ExamsRoutes>;
export type AccountSettingsParamList = Plain<AccountSettingsRoutes>;
export type AppointmentParamList = Plain<AppointmentRoutes>;
export type HealthRiskParamList = Plain<HealthRiskRoutes>;

export type DashboardTabsParamList = {
  [TabRoutes.Home]: { deeplinking?: string; deeplinkingId?: string } | undefined;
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
  AppRoutes.ServiceDetails | AppRoutes.AppointmentRecords | AppRoutes.PaymentWithCard | AppRoutes.FileUpload;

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
  [AppRoutes.PaymentWithCard]: CardPaymentParams;
  [AppRoutes.FileUpload]: ReceiptUploadParams;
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

// Every route name of the app, one string enum per navigator. A value equals its member's name
// except where a screen keeps an older name.

/** The root navigator; one of them is registered at a time. */
export enum MainRoutes {
  Auth = 'Auth',
  Auth2Fa = 'Auth2Fa',
  /**
   * The App stack's state hangs under the route of this name. Until that nested state exists,
   * `resetAppStack` finds no stack to act on and returns without dispatching.
   */
  App = 'App',
}

/** The tabs of the Dashboard. */
export enum TabRoutes {
  /**
   * `resetThen` reuses the home's browser page only while the Dashboard's nested index is 0. That
   * index follows the order in which the tabs are registered, not the order of this enum.
   */
  Home = 'Home',
  /**
   * Shares its string with `AppRoutes.Benefits`, as `Profile` below does with `AppRoutes.Profile`.
   * React Navigation offers a navigate call to the focused navigator before its parents, so from
   * inside the tabs the bare name selects the tab, not the App stack's screen.
   */
  Benefits = 'Benefits',
  Profile = 'Profile',
  MedicalRecords = 'MedicalRecords',
}

/** The auth stack. */
export enum AuthRoutes {
  SignOn = 'SignOn',
  FederatedSignOn = 'FederatedSignOn',
  ForgotPassword = 'ForgotPassword',
  SignUp = 'SignUp',
  SignUpRegisterPassword = 'SignUpRegisterPassword',
  SignUpSendEmail = 'SignUpSendEmail',
  SignUpSendPhone = 'SignUpSendPhone',
  SignUpValidationCode = 'SignUpValidationCode',
  ConfirmUser = 'ConfirmUser',
  SignUpAccessCode = 'SignUpAccessCode',
}

/** The App stack. */
export enum AppRoutes {
  /**
   * Marks the App stack for `resetAppStack`, which walks from the root state down the shown routes
   * and stops at the first navigator whose `routeNames` hold this value. Registering the same name
   * in a navigator above would end the walk too early, and the reset would target that one.
   */
  Dashboard = 'Dashboard',
  Main = 'Main',
  RegisterClient = 'RegisterClient',
  RegisterDataMenu = 'RegisterDataMenu',
  Questions = 'Questions',
  Wellcome = 'Wellcome',
  HealthStateFlux = 'HealthStateFlux',
  MedicalHistory = 'MedicalHistory',
  RegisterEmploymentHistory = 'RegisterEmploymentHistory',
  RegisterFamilyHistory = 'RegisterFamilyHistory',
  RegisterPathologicalHistory = 'RegisterPathologicalHistory',
  RegisterPathologicalHistoryFinal = 'RegisterPathologicalHistoryFinal',
  RegisterNoPathologicalHistory = 'RegisterNoPathologicalHistory',
  RegisterVaccinesHistory = 'RegisterVaccinesHistory',
  RegisterVaccinesHistoryFinal = 'RegisterVaccinesHistoryFinal',
  RegisterExercisesHistory = 'RegisterExercisesHistory',
  RegisterGynecologyHistory = 'RegisterGynecologyHistory',
  RegisterAndrogenicHistory = 'RegisterAndrogenicHistory',
  RegisterCovidHistory = 'RegisterCovidHistory',
  RegisterCovidHistoryFinal = 'RegisterCovidHistoryFinal',
  ErgonomicsHistory = 'ErgonomicsHistory',
  ErgonomicsQuestionsHistory = 'ErgonomicsQuestionsHistory',
  ErgonomicsFinalHistory = 'ErgonomicsFinalHistory',
  MentalHealthOneHistory = 'MentalHealthOneHistory',
  MentalHealthTwoHistory = 'MentalHealthTwoHistory',
  MentalHealthThreeHistory = 'MentalHealthThreeHistory',
  Profile = 'Profile',
  SpecialistDoctor = 'SpecialistDoctor',
  MedicalJourney = 'MedicalJourney',
  AutomaticAppointments = 'AutomaticAppointments',
  AppointReminderDetails = 'AppointReminderDetails',
  Benefits = 'Benefits',
  Support = 'Support',
  AccountSettings = 'AccountSettings',
  NewDependents = 'NewDependents',
  EvaluationAppointmentDetails = 'EvaluationAppointmentDetails',
  RemoteServicesNotWorked = 'RemoteServicesNotWorked',
  TelemedicineServices = 'TelemedicineServices',
  Exams = 'Exams',
  Transition = 'Transition',
  FileUpload = 'FileUpload',
  /**
   * Route state holds 'Payment', not the member's name, so a comparison against `route.name` has
   * to go through the enum.
   */
  PaymentFlux = 'Payment',
  PaymentWithCard = 'PaymentWithCard',
  ServiceDetails = 'ServiceDetails',
  LegalTerms = 'LegalTerms',
  Appointment = 'Appointment',
  MedicalJourneyCheckup = 'MedicalJourneyCheckup',
  /**
   * Holds a stack of its own, so a target inside it travels as `params: { screen, params }`. A
   * reset to this route starts that inner stack over.
   */
  AttendanceServices = 'AttendanceServices',
  MedicalRecordsFileUpload = 'MedicalRecordsFileUpload',
  Upsell = 'Upsell',
  HraWaitingRoom = 'HraWaitingRoom',
  HealthRisk = 'HealthRisk',
  AppointmentRecords = 'AppointmentRecords',
  CancellationReason = 'CancellationReason',
  ServiceSuspension = 'ServiceSuspension',
  NoShowWarning = 'NoShowWarning',
}

export enum MedicalRecordsRoutes {
  Records = 'Records',
  /**
   * Equal at run time to `AppRoutes.AppointmentRecords`, though TypeScript treats the two members
   * as different types.
   */
  AppointmentRecords = 'AppointmentRecords',
}

export enum BenefitsRoutes {
  NextAppointments = 'NextAppointments',
  /**
   * The same string as `AppRoutes.ServiceDetails`; which screen a bare name reaches depends on the
   * navigator that is focused.
   */
  ServiceDetails = 'ServiceDetails',
  PoliciesDetails = 'PoliciesDetails',
}

export enum ProfileRoutes {
  MyProfile = 'MyProfile',
  UpgradeCheckout = 'UpgradeCheckout',
}

export enum NewDependentsRoutes {
  DependentDetails = 'DependentDetails',
  InsuranceServices = 'InsuranceServices',
  DependentsCheckout = 'DependentsCheckout',
  DependentPlanBenefits = 'DependentPlanBenefits',
}

export enum AttendanceServicesRoutes {
  AttendanceServicesDetails = 'AttendanceServicesDetails',
  /**
   * The reset tests also match this value as literal text, so changing the string means changing
   * their pattern.
   */
  AttendanceServicesDoctors = 'AttendanceServicesDoctors',
  AttendanceServicesAppointment = 'AttendanceServicesAppointment',
  AttendanceServicesConfirmation = 'AttendanceServicesConfirmation',
}

export enum HealthStateRoutes {
  /**
   * 'Initial' recurs in the exams, account settings and health risk enums, so the string alone
   * does not tell which flow a route belongs to.
   */
  Initial = 'Initial',
  HealthStatus = 'HealthStatus',
  /**
   * Differs from its member's name, which also keeps it distinct from `AppRoutes.Exams`, whose
   * value is 'Exams'.
   */
  Exams = 'ExamsSuggetions',
}

export enum PaymentRoutes {
  Pay = 'Pay',
  PaymentBank = 'PaymentBank',
}

export enum ExamsRoutes {
  Initial = 'Initial',
  Search = 'Search',
  Details = 'Details',
  DetailsCheckUp = 'DetailsCheckUp',
  Cart = 'Cart',
  Resume = 'Resume',
}

export enum AccountSettingsRoutes {
  Initial = 'Initial',
  UserInfo = 'UserInfo',
  HomeAddress = 'HomeAddress',
  Email = 'Email',
  Phone = 'Phone',
}

export enum AppointmentRoutes {
  SCHEDULED = 'SCHEDULED',
  REQUEST = 'REQUEST',
  EXAMS_DETAILS = 'EXAMS_DETAILS',
}

export enum HealthRiskRoutes {
  Initial = 'Initial',
  /**
   * The registered name is 'HealthRiskItems'; a search for the member's name will not find it in
   * logged navigation state.
   */
  HealthPlanItems = 'HealthRiskItems',
  RiskGroupDetails = 'RiskGroupDetails',
  ActivitiesAndPrograms = 'ActivitiesAndPrograms',
  ActivitiesExams = 'ActivitiesExams',
  ExamsInformation = 'ExamsInformation',
  ActivityDetails = 'ActivityDetails',
  RiskGroupActivities = 'RiskGroupActivities',
}

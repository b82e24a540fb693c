import type { ComponentType, ReactNode } from 'react';

import { onDemand } from '@/kit/onDemand';

import type { AppScreenProps } from '@/core/navigation/params';
import { AppRoutes } from '@/core/navigation/routes';

export interface AppRouteEntry {
  name: AppRoutes;
  // Checked against the route's own parameters where the entry is made, by `route`.
  component: ComponentType<any>;
  /** Whether the app header stands above the screen; the others draw their own top. */
  header: boolean;
}

// Each feature area's screens are fetched the first time one of its routes opens (in the browser,
// one file per area); `onDemand(area, 'Export')` names one of them.
const auth = () => import('@/auth/screens');
const services = () => import('@/services/screens');
const home = () => import('@/home/screens');
const membership = () => import('@/membership/screens');
const appointments = () => import('@/appointments/screens');
const exams = () => import('@/exams/screens');
const onboarding = () => import('@/onboarding/screens');
const journey = () => import('@/journey/screens');
const records = () => import('@/records/screens');

/** An entry of the table; its screen must take the parameters that the App stack gives its route. */
const route = <Route extends AppRoutes>(
  name: Route,
  component: (props: AppScreenProps<Route>) => ReactNode,
  header = true,
): AppRouteEntry => ({ name, component, header });

/** Every route of the App stack, in the order the stack registers them. */
export const appRoutesTable: AppRouteEntry[] = [
  route(AppRoutes.Dashboard, onDemand(home, 'DashboardNavigator')),
  route(AppRoutes.HealthStateFlux, onDemand(exams, 'HealthStateFluxNavigator'), false),
  route(AppRoutes.Main, onDemand(home, 'MainScreen')),
  route(AppRoutes.Profile, onDemand(membership, 'ProfileNavigator')),
  route(AppRoutes.Support, onDemand(auth, 'Support')),
  route(AppRoutes.LegalTerms, onDemand(auth, 'LegalTerms')),
  route(AppRoutes.SpecialistDoctor, onDemand(exams, 'SpecialistDoctorScreen')),
  route(AppRoutes.AppointReminderDetails, onDemand(appointments, 'AppointReminderDetails')),
  route(AppRoutes.RegisterClient, onDemand(onboarding, 'RegisterClientScreen')),
  route(AppRoutes.RegisterDataMenu, onDemand(onboarding, 'RegisterDataMenuScreen'), false),
  route(AppRoutes.Questions, onDemand(onboarding, 'QuestionsScreen')),
  route(AppRoutes.Wellcome, onDemand(onboarding, 'Wellcome'), false),
  route(AppRoutes.MedicalHistory, onDemand(onboarding, 'MedicalHistory'), false),
  route(AppRoutes.RegisterEmploymentHistory, onDemand(onboarding, 'RegisterEmploymentHistoryScreen')),
  route(AppRoutes.RegisterFamilyHistory, onDemand(onboarding, 'RegisterFamilyHistoryScreen')),
  route(AppRoutes.RegisterPathologicalHistory, onDemand(onboarding, 'RegisterPathologicalHistoryScreen')),
  route(AppRoutes.RegisterPathologicalHistoryFinal, onDemand(onboarding, 'RegisterPathologicalHistoryFinalScreen')),
  route(AppRoutes.RegisterNoPathologicalHistory, onDemand(onboarding, 'RegisterNoPathologicalHistoryScreen')),
  route(AppRoutes.RegisterVaccinesHistory, onDemand(onboarding, 'RegisterVaccinesHistoryScreen')),
  route(AppRoutes.RegisterVaccinesHistoryFinal, onDemand(onboarding, 'RegisterVaccinesHistoryFinalScreen')),
  route(AppRoutes.RegisterExercisesHistory, onDemand(onboarding, 'RegisterExercisesHistoryScreen')),
  route(AppRoutes.RegisterGynecologyHistory, onDemand(onboarding, 'RegisterGynecologyHistoryScreen')),
  route(AppRoutes.RegisterAndrogenicHistory, onDemand(onboarding, 'RegisterAndrogenicHistoryScreen')),
  route(AppRoutes.RegisterCovidHistory, onDemand(onboarding, 'RegisterCovidHistoryScreen')),
  route(AppRoutes.RegisterCovidHistoryFinal, onDemand(onboarding, 'RegisterCovidHistoryFinalScreen')),
  route(AppRoutes.ErgonomicsHistory, onDemand(onboarding, 'ErgonomicsHistory')),
  route(AppRoutes.ErgonomicsQuestionsHistory, onDemand(onboarding, 'ErgonomicsQuestionsHistory')),
  route(AppRoutes.ErgonomicsFinalHistory, onDemand(onboarding, 'ErgonomicsFinalHistory')),
  route(AppRoutes.MentalHealthOneHistory, onDemand(onboarding, 'MentalHealthOneHistory')),
  route(AppRoutes.MentalHealthTwoHistory, onDemand(onboarding, 'MentalHealthTwoHistory')),
  route(AppRoutes.MentalHealthThreeHistory, onDemand(onboarding, 'MentalHealthThreeHistory')),
  route(AppRoutes.MedicalJourney, onDemand(onboarding, 'MedicalJourneyScreen'), false),
  route(AppRoutes.AutomaticAppointments, onDemand(onboarding, 'AutomaticAppointmentsScreen'), false),
  route(AppRoutes.Benefits, onDemand(onboarding, 'Benefits'), false),
  route(AppRoutes.NewDependents, onDemand(membership, 'NewDependentsNavigator')),
  route(AppRoutes.EvaluationAppointmentDetails, onDemand(appointments, 'EvaluationAppointmentDetails')),
  route(AppRoutes.RemoteServicesNotWorked, onDemand(appointments, 'RemoteServicesNotWorked')),
  route(AppRoutes.TelemedicineServices, onDemand(services, 'TelemedicineServicesScreen')),
  route(AppRoutes.Exams, onDemand(exams, 'Exams')),
  route(AppRoutes.Transition, onDemand(exams, 'TransitionScreen'), false),
  route(AppRoutes.PaymentFlux, onDemand(membership, 'PaymentFluxNavigator')),
  route(AppRoutes.FileUpload, onDemand(membership, 'FileUpload')),
  route(AppRoutes.PaymentWithCard, onDemand(membership, 'PaymentWithCard')),
  route(AppRoutes.ServiceDetails, onDemand(home, 'ServiceDetails')),
  route(AppRoutes.AccountSettings, onDemand(auth, 'AccountSettings')),
  route(AppRoutes.Appointment, onDemand(appointments, 'Appointment')),
  route(AppRoutes.MedicalJourneyCheckup, onDemand(journey, 'MedicalJourneyCheckupScreen')),
  route(AppRoutes.AttendanceServices, onDemand(services, 'AttendanceServicesNavigator')),
  route(AppRoutes.MedicalRecordsFileUpload, onDemand(records, 'MedicalRecordsFileUpload')),
  route(AppRoutes.Upsell, onDemand(appointments, 'Upsell')),
  route(AppRoutes.HraWaitingRoom, onDemand(journey, 'HraWaitingRoom')),
  route(AppRoutes.HealthRisk, onDemand(journey, 'HealthRisk')),
  route(AppRoutes.AppointmentRecords, onDemand(records, 'AppointmentRecords')),
  route(AppRoutes.CancellationReason, onDemand(appointments, 'CancellationReason')),
  route(AppRoutes.ServiceSuspension, onDemand(appointments, 'ServiceSuspension')),
  route(AppRoutes.NoShowWarning, onDemand(appointments, 'NoShowWarning')),
];

import type { ComponentType, ReactNode } from 'react';

import {
  Appointment,
  AppointReminderDetails,
  CancellationReason,
  EvaluationAppointmentDetails,
  NoShowWarning,
  RemoteServicesNotWorked,
  ServiceSuspension,
  Upsell,
} from '@/appointments';
import { AccountSettings, LegalTerms, Support } from '@/auth';
import { Exams, HealthStateFluxNavigator, SpecialistDoctorScreen, TransitionScreen } from '@/exams';
import { DashboardNavigator, MainScreen } from '@/home';
import { ServiceDetails } from '@/kit';
import { HealthRisk, HraWaitingRoom, MedicalJourneyCheckupScreen } from '@/journey';
import {
  FileUpload,
  NewDependentsNavigator,
  PaymentFluxNavigator,
  PaymentWithCard,
  ProfileNavigator,
} from '@/membership';
import * as onboarding from '@/onboarding';
import { AppointmentRecords, MedicalRecordsFileUpload } from '@/records';
import { AttendanceServicesNavigator, TelemedicineServicesScreen } from '@/services';

import type { AppScreenProps } from '@/core/navigation/params';
import { AppRoutes } from '@/core/navigation/routes';

export interface AppRouteEntry {
  name: AppRoutes;
  // Checked against the route's own parameters where the entry is made, by `route`.
  component: ComponentType<any>;
  /** Whether the app header stands above the screen; the others draw their own top. */
  header: boolean;
}

/** An entry of the table; its screen must take the parameters that the App stack gives its route. */
const route = <Route extends AppRoutes>(
  name: Route,
  component: (props: AppScreenProps<Route>) => ReactNode,
  header = true,
): AppRouteEntry => ({ name, component, header });

/** Every route of the App stack, in the order the stack registers them. */
export const appRoutesTable: AppRouteEntry[] = [
  route(AppRoutes.Dashboard, DashboardNavigator),
  route(AppRoutes.HealthStateFlux, HealthStateFluxNavigator, false),
  route(AppRoutes.Main, MainScreen),
  route(AppRoutes.Profile, ProfileNavigator),
  route(AppRoutes.Support, Support),
  route(AppRoutes.LegalTerms, LegalTerms),
  route(AppRoutes.SpecialistDoctor, SpecialistDoctorScreen),
  route(AppRoutes.AppointReminderDetails, AppointReminderDetails),
  route(AppRoutes.RegisterClient, onboarding.RegisterClientScreen),
  route(AppRoutes.RegisterDataMenu, onboarding.RegisterDataMenuScreen, false),
  route(AppRoutes.Questions, onboarding.QuestionsScreen),
  route(AppRoutes.Wellcome, onboarding.Wellcome, false),
  route(AppRoutes.MedicalHistory, onboarding.MedicalHistory, false),
  route(AppRoutes.RegisterEmploymentHistory, onboarding.RegisterEmploymentHistoryScreen),
  route(AppRoutes.RegisterFamilyHistory, onboarding.RegisterFamilyHistoryScreen),
  route(AppRoutes.RegisterPathologicalHistory, onboarding.RegisterPathologicalHistoryScreen),
  route(AppRoutes.RegisterPathologicalHistoryFinal, onboarding.RegisterPathologicalHistoryFinalScreen),
  route(AppRoutes.RegisterNoPathologicalHistory, onboarding.RegisterNoPathologicalHistoryScreen),
  route(AppRoutes.RegisterVaccinesHistory, onboarding.RegisterVaccinesHistoryScreen),
  route(AppRoutes.RegisterVaccinesHistoryFinal, onboarding.RegisterVaccinesHistoryFinalScreen),
  route(AppRoutes.RegisterExercisesHistory, onboarding.RegisterExercisesHistoryScreen),
  route(AppRoutes.RegisterGynecologyHistory, onboarding.RegisterGynecologyHistoryScreen),
  route(AppRoutes.RegisterAndrogenicHistory, onboarding.RegisterAndrogenicHistoryScreen),
  route(AppRoutes.RegisterCovidHistory, onboarding.RegisterCovidHistoryScreen),
  route(AppRoutes.RegisterCovidHistoryFinal, onboarding.RegisterCovidHistoryFinalScreen),
  route(AppRoutes.ErgonomicsHistory, onboarding.ErgonomicsHistory),
  route(AppRoutes.ErgonomicsQuestionsHistory, onboarding.ErgonomicsQuestionsHistory),
  route(AppRoutes.ErgonomicsFinalHistory, onboarding.ErgonomicsFinalHistory),
  route(AppRoutes.MentalHealthOneHistory, onboarding.MentalHealthOneHistory),
  route(AppRoutes.MentalHealthTwoHistory, onboarding.MentalHealthTwoHistory),
  route(AppRoutes.MentalHealthThreeHistory, onboarding.MentalHealthThreeHistory),
  route(AppRoutes.MedicalJourney, onboarding.MedicalJourneyScreen, false),
  route(AppRoutes.AutomaticAppointments, onboarding.AutomaticAppointmentsScreen, false),
  route(AppRoutes.Benefits, onboarding.Benefits, false),
  route(AppRoutes.NewDependents, NewDependentsNavigator),
  route(AppRoutes.EvaluationAppointmentDetails, EvaluationAppointmentDetails),
  route(AppRoutes.RemoteServicesNotWorked, RemoteServicesNotWorked),
  route(AppRoutes.TelemedicineServices, TelemedicineServicesScreen),
  route(AppRoutes.Exams, Exams),
  route(AppRoutes.Transition, TransitionScreen, false),
  route(AppRoutes.PaymentFlux, PaymentFluxNavigator),
  route(AppRoutes.FileUpload, FileUpload),
  route(AppRoutes.PaymentWithCard, PaymentWithCard),
  route(AppRoutes.ServiceDetails, ServiceDetails),
  route(AppRoutes.AccountSettings, AccountSettings),
  route(AppRoutes.Appointment, Appointment),
  route(AppRoutes.MedicalJourneyCheckup, MedicalJourneyCheckupScreen),
  route(AppRoutes.AttendanceServices, AttendanceServicesNavigator),
  route(AppRoutes.MedicalRecordsFileUpload, MedicalRecordsFileUpload),
  route(AppRoutes.Upsell, Upsell),
  route(AppRoutes.HraWaitingRoom, HraWaitingRoom),
  route(AppRoutes.HealthRisk, HealthRisk),
  route(AppRoutes.AppointmentRecords, AppointmentRecords),
  route(AppRoutes.CancellationReason, CancellationReason),
  route(AppRoutes.ServiceSuspension, ServiceSuspension),
  route(AppRoutes.NoShowWarning, NoShowWarning),
];

// The ways into the plan's screens from anywhere in the app, each naming only ids and the tab.
import { navigate } from '@/core/navigation/navigationRef';
import { AppointmentRoutes, AppRoutes, HealthRiskRoutes } from '@/core/navigation/routes';
import { ClinicalServicesTypesEnum } from '@/core/services/vocabulary';

type Id = string | number;

/** One activity, read by the key the lists or the home data give for it. */
export const openActivityDetails = (id: Id) =>
  navigate(AppRoutes.HealthRisk, { screen: HealthRiskRoutes.ActivityDetails, params: { id } });

/** The plan's activities, or its programs. */
export const openPlanActivities = (type: 'activities' | 'programs' = 'activities') =>
  navigate(AppRoutes.HealthRisk, { screen: HealthRiskRoutes.ActivitiesAndPrograms, params: { type } });

/** The plan's exams at a laboratory. */
export const openPlanExams = () => navigate(AppRoutes.HealthRisk, { screen: HealthRiskRoutes.ActivitiesExams });

/** One risk group's program of activities. */
export const openRiskGroupActivities = (id: Id) =>
  navigate(AppRoutes.HealthRisk, { screen: HealthRiskRoutes.RiskGroupActivities, params: { id } });

/** One risk group's results. */
export const openRiskGroupDetails = (riskGroupId: Id) =>
  navigate(AppRoutes.HealthRisk, { screen: HealthRiskRoutes.RiskGroupDetails, params: { riskGroupId } });

/** The details of an exam's laboratory appointment, which loads itself by its id. */
export function openExamAppointment(appointmentId: Id) {
  navigate(AppRoutes.Appointment, {
    screen: AppointmentRoutes.SCHEDULED,
    params: { type: ClinicalServicesTypesEnum.EXAM, appointment: { id: appointmentId } },
  });
}

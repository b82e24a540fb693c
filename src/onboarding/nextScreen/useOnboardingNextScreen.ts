import { AppRoutes } from '@/core/navigation/routes';
import type { Employee } from '@/core/services/types';
import { CheckupStatus } from '@/core/services/vocabulary';
import { useAppSelector } from '@/core/store/hooks';

export type OnboardingRecord = Partial<Pick<Employee, 'questions' | 'isHistoryChecklistComplete' | 'clinicalHistory'>>;

/**
 * The onboarding step after `caller` from what the record holds: the expectation questions while
 * unanswered (unless they are the caller, whose answers the store does not hold yet), then the
 * clinical history (its introduction, or the checklist once the employment section is in), then
 * the Dashboard.
 */
export function onboardingNextScreen(employee: OnboardingRecord, caller?: AppRoutes): AppRoutes {
  if (!employee.questions && caller !== AppRoutes.Questions) return AppRoutes.Questions;
  if (employee.isHistoryChecklistComplete === true) return AppRoutes.Dashboard;
  return employee.clinicalHistory?.historyChecklist?.isHazardousHistoryComplete === true
    ? AppRoutes.RegisterDataMenu
    : AppRoutes.MedicalHistory;
}

/** The rule over the record the store holds now; it follows each reload of the record. */
export function useOnboardingNextScreen(caller?: AppRoutes): { nextScreen: AppRoutes } {
  const employee = useAppSelector((state) => state.auth.employees);
  return { nextScreen: onboardingNextScreen(employee, caller) };
}

/**
 * Where the clinical history ends: the medical journey for a titular whose check-ups are required
 * and not both asked for yet, else the Dashboard.
 */
export function historyCompleteScreen(
  employee: Partial<
    Pick<
      Employee,
      'checkupRequirement' | 'isDependent' | 'labCheckupAppointmentStatus' | 'fisicalCheckupAppointmentStatus'
    >
  >,
): AppRoutes.MedicalJourney | AppRoutes.Dashboard {
  const pending =
    employee.labCheckupAppointmentStatus === CheckupStatus.NONE ||
    employee.fisicalCheckupAppointmentStatus === CheckupStatus.NONE;
  return employee.checkupRequirement === 'required' && employee.isDependent !== true && pending
    ? AppRoutes.MedicalJourney
    : AppRoutes.Dashboard;
}

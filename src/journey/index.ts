// Public surface of this feature area for the app shell and the other areas. Its screens and
// navigators are exported by screens.ts, which the route table loads on demand.
import { onDemand } from '@/kit/onDemand';

// Drawn by the home; it comes after the first screen, and nothing shows while it loads.
export const MedicalJourney = onDemand(() => import('./medicalJourney/MedicalJourney'), 'MedicalJourney', {
  loading: null,
});
export {
  openActivityDetails,
  openExamAppointment,
  openPlanActivities,
  openPlanExams,
  openRiskGroupActivities,
  openRiskGroupDetails,
} from './healthRisk/planRoutes';
export { CheckInBadge } from './healthRisk/parts/CheckInBadge';
export { ClipboardText, type ClipboardTextProps } from './healthRisk/parts/ClipboardText';
export { StatusCard } from './healthRisk/parts/StatusCard';
export { SuspenseField, type SuspenseFieldProps } from './healthRisk/parts/SuspenseField';
// The check-in and decline pieces are the appointment area's, shared with the exam appointment.
export { AttendanceStatusCard, ConfirmedAttendanceModal, DeclineAttendanceModal } from '@/appointments';

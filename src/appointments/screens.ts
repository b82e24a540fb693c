import { standInScreen, standInStack } from '@/kit/standIn';
import { AppointmentRoutes, AppRoutes } from '@/core/navigation/routes';

export { AppointReminderDetails } from './screens/AppointReminderDetails/AppointReminderDetails';
export { EvaluationAppointmentDetails } from './screens/EvaluationAppointmentDetails/EvaluationAppointmentDetails';
export { RemoteServicesNotWorked } from './screens/RemoteServicesNotWorked/RemoteServicesNotWorked';

// STAND-IN: the area's screens below hold their routes' places until they are built.
export const Appointment = standInStack('Appointment', Object.values(AppointmentRoutes));
export const CancellationReason = standInScreen(AppRoutes.CancellationReason);
export const NoShowWarning = standInScreen(AppRoutes.NoShowWarning);
export const ServiceSuspension = standInScreen(AppRoutes.ServiceSuspension);
export const Upsell = standInScreen(AppRoutes.Upsell);

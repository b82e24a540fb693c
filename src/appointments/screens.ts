import { standInScreen } from '@/kit/standIn';
import { AppRoutes } from '@/core/navigation/routes';

export { Appointment } from './navigation/AppointmentNavigator';
export { AppointReminderDetails } from './screens/AppointReminderDetails/AppointReminderDetails';
export { EvaluationAppointmentDetails } from './screens/EvaluationAppointmentDetails/EvaluationAppointmentDetails';
export { RemoteServicesNotWorked } from './screens/RemoteServicesNotWorked/RemoteServicesNotWorked';

// STAND-IN: the area's screens below hold their routes' places until they are built.
export const CancellationReason = standInScreen(AppRoutes.CancellationReason);
export const NoShowWarning = standInScreen(AppRoutes.NoShowWarning);
export const ServiceSuspension = standInScreen(AppRoutes.ServiceSuspension);
export const Upsell = standInScreen(AppRoutes.Upsell);

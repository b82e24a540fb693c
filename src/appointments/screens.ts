export { Appointment } from './navigation/AppointmentNavigator';
export { AppointReminderDetails } from './screens/AppointReminderDetails/AppointReminderDetails';
export { EvaluationAppointmentDetails } from './screens/EvaluationAppointmentDetails/EvaluationAppointmentDetails';
export { RemoteServicesNotWorked } from './screens/RemoteServicesNotWorked/RemoteServicesNotWorked';
export { CancellationReason } from './screens/CancellationReason/CancellationReason';
export { NoShowWarning } from './screens/NoShowWarning/NoShowWarning';
export { ServiceSuspension } from './screens/ServiceSuspension/ServiceSuspension';
export { Upsell } from './screens/Upsell/Upsell';

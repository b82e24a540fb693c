// Public surface of this feature area; screens and navigators are exported here as they land.
export {
  Appointment,
  AppointReminderDetails,
  CancellationReason,
  EvaluationAppointmentDetails,
  NoShowWarning,
  RemoteServicesNotWorked,
  ServiceSuspension,
  Upsell,
} from './screens';

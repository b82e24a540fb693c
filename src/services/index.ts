// Public surface of this feature area for the app shell and the other areas. Its screens and
// navigators are exported by screens.tsx, which the route table loads on demand.
export { FailedReasonsEnums, type ServiceAccessRequest, type ServicesAccessOptions } from './access/types';
export { useServicesAccessValidations } from './access/useServicesAccessValidations';
export { openAppointmentCard } from './access/navigateToService';
export { ServicesHeader } from './attendance/ServicesHeader';
export { ServiceQuotaBadge } from './attendance/ServiceQuotaBadge';
export { AttendanceServicesEnum, type AttendanceServicesParams } from './attendance/types';
export { DoctorCard, doctorCardProps, type DoctorCardProps } from './booking/DoctorCard';
export {
  InPersonAppointmentSuccessModal,
  type InPersonAppointmentSuccessModalProps,
} from './booking/InPersonAppointmentSuccessModal';
export { Box, Content, ContentButton, Title } from './booking/InPersonAppointmentSuccessModal.styles';
export { Ticket, type TicketProps } from './booking/Ticket';
export { ServicesInfoHeader } from './remote/ServicesInfoHeader';
export { ServiceSuspensionCard, type ServiceSuspensionCardProps } from './remote/ServiceSuspensionCard';
export { HappyHeartContainer } from './servicesModals/HappyHeartContainer';
export {
  IntroductionModal,
  ModalServicesIntroduction,
  NutritionWelcomeModal,
  PsychologyWelcomeModal,
  TelemedicineWelcomeModal,
} from './servicesModals/IntroductionModal';
export {
  ServicesModalsContext,
  ServicesModalsProvider,
  useServicesModals,
  type ServicesModalsValue,
} from './servicesModals/ServicesModalsProvider';
export { ServiceModalsEnum, type ServiceModalRequest } from './servicesModals/types';
export { checkIfIsSameHour, getOnDeviceTimezone, getTimezone, getTimezoneInformations } from './services';
export { TimeZoneContext, TimeZoneProvider, useTimezone, type TimeZoneValue } from './timezone/TimeZoneProvider';
export { TimezoneRequestModal, type TimezoneRequestModalProps } from './timezone/TimezoneRequestModal';
export type { TimeZoneOption, UserTimezone } from './timezone/types';
export { useTimeConverter, type ConvertedTime, type TimeConverter } from './timezone/useTimeConverter';
export { servicesTitles } from './servicesModals/modalTexts';

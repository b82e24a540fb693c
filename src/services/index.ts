// Public surface of this feature area for the app shell and the other areas. Its screens and
// navigators are exported by screens.tsx, which the route table loads on demand.
import { onDemand } from '@/kit/onDemand';

export { FailedReasonsEnums, type ServiceAccessRequest, type ServicesAccessOptions } from './access/types';
export { useServicesAccessValidations } from './access/useServicesAccessValidations';
export { openAppointmentCard } from './access/navigateToService';
export { ServiceQuotaBadge } from './attendance/ServiceQuotaBadge';
export { AttendanceServicesEnum, type AttendanceServicesParams } from './attendance/types';
export { DoctorCard, doctorCardProps, type DoctorCardProps } from './booking/DoctorCard';
export {
  InPersonAppointmentSuccessModal,
  type InPersonAppointmentSuccessModalProps,
} from './booking/InPersonAppointmentSuccessModal';
export type { TicketProps } from './booking/Ticket';
export type { ServiceSuspensionCardProps } from './remote/ServiceSuspensionCard';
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

// Drawn by other areas' screens (and the error modal): they come with those screens, not with the
// first load, which imports this index for the providers.
export const ServicesHeader = onDemand(() => import('./attendance/ServicesHeader'), 'ServicesHeader', {
  loading: null,
});
export const Ticket = onDemand(() => import('./booking/Ticket'), 'Ticket', { loading: null });
export const ServicesInfoHeader = onDemand(() => import('./remote/ServicesInfoHeader'), 'ServicesInfoHeader', {
  loading: null,
});
export const ServiceSuspensionCard = onDemand(() => import('./remote/ServiceSuspensionCard'), 'ServiceSuspensionCard', {
  loading: null,
});
export const HappyHeartContainer = onDemand(
  () => import('./servicesModals/HappyHeartContainer'),
  'HappyHeartContainer',
  {
    loading: null,
  },
);
const successModalParts = () => import('./booking/InPersonAppointmentSuccessModal.styles');
export const Box = onDemand(successModalParts, 'Box', { loading: null });
export const Content = onDemand(successModalParts, 'Content', { loading: null });
export const ContentButton = onDemand(successModalParts, 'ContentButton', { loading: null });
export const Title = onDemand(successModalParts, 'Title', { loading: null });

// Public surface of this feature area; screens and navigators are exported here as they land.
export { AttendanceServicesNavigator, TelemedicineServicesScreen } from './screens';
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

// Public surface of this feature area; screens and navigators are exported here as they land.
export { BenefitsNavigator } from './benefits/BenefitsNavigator';
export { Card, CardShimmer, type CardProps } from './benefits/parts/Card';
export { BadgePill, ServiceBadge, type ServiceBadgeProps } from './benefits/parts/ServiceBadge';
export { TabButton, type TabButtonProps } from './benefits/parts/TabButton';
export { TabOptions } from './benefits/TabOptions';
export { ScheduledAppointCard, type ScheduledAppointCardProps } from './cards/ScheduledAppointCard';
export { DashboardNavigator } from './DashboardNavigator';
export { BottomSheetEvaluationAppointment } from './evaluation/BottomSheetEvaluationAppointment';
export { ModalScheduleRemoteServiceAppoint } from './evaluation/ModalScheduleRemoteServiceAppoint';
export { MainScreen } from './main/MainScreen';
export { MedicalCareAvailableServices, MedicalCareServices } from './medicalCare/MedicalCareServices';
export {
  MedicalCareServicesCarousel,
  type MedicalCareServicesCarouselProps,
} from './medicalCare/MedicalCareServicesCarousel';
export { RemindersProvider, useRemindersProvider } from './reminders/RemindersProvider';
export { ReminderType, type ExpiredItem, type ReminderPushInput, type RemindersContextValue } from './reminders/types';
export { serviceModalTypes } from './tutorial/serviceModalTypes';
export { TutorialBottomSheet, type TutorialBottomSheetProps } from './tutorial/TutorialBottomSheet';
export { WebPage, type WebPageProps } from './webPage/WebPage';

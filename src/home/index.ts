// Public surface of this feature area for the app shell and the other areas. Its screens and
// navigators are exported by screens.ts, which the route table loads on demand.
import { onDemand } from '@/kit/onDemand';

export type { CardProps } from './benefits/parts/Card';
export type { ServiceBadgeProps } from './benefits/parts/ServiceBadge';
export type { TabButtonProps } from './benefits/parts/TabButton';
export { TabOptions } from './benefits/TabOptions';
export type { ScheduledAppointCardProps } from './cards/ScheduledAppointCard';
export { BottomSheetEvaluationAppointment } from './evaluation/BottomSheetEvaluationAppointment';
export { MedicalCareAvailableServices, MedicalCareServices } from './medicalCare/MedicalCareServices';
export {
  MedicalCareServicesCarousel,
  type MedicalCareServicesCarouselProps,
} from './medicalCare/MedicalCareServicesCarousel';
export { RemindersProvider, useRemindersProvider } from './reminders/RemindersProvider';
export { ReminderType, type ExpiredItem, type ReminderPushInput, type RemindersContextValue } from './reminders/types';
export { serviceModalTypes } from './tutorial/serviceModalTypes';
export type { TutorialBottomSheetProps } from './tutorial/TutorialBottomSheet';
export { WebPage, type WebPageProps } from './webPage/WebPage';

/** The offer to book the next appointment after a review; drawn by the review screen when it is due. */
export const ModalScheduleRemoteServiceAppoint = onDemand(
  () => import('./evaluation/ModalScheduleRemoteServiceAppoint'),
  'ModalScheduleRemoteServiceAppoint',
  { loading: null },
);

/** A service's tutorial pages in a sheet; other areas' screens draw it, so it comes with them. */
export const TutorialBottomSheet = onDemand(() => import('./tutorial/TutorialBottomSheet'), 'TutorialBottomSheet', {
  loading: null,
});

// The benefit card, its badge and the appointment card are drawn by other areas' screens, so they
// come with those screens rather than with the shell, which imports this index at start.
export const Card = onDemand(() => import('./benefits/parts/Card'), 'Card', { loading: null });
export const ServiceBadge = onDemand(() => import('./benefits/parts/ServiceBadge'), 'ServiceBadge', { loading: null });
export const ScheduledAppointCard = onDemand(() => import('./cards/ScheduledAppointCard'), 'ScheduledAppointCard', {
  loading: null,
});
export const TabButton = onDemand(() => import('./benefits/parts/TabButton'), 'TabButton', { loading: null });

// Public surface of this feature area for the app shell and the other areas. Its screens and
// navigators are exported by screens.ts, which the route table loads on demand.
export { ScheduledAppointCard, type ScheduledAppointCardProps } from './cards/ScheduledAppointCard';
export { BottomSheetEvaluationAppointment } from './evaluation/BottomSheetEvaluationAppointment';
export { ModalScheduleRemoteServiceAppoint } from './evaluation/ModalScheduleRemoteServiceAppoint';
export { RemindersProvider, useRemindersProvider } from './reminders/RemindersProvider';
export { ReminderType, type ExpiredItem, type ReminderPushInput, type RemindersContextValue } from './reminders/types';
export { serviceModalTypes } from './tutorial/serviceModalTypes';
export { TutorialBottomSheet, type TutorialBottomSheetProps } from './tutorial/TutorialBottomSheet';
export { WebPage, type WebPageProps } from './webPage/WebPage';

// Public surface of this feature area; screens and navigators are exported here as they land.
export { BenefitsNavigator, DashboardNavigator } from './DashboardNavigator';
export { ModalScheduleRemoteServiceAppoint } from './evaluation/ModalScheduleRemoteServiceAppoint';
export { MainScreen } from './main/MainScreen';
export { RemindersProvider, useRemindersProvider } from './reminders/RemindersProvider';
export { ReminderType, type ExpiredItem, type ReminderPushInput, type RemindersContextValue } from './reminders/types';
export { WebPage, type WebPageProps } from './webPage/WebPage';

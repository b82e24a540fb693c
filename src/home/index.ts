// Public surface of this feature area for the app shell and the other areas. Its screens and
// navigators are exported by screens.ts, which the route table loads on demand.
export { RemindersProvider, useRemindersProvider } from './reminders/RemindersProvider';
export { ReminderType, type ExpiredItem, type ReminderPushInput, type RemindersContextValue } from './reminders/types';
export { WebPage, type WebPageProps } from './webPage/WebPage';

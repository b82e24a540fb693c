// Public surface of this feature area; screens and navigators are exported here as they land.
export { BenefitsNavigator, DashboardNavigator, MainScreen } from './DashboardNavigator';
export { RemindersProvider, useRemindersProvider, type RemindersContextValue } from './RemindersProvider';

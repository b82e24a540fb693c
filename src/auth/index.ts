// Public surface of this feature area; screens and navigators are exported here as they land.
export { ChangePasswordBottomSheet, DependentsSwitchBottomSheet } from './AccountSheets';
export { AuthNavigator } from './AuthNavigator';
export { AccountSettings, LegalTerms, Support, TwoFactorScreen } from './screens';

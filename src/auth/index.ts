// Public surface of the sign-on, sign-up and account area.
export { ChangePasswordBottomSheet } from './sheets/ChangePasswordBottomSheet';
export { DependentsSwitchBottomSheet } from './sheets/DependentsSwitchBottomSheet';
export { AuthNavigator } from './navigation/AuthNavigator';
export type { AuthScreenProps, AuthStackParamList } from './navigation/types';
export { ConfirmUser } from './screens/ConfirmUser/ConfirmUser';
export { SignOn } from './screens/SignOn/SignOn';
export { TwoFactorScreen } from './screens/TwoFactor/TwoFactorScreen';
export { AccountSettings, LegalTerms, Support } from './screens';
export * from './components';
export * from './schemas/authSchemas';
export {
  dependentProfileValidationSchema,
  userProfileEditValidationSchema,
  userProfileValidationSchema,
} from './schemas/profileSchemas';

// Public surface of the sign-on, sign-up and account area.
export { AuthNavigator } from './navigation/AuthNavigator';
export type { AuthScreenProps, AuthStackParamList } from './navigation/types';
export { ConfirmUser } from './screens/ConfirmUser/ConfirmUser';
export { SignOn } from './screens/SignOn/SignOn';
export { TwoFactorScreen } from './screens/TwoFactor/TwoFactorScreen';
export * from './components';
export * from './schemas/authSchemas';
export {
  AccountSettings,
  ChangePasswordBottomSheet,
  DependentsSwitchBottomSheet,
  LegalTerms,
  Support,
} from './standIns';

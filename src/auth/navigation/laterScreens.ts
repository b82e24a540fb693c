// The screens after the sign-on screen (recovery, sign-up, confirmation, company sign-on, second
// factor), fetched the first time one of them opens so that the sign-on screen comes first.
export { ConfirmUser } from '../screens/ConfirmUser/ConfirmUser';
export { FederatedSignOn } from '../screens/FederatedSignOn/FederatedSignOn';
export { ForgotPassword } from '../screens/ForgotPassword/ForgotPassword';
export { SignUp } from '../screens/SignUp/SignUp';
export { SignUpAccessCode } from '../screens/SignUpAccessCode/SignUpAccessCode';
export { SignUpRegisterPassword } from '../screens/SignUpRegisterPassword/SignUpRegisterPassword';
export { SignUpSendEmail } from '../screens/SignUpSendContact/SignUpSendEmail';
export { SignUpSendPhone } from '../screens/SignUpSendContact/SignUpSendPhone';
export { SignUpValidationCode } from '../screens/SignUpValidationCode/SignUpValidationCode';
export { TwoFactorScreen } from '../screens/TwoFactor/TwoFactorScreen';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AuthRoutes } from '@/core/navigation/routes';

// ConfirmUser takes no password: route parameters end up in the browser's address and history,
// so the password waits in the auth flow's memory instead (authFlow.tsx).
export type AuthStackParamList = {
  [AuthRoutes.SignOn]: undefined;
  [AuthRoutes.ForgotPassword]: undefined;
  [AuthRoutes.SignUp]: undefined;
  [AuthRoutes.SignUpRegisterPassword]: undefined;
  [AuthRoutes.SignUpSendEmail]: { isUserAttributeUpdateFlux?: boolean } | undefined;
  [AuthRoutes.SignUpSendPhone]: undefined;
  [AuthRoutes.SignUpValidationCode]: undefined;
  [AuthRoutes.ConfirmUser]: { contact: string; isEmail: boolean };
  [AuthRoutes.SignUpAccessCode]: undefined;
  [AuthRoutes.FederatedSignOn]: undefined;
};

export type AuthScreenProps<Route extends keyof AuthStackParamList> = NativeStackScreenProps<AuthStackParamList, Route>;

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AuthRoutes } from '@/core/navigation/routes';

// ConfirmUser takes no password: route parameters end up in the browser's address and history,
// so the password waits in the auth flow's memory instead (authFlow.tsx).
// The sign-up's password stays in the sign-up state for the same reason.
export interface AttributeUpdateParams {
  /** Gives the signed-in user a contact instead of signing up or recovering a password. */
  isUserAttributeUpdateFlux?: boolean;
}

export type AuthStackParamList = {
  [AuthRoutes.SignOn]: undefined;
  [AuthRoutes.ForgotPassword]: undefined;
  [AuthRoutes.SignUp]: undefined;
  [AuthRoutes.SignUpRegisterPassword]: undefined;
  [AuthRoutes.SignUpSendEmail]: AttributeUpdateParams | undefined;
  [AuthRoutes.SignUpSendPhone]: AttributeUpdateParams | undefined;
  [AuthRoutes.SignUpValidationCode]: AttributeUpdateParams | undefined;
  [AuthRoutes.ConfirmUser]: { contact: string; isEmail: boolean };
  [AuthRoutes.SignUpAccessCode]: undefined;
  [AuthRoutes.FederatedSignOn]: undefined;
};

export type AuthScreenProps<Route extends keyof AuthStackParamList> = NativeStackScreenProps<AuthStackParamList, Route>;

/** Whether the route asks for the attribute update; after a reload the address gives the flag as text. */
export function isAttributeUpdate(params: AttributeUpdateParams | undefined): boolean {
  const flag: unknown = params?.isUserAttributeUpdateFlux;
  return flag === true || flag === 'true';
}

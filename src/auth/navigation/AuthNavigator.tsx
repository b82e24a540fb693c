import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthRoutes } from '@/core/navigation/routes';

import { ConfirmUser } from '../screens/ConfirmUser/ConfirmUser';
import { FederatedSignOn } from '../screens/FederatedSignOn/FederatedSignOn';
import { ForgotPassword } from '../screens/ForgotPassword/ForgotPassword';
import { SignOn } from '../screens/SignOn/SignOn';
import { SignUp } from '../screens/SignUp/SignUp';
import { SignUpAccessCode } from '../screens/SignUpAccessCode/SignUpAccessCode';
import { SignUpRegisterPassword } from '../screens/SignUpRegisterPassword/SignUpRegisterPassword';
import { SignUpSendEmail } from '../screens/SignUpSendContact/SignUpSendEmail';
import { SignUpSendPhone } from '../screens/SignUpSendContact/SignUpSendPhone';
import { SignUpValidationCode } from '../screens/SignUpValidationCode/SignUpValidationCode';
import { AuthFlowProvider } from './authFlow';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The stack a signed-out user sees, opening on the sign-on screen. */
export function AuthNavigator() {
  return (
    <AuthFlowProvider>
      <Stack.Navigator initialRouteName={AuthRoutes.SignOn} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={AuthRoutes.SignOn} component={SignOn} />
        <Stack.Screen name={AuthRoutes.ForgotPassword} component={ForgotPassword} />
        <Stack.Screen name={AuthRoutes.SignUp} component={SignUp} />
        <Stack.Screen name={AuthRoutes.SignUpRegisterPassword} component={SignUpRegisterPassword} />
        <Stack.Screen name={AuthRoutes.SignUpSendEmail} component={SignUpSendEmail} />
        <Stack.Screen name={AuthRoutes.SignUpSendPhone} component={SignUpSendPhone} />
        <Stack.Screen name={AuthRoutes.SignUpValidationCode} component={SignUpValidationCode} />
        <Stack.Screen name={AuthRoutes.ConfirmUser} component={ConfirmUser} />
        <Stack.Screen name={AuthRoutes.SignUpAccessCode} component={SignUpAccessCode} />
        <Stack.Screen name={AuthRoutes.FederatedSignOn} component={FederatedSignOn} />
      </Stack.Navigator>
    </AuthFlowProvider>
  );
}

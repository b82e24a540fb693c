import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthRoutes } from '@/core/navigation/routes';
import { onDemand } from '@/kit/onDemand';

import { SignOn } from '../screens/SignOn/SignOn';
import { AuthFlowProvider } from './authFlow';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const later = () => import('./laterScreens');
const ConfirmUser = onDemand(later, 'ConfirmUser');
const FederatedSignOn = onDemand(later, 'FederatedSignOn');
const ForgotPassword = onDemand(later, 'ForgotPassword');
const SignUp = onDemand(later, 'SignUp');
const SignUpAccessCode = onDemand(later, 'SignUpAccessCode');
const SignUpRegisterPassword = onDemand(later, 'SignUpRegisterPassword');
const SignUpSendEmail = onDemand(later, 'SignUpSendEmail');
const SignUpSendPhone = onDemand(later, 'SignUpSendPhone');
const SignUpValidationCode = onDemand(later, 'SignUpValidationCode');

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

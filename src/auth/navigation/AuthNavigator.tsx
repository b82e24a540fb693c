import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthRoutes } from '@/core/navigation/routes';
import { standInScreen } from '@/kit/standIn';

import { ConfirmUser } from '../screens/ConfirmUser/ConfirmUser';
import { SignOn } from '../screens/SignOn/SignOn';
import { AuthFlowProvider } from './authFlow';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// STAND-IN: the sign-up and recovery screens land with their flows.
const ForgotPassword = standInScreen(AuthRoutes.ForgotPassword, { title: 'Recuperar contraseña' });
const SignUp = standInScreen(AuthRoutes.SignUp, { title: 'Regístrate' });
const SignUpRegisterPassword = standInScreen(AuthRoutes.SignUpRegisterPassword, { title: 'Crea tu contraseña' });
const SignUpSendEmail = standInScreen(AuthRoutes.SignUpSendEmail, { title: 'Correo electrónico' });
const SignUpSendPhone = standInScreen(AuthRoutes.SignUpSendPhone, { title: 'Número de teléfono' });
const SignUpValidationCode = standInScreen(AuthRoutes.SignUpValidationCode, { title: 'Código de verificación' });
const SignUpAccessCode = standInScreen(AuthRoutes.SignUpAccessCode, { title: 'Código de membresía' });
const FederatedSignOn = standInScreen(AuthRoutes.FederatedSignOn, { title: 'Accesos especiales de tu empresa' });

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

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthRoutes } from '@/core/navigation/routes';

import { ConfirmUser } from '../screens/ConfirmUser/ConfirmUser';
import { FederatedSignOn } from '../screens/FederatedSignOn/FederatedSignOn';
import { namedScreen } from '../screens/NamedScreen';
import { SignOn } from '../screens/SignOn/SignOn';
import { AuthFlowProvider } from './authFlow';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const ForgotPassword = namedScreen('Recuperar contraseña');
const SignUp = namedScreen('Regístrate');
const SignUpRegisterPassword = namedScreen('Crea tu contraseña');
const SignUpSendEmail = namedScreen('Correo electrónico');
const SignUpSendPhone = namedScreen('Número de teléfono');
const SignUpValidationCode = namedScreen('Código de verificación');
const SignUpAccessCode = namedScreen('Código de membresía');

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

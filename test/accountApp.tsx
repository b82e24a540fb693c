// A small App stack for the account screens and sheets: the routes they lead to, the two sheets
// mounted after the screens as the App stack mounts them, under the root's App route, inside
// the app's own navigation provider. The session is a real sign-on against the Jest sandbox.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AccountSettings, ChangePasswordBottomSheet, DependentsSwitchBottomSheet, LegalTerms, Support } from '@/auth';
import { AppRoutes, MainRoutes } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  setProcessingChangePassword,
  setProcessingGlobalEnabledUserChange,
  signOn,
} from '@/core/store/slices/authSlice';
import { makeStore } from '@/core/store/store';
import { RegisterClientScreen } from '@/onboarding';

import { SEED_PASSWORD } from '../sandbox/seed/users';
import { navigationRef, renderAuth } from './authScreens';
import { MAIN_EMPLOYEE_LOGIN } from './sandboxSession';

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();

/** The home stand-in: whom the app acts for, and the menu entries that raise the sheets. */
function Dashboard() {
  const dispatch = useAppDispatch();
  const acting = useAppSelector((state) => (state.auth.globalEnabledUser as { name?: string }).name);
  return (
    <>
      <Text>{`Actuando por ${acting ?? ''}`}</Text>
      <Pressable onPress={() => dispatch(setProcessingGlobalEnabledUserChange(true))}>
        <Text>Menú Cambiar cuenta</Text>
      </Pressable>
      <Pressable onPress={() => dispatch(setProcessingChangePassword(true))}>
        <Text>Menú Cambiar contraseña</Text>
      </Pressable>
    </>
  );
}

function AppStack() {
  return (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={AppRoutes.Dashboard} component={Dashboard} />
        <Stack.Screen name={AppRoutes.AccountSettings} component={AccountSettings} />
        <Stack.Screen name={AppRoutes.Support} component={Support} />
        <Stack.Screen name={AppRoutes.LegalTerms} component={LegalTerms} />
        <Stack.Screen name={AppRoutes.RegisterClient} component={RegisterClientScreen} />
      </Stack.Navigator>
      <DependentsSwitchBottomSheet />
      <ChangePasswordBottomSheet />
    </>
  );
}

function AccountTestRoot() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={MainRoutes.App} component={AppStack} />
    </Root.Navigator>
  );
}

/** Signs the seeded user on for real and draws the stack on `Dashboard`; `route` opens another route. */
export async function renderAccountApp({
  login = MAIN_EMPLOYEE_LOGIN,
  route,
}: { login?: string; route?: string } = {}) {
  const store = makeStore();
  await store.dispatch(signOn({ username: login, password: SEED_PASSWORD })).unwrap();
  const rendered = renderAuth(<AccountTestRoot />, { store });
  await screen.findByText(/^Actuando por/);
  if (route) act(() => navigationRef.navigate(route));
  return { ...rendered, store };
}

/** The route names from the App stack down to the focused screen. */
export function focusedRoutes(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

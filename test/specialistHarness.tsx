// The specialist request in the signed-in app over the sandbox: the App stack with every route of
// the route table above a bare Dashboard, opened on the request, as the employee or acting for the
// dependent whose plan has the service by copayment.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ModalError } from '@/app/errors/ModalError';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { SpecialistRequestParams } from '@/core/navigation/params';
import { AppRoutes, MainRoutes } from '@/core/navigation/routes';
import { setGlobalEnabledUser, type GlobalUser } from '@/core/store/slices/authSlice';
import { getAvailableClinicalServices } from '@/core/store/slices/clinicalServicesSlice';

import type { SandboxState } from '../sandbox/core/state';
import { COPAYMENT_SPECIALIST_PATIENT_ID } from '../sandbox/seed/specialistRequests';
import { BareDashboardStack, signInStore, withoutReminders } from './homeHarness';
import { AppTree } from './render';

const Root = createNativeStackNavigator();

export interface SpecialistRequestStart {
  state: SandboxState;
  /** Stores a session that acts for the dependent, as the account switch does. */
  actAs: (dependentId: string) => Promise<string>;
  /** Acting for the dependent whose plan has the service by copayment. */
  copayment?: boolean;
  params?: SpecialistRequestParams;
}

/** Signs in, draws the App stack and opens the request; gives the store. */
export async function openSpecialistRequest({ state, actAs, copayment = false, params }: SpecialistRequestStart) {
  withoutReminders(state);
  const store = await signInStore();
  if (copayment) {
    await actAs(COPAYMENT_SPECIALIST_PATIENT_ID);
    store.dispatch(
      setGlobalEnabledUser({ id: COPAYMENT_SPECIALIST_PATIENT_ID, name: 'Mateo', relation: 'Hijo' } as GlobalUser),
    );
  }
  await store.dispatch(getAvailableClinicalServices());
  render(
    <AppTree store={store}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={MainRoutes.App} component={BareDashboardStack} />
      </Root.Navigator>
      <ModalError />
    </AppTree>,
  );
  await screen.findByTestId('dashboard');
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(AppRoutes.SpecialistDoctor, params));
  await screen.findByTestId('specialist-doctor-screen');
  return store;
}

/** The names of the App stack's routes, bottom first. */
export const appStack = () =>
  navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === MainRoutes.App)
    ?.state?.routes.map((route) => route.name);

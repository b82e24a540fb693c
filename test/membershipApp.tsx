// The signed-in App stack in the app's own shell, with the global error modal beside it, as the
// root navigator shows them; for the membership tab and the new-dependent flow.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ModalError } from '@/app/errors';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes, MainRoutes } from '@/core/navigation/routes';
import { makeStore, type AppStore } from '@/core/store/store';

import type { SandboxState } from '../sandbox/core/state';
import { signInStore } from './homeHarness';
import { AppTree } from './render';

const Root = createNativeStackNavigator();

/** Keeps the home's reminder sheets away, so that only the screen under test shows. */
export function withoutReminders(state: SandboxState) {
  Object.assign(state.data.appointments, { reminders: [], reviews: [], noShowReviews: [] });
  state.data.appointments.services = state.data.appointments.services.filter((s) => !s.isExpired);
  state.data.patients['emp-1001'].record.labCheckupAppointmentStatus = 'complete';
  state.data.healthRisk.hraStatus = 'notEnrolled';
  // The expired membership of a dependent raises a sheet of its own.
  state.data.patients['dep-2004'].dependentOf!.isBenefitsExpired = false;
}

/** Draws the App stack of a signed-in store as the root navigator shows it, the error modal beside it. */
export function renderAppStack(store: AppStore) {
  return render(
    <AppTree store={store}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={MainRoutes.App} component={AppNavigator} />
      </Root.Navigator>
      <ModalError />
    </AppTree>,
  );
}

/** Signs the sandbox's user in and draws the App stack on the home, once the catalogue is in. */
export async function renderMembershipApp(store: AppStore = makeStore()) {
  await signInStore(store);
  renderAppStack(store);
  await screen.findByTestId('main-screen');
  await waitFor(() => expect(store.getState().clinicalServices.services.length).toBeGreaterThan(0));
  return store;
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

type Routes = { name: string; state?: { routes: Routes[] } };

/** The App stack's routes, bottom first. */
export const appStack = () =>
  ((navigationRef.getRootState()?.routes.at(-1) as Routes | undefined)?.state?.routes ?? []) as Routes[];

export const appRoutes = () => appStack().map((route) => route.name);

/** The routes of the stack an App-stack route holds, bottom first. */
export const routesOf = (name: AppRoutes) =>
  appStack()
    .find((route) => route.name === name)
    ?.state?.routes.map((route) => route.name);

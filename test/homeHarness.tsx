// The signed-in app over the sandbox, for the home screen and the reminders: the root stack holding
// the App stack (or a stand-in for it) inside the app's own shell. The sandbox's session is stored
// where the API client reads it, not in the identity SDK, so the user record is loaded here as a
// sign-on does.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import { appRoutesTable } from '@/app/navigation/appRoutesTable';
import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes, MainRoutes, TabRoutes } from '@/core/navigation/routes';
import { requestEmployee } from '@/core/store/slices/authSlice';
import { getAvailableClinicalServices } from '@/core/store/slices/clinicalServicesSlice';
import { makeStore, type AppStore } from '@/core/store/store';

import type { SandboxState } from '../sandbox/core/state';
import { AppTree } from './render';

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();

/** Signs the sandbox's user in, draws the App stack and waits for the home screen. */
export async function showHome(): Promise<AppStore> {
  const store = await signInStore();
  renderSignedIn(store);
  await screen.findByTestId('main-screen');
  return store;
}

/** Loads the sandbox's user record as a sign-on does, which lets the App stack show. */
export async function signInStore(store: AppStore = makeStore()): Promise<AppStore> {
  await store.dispatch(requestEmployee());
  return store;
}

/** Draws the App stack (or the given stand-in for it) as the root navigator shows it while signed in. */
export function renderSignedIn(store: AppStore, App: ComponentType = AppNavigator) {
  return render(
    <AppTree store={store}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={MainRoutes.App} component={App} />
      </Root.Navigator>
    </AppTree>,
  );
}

/** Opens a home link command, as the link table maps "home/:deeplinking/:deeplinkingId?". */
export function openHomeLink(deeplinking: string, deeplinkingId?: string) {
  act(() => navigate(AppRoutes.Dashboard, { screen: TabRoutes.Home, params: { deeplinking, deeplinkingId } }));
}

/** Leaves the seed with nothing that queues a reminder sheet over the home. */
export function withoutReminders(state: SandboxState) {
  Object.assign(state.data.appointments, { reminders: [], reviews: [], noShowReviews: [] });
  state.data.appointments.services = state.data.appointments.services.filter((s) => !s.isExpired);
  state.data.patients['emp-1001'].record.labCheckupAppointmentStatus = 'complete';
  state.data.patients['emp-1001'].dependentIds = [];
}

/** The App stack with a bare Dashboard, so that only the reminders provider asks for its sources. */
export function BareDashboardStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AppRoutes.Dashboard}>{() => <View testID="dashboard" />}</Stack.Screen>
      {appRoutesTable
        .filter((entry) => entry.name !== AppRoutes.Dashboard)
        .map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
    </Stack.Navigator>
  );
}

/** Signs in and draws the bare Dashboard with the user's services loaded, which starts the reminders. */
export async function showBareDashboard(): Promise<AppStore> {
  const store = await signInStore();
  renderSignedIn(store, BareDashboardStack);
  await screen.findByTestId('dashboard');
  await act(() => store.dispatch(getAvailableClinicalServices()));
  return store;
}

/** Drags the drag sheet with the test id down far enough to close it. */
export function dragSheetDown(testID: string) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } } });
  fireGestureHandler(getByGestureTestId(`${testID}-drag`), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 300 },
    { state: State.END, translationY: 300 },
  ]);
}

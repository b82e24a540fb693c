// The signed-in app over the sandbox: the root stack holding the App stack (or a stand-in for it),
// inside the real provider stack, for the home screen and the reminders.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigationRef } from '@/core/navigation/navigationRef';
import { MainRoutes } from '@/core/navigation/routes';
import { requestEmployee } from '@/core/store/slices/authSlice';
import { makeStore, type AppStore } from '@/core/store/store';

import { AppTree } from './appHarness';

const Root = createNativeStackNavigator();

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
  act(() => navigationRef.navigate('Dashboard', { screen: 'Home', params: { deeplinking, deeplinkingId } }));
}

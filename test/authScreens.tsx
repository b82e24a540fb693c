// Renders the auth screens as the app does: inside the navigation container, under the root
// switch between the auth stack, the second factor and the App stack.
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AuthNavigator, TwoFactorScreen } from '@/auth';
import { AnalyticsProvider } from '@/core/logging/analytics';
import { NavigationProvider } from '@/core/navigation/NavigationProvider';
import { useAppSelector } from '@/core/store/hooks';
import type { AppStore } from '@/core/store/store';

import { navigation, NavigationProbe } from './navigationProbe';
import { renderWithProviders } from './renderWithProviders';

export { navigation };
export { navigationRef } from '@/core/navigation/navigationRef';

export const APP_STACK = 'Pantalla de inicio';

/** The three roots the app switches between by the auth state. */
export function AuthTestRoot() {
  const { isLoggedIn, required2FaAuth } = useAppSelector((state) => state.auth);
  if (!isLoggedIn) return <AuthNavigator />;
  if (required2FaAuth) return <TwoFactorScreen />;
  return <Text>{APP_STACK}</Text>;
}

/** Draws inside the app's own navigation provider; `navigation` tells what it offers. */
export function renderAuth(ui: ReactElement = <AuthTestRoot />, options: { store?: AppStore } = {}) {
  return renderWithProviders(
    <NavigationProvider>
      <AnalyticsProvider>
        <NavigationProbe />
        {ui}
      </AnalyticsProvider>
    </NavigationProvider>,
    options,
  );
}

/** A link that opened the app while signed out, for a sign-on to open and forget. */
export const PENDING_LINK = 'https://app.sorvi.example/appointments/42';

export function holdPendingLink() {
  act(() => navigation.current!.setPath(PENDING_LINK));
}

/**
 * Fake clocks for a test file of auth screens: the sign-on screen's 2000 ms load of the remote
 * flags is never cancelled, and must not reach the sandbox during a later test or after the last.
 */
export function fakeScreenClock() {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

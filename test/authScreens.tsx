// Renders the auth screens as the app does: inside the navigation container, under the root
// switch between the auth stack, the second factor and the App stack.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AuthNavigator, TwoFactorScreen } from '@/auth';
import { AnalyticsProvider } from '@/core/logging/analytics';
import { useAppSelector } from '@/core/store/hooks';
import type { AppStore } from '@/core/store/store';

import { renderWithProviders } from './renderWithProviders';

export const APP_STACK = 'Pantalla de inicio';

/** The three roots the app switches between by the auth state. */
export function AuthTestRoot() {
  const { isLoggedIn, required2FaAuth } = useAppSelector((state) => state.auth);
  if (!isLoggedIn) return <AuthNavigator />;
  if (required2FaAuth) return <TwoFactorScreen />;
  return <Text>{APP_STACK}</Text>;
}

export function renderAuth(
  ui: ReactElement = <AuthTestRoot />,
  {
    navigationRef,
    ...options
  }: { store?: AppStore; navigationRef?: ReturnType<typeof createNavigationContainerRef> } = {},
) {
  return renderWithProviders(
    <AnalyticsProvider>
      <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
    </AnalyticsProvider>,
    options,
  );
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

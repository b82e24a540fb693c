import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { AuthNavigator, TwoFactorScreen } from '@/auth';
import { ModalError } from '@/app/errors';
import { resumeHistorySession, startHistorySession } from '@/core/platform/browserHistory';
import { dismissFirstScreenCopy, startsWithoutSession } from '@/core/platform/firstScreen';
import { setupPatientInterceptors } from '@/core/services/apiClient';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';
import type { AppDispatch } from '@/core/store/store';
import { onDemand } from '@/kit/onDemand';

import { BootstrapScreen, startSignedOut } from './BootstrapScreen';
import type { MainStackParamList } from '@/core/navigation/params';
import { MainRoutes } from '@/core/navigation/routes';

const Stack = createNativeStackNavigator<MainStackParamList>();

// The signed-in stack comes in a file of its own, so that the sign-on screen comes first; the
// home's screens, on which it usually opens, are fetched beside it rather than after it.
const AppNavigator = onDemand(() => {
  void import('@/home/screens').catch(() => undefined);
  return import('./AppNavigator');
}, 'AppNavigator');

/** A session that cannot be refreshed raises the expired-session report. */
export function installSessionExpiry(dispatch: AppDispatch): void {
  setupPatientInterceptors(() => dispatch(reportError({ hasError: true, type: 'LOGOUT' })));
}

/** The bootstrap while the session is restored, then the one stack the auth state calls for. */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  useState(() => installSessionExpiry(dispatch));
  const { isLoadingInit, isLoggedIn, required2FaAuth } = useAppSelector((state) => state.auth);
  // With no session to restore, the sign-on screen comes at once and the start's clean-up runs behind it.
  const [signedOutStart] = useState(startsWithoutSession);
  useEffect(() => {
    if (signedOutStart) void startSignedOut(dispatch);
  }, [dispatch, signedOutStart]);
  const starting = isLoadingInit && !signedOutStart;
  // Before the browser paints the first stack, so the page's still copy and the screen never show together.
  useLayoutEffect(() => {
    if (!starting) dismissFirstScreenCopy();
  }, [starting]);

  // A sign-on, a sign-out or the second factor starts the browser's pages anew: Back never opens a
  // page of the session before (the first stack after the start keeps the pages before it).
  const root = !isLoggedIn ? MainRoutes.Auth : required2FaAuth ? MainRoutes.Auth2Fa : MainRoutes.App;
  const shownRoot = useRef<MainRoutes | undefined>(undefined);
  useState(resumeHistorySession);
  useEffect(() => {
    if (starting) return;
    if (shownRoot.current !== undefined && shownRoot.current !== root) startHistorySession();
    shownRoot.current = root;
  }, [starting, root]);

  if (starting) return <BootstrapScreen />;

  return (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {!isLoggedIn ? (
          <Stack.Screen name={MainRoutes.Auth} component={AuthNavigator} />
        ) : required2FaAuth ? (
          <Stack.Screen name={MainRoutes.Auth2Fa} component={TwoFactorScreen} />
        ) : (
          <Stack.Screen name={MainRoutes.App} component={AppNavigator} />
        )}
      </Stack.Navigator>
      <ModalError />
    </>
  );
}

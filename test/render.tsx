// How tests draw the app. Screens and roads go through `renderApp`: the real app root (its own
// providers, persistence gate and root navigator) over a test store, with whatever the test file
// set behind it (the sandbox, or fakes of the platform). Kit pieces and other components that
// live outside navigation go through `renderWithProviders`.
import { render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppContainer } from '@/app/startup/AppContainer';
import { AppShell } from '@/app/startup/AppRoot';
import { PersistGate } from '@/core/store/PersistGate';
import { makeStore, type AppStore } from '@/core/store/store';
import { BottomSheetSimpleProvider } from '@/kit/sheets';
import { KitThemeProvider } from '@/kit/theme';

import { NavigationProbe } from './navigationProbe';

export { device } from './fakes/appPlatform';
export { navigation } from './navigationProbe';
export { navigationRef } from '@/core/navigation/navigationRef';

/** The app's own shell over a store, holding the app (or, for a test of one area, the given navigator). */
export function AppTree({ store, children }: { store: AppStore; children?: ReactNode }) {
  return (
    <AppShell store={store}>
      <NavigationProbe />
      {children ?? <AppContainer />}
    </AppShell>
  );
}

/** Starts the app as a process start would, on a fresh store unless one is given. */
export function renderApp({ store = makeStore() }: { store?: AppStore } = {}) {
  return { store, ...render(<AppTree store={store} />) };
}

/** Any screen of the App stack a sign-on opens on: the home tab, the welcome or the benefits. */
export const APP_STACK = /^(main-screen|screen-Wellcome|screen-Benefits)$/;

/** Waits for the App stack, which a sign-on or a restored session opens. */
export const findAppStack = () => screen.findByTestId(APP_STACK, {}, { timeout: 5000 });

/** The store, the gestures, the safe areas and the kit's themes and selection sheet, for a component. */
export function ComponentProviders({ children, store }: { children: ReactNode; store: AppStore }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <KitThemeProvider>
            <BottomSheetSimpleProvider>
              <PersistGate>{children}</PersistGate>
            </BottomSheetSimpleProvider>
          </KitThemeProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The store to render with; a fresh one by default. */
  store?: AppStore;
}

export function renderWithProviders(ui: ReactElement, { store = makeStore(), ...options }: ProvidersOptions = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ComponentProviders store={store}>{children}</ComponentProviders>
  );
  return { store, ...render(ui, { wrapper, ...options }) };
}

/** The analytics events of the sign-on and registration screens, without the app's own start and identify. */
export const onboardingEvents = <E extends { kind: string; name?: string }>(events: E[]) =>
  events.filter((event) => event.kind === 'track' && event.name?.startsWith('Onboarding'));

import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PersistGate } from '@/core/store/PersistGate';
import { makeStore, type AppStore } from '@/core/store/store';

import { BottomSheetSimpleProvider } from '@/kit/sheets/BottomSheetSimpleProvider';
import { KitThemeProvider } from '@/kit/theme/KitThemeProvider';

// The providers of the running app, outermost first; it grows as the app's provider stack does.
export function TestProviders({ children, store }: { children: ReactNode; store: AppStore }) {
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
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders store={store}>{children}</TestProviders>;
  return { store, ...render(ui, { wrapper, ...options }) };
}

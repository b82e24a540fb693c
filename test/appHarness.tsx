// The running app's tree over a test store; the platform fakes it is steered with are in fakes/appPlatform.
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppContainer } from '@/app/startup/AppContainer';
import { ProviderStack } from '@/app/startup/AppRoot';
import { makeStore, type AppStore } from '@/core/store/store';

import { NavigationProbe } from './navigationProbe';

export { device } from './fakes/appPlatform';
export { navigation } from './navigationProbe';

export function AppTree({ store, children }: { store: AppStore; children?: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <ProviderStack>
            <NavigationProbe />
            {children ?? <AppContainer />}
          </ProviderStack>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Starts the app as a process start would, on a fresh store. */
export function startApp(store: AppStore = makeStore()) {
  return { store, ...render(<AppTree store={store} />) };
}

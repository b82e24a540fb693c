import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorProvider } from '@/app/errors/ErrorProvider';
import { AppFrame } from '@/core/platform/AppFrame';
import { AnalyticsProvider } from '@/core/logging/analytics';
import { NavigationProvider } from '@/core/navigation/NavigationProvider';
import { store, type AppStore } from '@/core/store/store';
import { CodePushProvider } from '@/app/updates/CodePushProvider';
// The providers come from their own files: the areas' indexes would bring everything they name,
// which other areas' screens need and the first load does not, into the first load.
import { RemindersProvider } from '@/home/reminders/RemindersProvider';
import { TutorialsProvider } from '@/membership/TutorialsProvider';
import { ServicesModalsProvider } from '@/services/servicesModals/ServicesModalsProvider';
import { TimeZoneProvider } from '@/services/timezone/TimeZoneProvider';
import { BottomSheetSimpleProvider, GestureRoot } from '@/kit/sheets';
import { KeyboardAwareProvider } from '@/kit/layout';
import { KitThemeProvider } from '@/kit/theme';

import { AppContainer } from './AppContainer';

/** The providers every screen stands in, outermost first. */
export function ProviderStack({ children }: { children: React.ReactNode }) {
  return (
    <NavigationProvider>
      {/* The styled theme and, inside it, the token theme. */}
      <KitThemeProvider>
        <ErrorProvider>
          <AnalyticsProvider>
            <CodePushProvider>
              <RemindersProvider>
                <TutorialsProvider>
                  <ServicesModalsProvider>
                    <BottomSheetSimpleProvider>
                      <TimeZoneProvider>{children}</TimeZoneProvider>
                    </BottomSheetSimpleProvider>
                  </ServicesModalsProvider>
                </TutorialsProvider>
              </RemindersProvider>
            </CodePushProvider>
          </AnalyticsProvider>
        </ErrorProvider>
      </KitThemeProvider>
    </NavigationProvider>
  );
}

/** The app's whole tree over a store: gestures, the browser frame, safe areas, the store and the providers. */
export function AppShell({ store: appStore, children }: { store: AppStore; children: React.ReactNode }) {
  return (
    <GestureRoot>
      <AppFrame>
        <SafeAreaProvider>
          <KeyboardAwareProvider>
            <Provider store={appStore}>
              <ProviderStack>{children}</ProviderStack>
            </Provider>
          </KeyboardAwareProvider>
        </SafeAreaProvider>
      </AppFrame>
    </GestureRoot>
  );
}

export function AppRoot() {
  return (
    <AppShell store={store}>
      <AppContainer />
    </AppShell>
  );
}

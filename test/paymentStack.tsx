// The payment screens inside a small App stack over the home, with the global error modal, as the
// app's stack holds them; the test steers the navigation through the app's own reference.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ModalError } from '@/app/errors/ModalError';
import { AnalyticsProvider } from '@/core/logging/analytics';
import { navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import type { AppStore } from '@/core/store/store';
import { TutorialsContext, type TutorialsEnum } from '@/membership';
import { FileUpload, PaymentFluxNavigator, PaymentWithCard } from '@/membership/screens';
import { ServicesModalsProvider } from '@/services';

import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator();

export const HOME_TEXT = 'Pantalla de inicio';

/** The tours the screens queued; the app's provider would show them on the home. */
export const queuedTutorials: TutorialsEnum[][] = [];
const tutorials = { pushTutorial: (types: TutorialsEnum[]) => void queuedTutorials.push(types) };

function Home() {
  return <Text>{HOME_TEXT}</Text>;
}

export interface OpenedRoute {
  name: string;
  params?: object;
  /** The routes of a nested stack, bottom first. */
  state?: { index: number; routes: { name: string }[] };
}

/** Draws the stack with the home beneath the given route; `screens` adds screens of a test's own. */
export function renderPaymentStack(
  opened: OpenedRoute,
  { store, screens = {} }: { store?: AppStore; screens?: Record<string, ComponentType> } = {},
) {
  return renderWithProviders(
    <AnalyticsProvider>
      <TutorialsContext.Provider value={tutorials}>
        <ServicesModalsProvider>
          <NavigationContainer
            ref={navigationRef}
            initialState={{ index: 1, routes: [{ name: AppRoutes.Dashboard }, opened] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={AppRoutes.Dashboard} component={Home} />
              <Stack.Screen name={AppRoutes.PaymentFlux} component={PaymentFluxNavigator} />
              <Stack.Screen name={AppRoutes.PaymentWithCard} component={PaymentWithCard} />
              <Stack.Screen name={AppRoutes.FileUpload} component={FileUpload} />
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
            <ModalError />
          </NavigationContainer>
        </ServicesModalsProvider>
      </TutorialsContext.Provider>
    </AnalyticsProvider>,
    { store },
  );
}

/** The names of the App stack's routes, bottom first. */
export const appStackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The names of the routes the payment stack holds, when it is in the App stack. */
export const paymentStackRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === AppRoutes.PaymentFlux)
    ?.state?.routes.map((route) => route.name);

/** The payment status of a request as its home card in the store shows it. */
export const cardPaymentStatus = (store: AppStore, requestId: number) =>
  store
    .getState()
    .appointments.appointments.flatMap((item) => (item.cardType === 'REQUEST' ? [item.appointRequest] : []))
    .find((request) => request.id === requestId)?.paymentStatus;

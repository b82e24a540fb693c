// The plan's screens over the sandbox: a bare App stack with a home stand-in beneath the journey's
// routes, so that a way out lands somewhere one can see, and stand-ins for the screens it opens.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ModalError } from '@/app/errors/ModalError';
import { appRoutesTable } from '@/app/navigation/appRoutesTable';
import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import type { AppStore } from '@/core/store/store';

import { renderSignedIn, signInStore } from './homeHarness';

const Stack = createNativeStackNavigator();
const JOURNEY = [AppRoutes.HraWaitingRoom, AppRoutes.HealthRisk];
// Where the plan leads out of itself: an exam's appointment and an appointment's record.
const OUTSIDE = [AppRoutes.Appointment, AppRoutes.AppointmentRecords];

function JourneyStack() {
  return (
    <>
      <JourneyRoutes />
      <ModalError />
    </>
  );
}

function JourneyRoutes() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AppRoutes.Dashboard}>{() => <View testID="home-stand-in" />}</Stack.Screen>
      {OUTSIDE.map((name) => (
        <Stack.Screen key={name} name={name}>
          {() => <View testID={`${name}-stand-in`} />}
        </Stack.Screen>
      ))}
      {appRoutesTable
        .filter((entry) => JOURNEY.includes(entry.name))
        .map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
    </Stack.Navigator>
  );
}

/** Signs in, draws the bare App stack and opens the route with the given parameters. */
export async function openJourney(route: AppRoutes, params?: object): Promise<AppStore> {
  const store = await signInStore();
  renderSignedIn(store, JourneyStack);
  await screen.findByTestId('home-stand-in');
  await act(async () => (navigate as (name: string, params?: object) => void)(route, params));
  return store;
}

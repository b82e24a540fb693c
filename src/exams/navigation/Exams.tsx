/*
 * Assembles the exams flow by putting a native stack of screens inside the providers they share.
 * The providers wrap the navigator rather than single screens, so their state outlives moves
 * between screens and ends when the flow is unmounted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import type { ExamsParamList } from '@/core/navigation/params';
import { ExamsRoutes } from '@/core/navigation/routes';

import { CategoryProvider } from '../providers/CategoryProvider';
import { ExamsProvider } from '../providers/ExamsProvider';
import { LocationsProvider } from '../providers/LocationsProvider';
import { ExamsCart } from '../screens/ExamsCart/ExamsCart';
import { Search } from '../screens/Search/Search';
import { CatalogExamDetails } from '../screens/CatalogExamDetails/CatalogExamDetails';
import { ExamsOrderSummary } from '../screens/ExamsOrderSummary/ExamsOrderSummary';
import { LabCheckupDetails } from '../screens/LabCheckupDetails/LabCheckupDetails';
import { ExamsHome } from '../screens/ExamsHome/ExamsHome';

/**
 * Created once at module level; creating it during a render would give new component types each
 * time and remount the screens.
 */
const Stack = createNativeStackNavigator<ExamsParamList>();

/** The state every exams screen shares for as long as the stack is open: cart, location, category. */
export function ExamsProviders({ children }: { children: ReactNode }) {
  // Nesting sets what each provider can read: the category one may use the other two, the
  // locations one only `ExamsProvider`.
  return (
    <ExamsProvider>
      <LocationsProvider>
        <CategoryProvider>{children}</CategoryProvider>
      </LocationsProvider>
    </ExamsProvider>
  );
}

/** The exams screens, without headers; the search when the caller names none. */
export function ExamsNavigator() {
  // The starting screen is set by name, so the order of the entries does not decide it. A caller
  // that names an inner screen, as the recommended exams do with the cart, lands there instead.
  return (
    <Stack.Navigator initialRouteName={ExamsRoutes.Search} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ExamsRoutes.Initial} component={ExamsHome} />
      <Stack.Screen name={ExamsRoutes.Search} component={Search} />
      <Stack.Screen name={ExamsRoutes.Details} component={CatalogExamDetails} />
      <Stack.Screen name={ExamsRoutes.DetailsCheckUp} component={LabCheckupDetails} />
      <Stack.Screen name={ExamsRoutes.Cart} component={ExamsCart} />
      <Stack.Screen name={ExamsRoutes.Resume} component={ExamsOrderSummary} />
    </Stack.Navigator>
  );
}

/** The App stack's exams flow. */
export function Exams() {
  return (
    <ExamsProviders>
      <ExamsNavigator />
    </ExamsProviders>
  );
}

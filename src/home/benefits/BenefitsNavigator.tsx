import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { BenefitsParamList } from '@/core/navigation/params';
import { BenefitsRoutes } from '@/core/navigation/routes';
import { ServiceDetails } from '@/kit';

import { NextAppointmentsScreen } from './screens/NextAppointments/NextAppointmentsScreen';
import { PoliciesDetails } from './screens/PoliciesDetails/PoliciesDetails';

const Stack = createNativeStackNavigator<BenefitsParamList>();

/** The Benefits tab: the benefits screen, a benefit's detail and another insurance's documents. */
export function BenefitsNavigator() {
  return (
    <Stack.Navigator initialRouteName={BenefitsRoutes.NextAppointments} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={BenefitsRoutes.NextAppointments} component={NextAppointmentsScreen} />
      <Stack.Screen name={BenefitsRoutes.ServiceDetails} component={ServiceDetails} />
      <Stack.Screen name={BenefitsRoutes.PoliciesDetails} component={PoliciesDetails} />
    </Stack.Navigator>
  );
}

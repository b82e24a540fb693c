import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppointmentParamList } from '@/core/navigation/params';
import { AppointmentRoutes } from '@/core/navigation/routes';

import { AppointmentRequestScreen, ScheduledAppointmentScreen } from '../dispatch/DispatchScreens';
import { ExamsDetails } from '../screens/ExamsDetails/ExamsDetails';

const Stack = createNativeStackNavigator<AppointmentParamList>();

/** Every opened appointment or request, under the App stack's own header. */
export function Appointment() {
  return (
    <Stack.Navigator initialRouteName={AppointmentRoutes.SCHEDULED} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AppointmentRoutes.SCHEDULED} component={ScheduledAppointmentScreen} />
      <Stack.Screen name={AppointmentRoutes.REQUEST} component={AppointmentRequestScreen} />
      <Stack.Screen name={AppointmentRoutes.EXAMS_DETAILS} component={ExamsDetails} />
    </Stack.Navigator>
  );
}

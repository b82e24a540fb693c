import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AttendanceServicesParamList } from '@/core/navigation/params';
import { AttendanceServicesRoutes } from '@/core/navigation/routes';

import { AttendanceServicesAppointment } from '../booking/AttendanceServicesAppointment/AttendanceServicesAppointment';
import { AttendanceServicesConfirmation } from '../booking/AttendanceServicesConfirmation/AttendanceServicesConfirmation';
import { AttendanceServicesDoctors } from '../booking/AttendanceServicesDoctors/AttendanceServicesDoctors';
import { AttendanceServicesDetails } from './AttendanceServicesDetails';

const Stack = createNativeStackNavigator<AttendanceServicesParamList>();

/**
 * The booking stack, always entered at the details; it draws no header of its own, so the App
 * stack's header leads back.
 */
export function AttendanceServicesNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AttendanceServicesRoutes.AttendanceServicesDetails} component={AttendanceServicesDetails} />
      <Stack.Screen name={AttendanceServicesRoutes.AttendanceServicesDoctors} component={AttendanceServicesDoctors} />
      <Stack.Screen
        name={AttendanceServicesRoutes.AttendanceServicesAppointment}
        component={AttendanceServicesAppointment}
      />
      <Stack.Screen
        name={AttendanceServicesRoutes.AttendanceServicesConfirmation}
        component={AttendanceServicesConfirmation}
      />
    </Stack.Navigator>
  );
}

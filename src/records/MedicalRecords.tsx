import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MedicalRecordsParamList } from '@/core/navigation/params';
import { AppRoutes, MedicalRecordsRoutes } from '@/core/navigation/routes';
import { standInScreen } from '@/kit/standIn';

import { Records } from './screens/Records/Records';

// STAND-IN: the record and the upload screens hold their routes' places until they are built.
export const AppointmentRecords = standInScreen(AppRoutes.AppointmentRecords);
export const MedicalRecordsFileUpload = standInScreen(AppRoutes.MedicalRecordsFileUpload);

const Stack = createNativeStackNavigator<MedicalRecordsParamList>();

/** The records tab's stack: the records screen, and the record of one appointment over it. */
export function MedicalRecords() {
  return (
    <Stack.Navigator initialRouteName={MedicalRecordsRoutes.Records} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={MedicalRecordsRoutes.Records} component={Records} />
      <Stack.Screen name={MedicalRecordsRoutes.AppointmentRecords} component={AppointmentRecords} />
    </Stack.Navigator>
  );
}

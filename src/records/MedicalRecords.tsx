/*
 * Registers two screens on a native stack that starts on the records list. The navigator's header
 * is hidden, so a way back has to be drawn inside a screen or come from the platform.
 * MedicalRecordsFileUpload is re-exported but not registered on this stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MedicalRecordsParamList } from '@/core/navigation/params';
import { MedicalRecordsRoutes } from '@/core/navigation/routes';

import { AppointmentRecords } from './screens/AppointmentRecords/AppointmentRecords';
import { MedicalRecordsFileUpload } from './screens/MedicalRecordsFileUpload/MedicalRecordsFileUpload';
import { Records } from './screens/Records/Records';

export { AppointmentRecords, MedicalRecordsFileUpload };

/**
 * Created once at module level: a navigator made during render would be a new component each time
 * and remount its screens.
 */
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

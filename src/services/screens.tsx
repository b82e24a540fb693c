import { standInScreen, standInStack } from '@/core/navigation/standIn';
import { AppRoutes, AttendanceServicesRoutes } from '@/core/navigation/routes';

export const AttendanceServicesNavigator = standInStack(
  'AttendanceServicesNavigator',
  Object.values(AttendanceServicesRoutes),
);
export const TelemedicineServicesScreen = standInScreen(AppRoutes.TelemedicineServices);

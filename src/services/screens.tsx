import { standInScreen, standInStack } from '@/kit/standIn';
import { AppRoutes, AttendanceServicesRoutes } from '@/core/navigation/routes';

// STAND-IN: the area's screens below hold their routes' places until they are built.
export const AttendanceServicesNavigator = standInStack(
  'AttendanceServicesNavigator',
  Object.values(AttendanceServicesRoutes),
);
export const TelemedicineServicesScreen = standInScreen(AppRoutes.TelemedicineServices);

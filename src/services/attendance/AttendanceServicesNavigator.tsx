import { standInStack } from '@/kit/standIn';
import { AttendanceServicesRoutes } from '@/core/navigation/routes';

import { AttendanceServicesDetails } from './AttendanceServicesDetails';

/**
 * The booking stack, always entered at the details; it draws no header of its own, so the App
 * stack's header leads back. The professionals, time and confirmation steps still name themselves.
 */
export const AttendanceServicesNavigator = standInStack(
  'AttendanceServicesNavigator',
  Object.values(AttendanceServicesRoutes),
  { [AttendanceServicesRoutes.AttendanceServicesDetails]: AttendanceServicesDetails },
);

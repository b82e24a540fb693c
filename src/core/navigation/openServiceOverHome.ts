import { resetAppStack } from './resetAppStack';
import { AppRoutes, AttendanceServicesRoutes } from './routes';

/**
 * Leaves the App stack as the home with a service's booking on top, so Back leads home: where a
 * review or a cancelled appointment sends the user to book again.
 */
export const openServiceOverHome = (service: string, attendanceType?: string) =>
  resetAppStack(AppRoutes.Dashboard, {
    name: AppRoutes.AttendanceServices,
    params: {
      screen: AttendanceServicesRoutes.AttendanceServicesDetails,
      params: attendanceType ? { service, attendanceType } : { service },
    },
  });

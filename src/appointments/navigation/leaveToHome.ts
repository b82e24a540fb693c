// The ways the appointment views' finished flows leave the App stack: the home alone, the home
// with one screen over it, or the remote booking of a service over the home.
import { openServiceOverHome } from '@/core/navigation/openServiceOverHome';
import { resetAppStack, type AppStackRoute } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';
import { MedicalCareAttendanceEnum } from '@/core/services/vocabulary';

export const toHome = () => resetAppStack(AppRoutes.Dashboard);

export const overHome = (route: AppStackRoute) => resetAppStack(AppRoutes.Dashboard, route);

export const toBooking = (service: string) => openServiceOverHome(service, MedicalCareAttendanceEnum.REMOTE);

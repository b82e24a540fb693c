import { standInScreen, standInStack } from '@/core/navigation/standIn';
import { AppRoutes, ExamsRoutes, HealthStateRoutes } from '@/core/navigation/routes';

export const Exams = standInStack('Exams', Object.values(ExamsRoutes));
export const HealthStateFluxNavigator = standInStack('HealthStateFluxNavigator', Object.values(HealthStateRoutes));
export const SpecialistDoctorScreen = standInScreen(AppRoutes.SpecialistDoctor);
export const TransitionScreen = standInScreen(AppRoutes.Transition);

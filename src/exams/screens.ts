import { standInScreen, standInStack } from '@/kit/standIn';
import { AppRoutes, HealthStateRoutes } from '@/core/navigation/routes';

export { Exams } from './navigation/Exams';

// STAND-IN: the area's screens below hold their routes' places until they are built.
export const HealthStateFluxNavigator = standInStack('HealthStateFluxNavigator', Object.values(HealthStateRoutes));
export const SpecialistDoctorScreen = standInScreen(AppRoutes.SpecialistDoctor);
export const TransitionScreen = standInScreen(AppRoutes.Transition);

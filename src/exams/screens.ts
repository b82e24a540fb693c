import { standInStack } from '@/kit/standIn';
import { HealthStateRoutes } from '@/core/navigation/routes';

export { Exams } from './navigation/Exams';

// STAND-IN: the area's screens below hold their routes' places until they are built.
export const HealthStateFluxNavigator = standInStack('HealthStateFluxNavigator', Object.values(HealthStateRoutes));
export { SpecialistDoctorScreen } from './specialistDoctor/SpecialistDoctorScreen';
export { TransitionScreen } from './transition/TransitionScreen';

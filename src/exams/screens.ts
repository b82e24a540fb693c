import { standInStack } from '@/kit/standIn';
import { ExamsRoutes, HealthStateRoutes } from '@/core/navigation/routes';

import { ExamsSummaryStandIn } from './ExamsSummaryStandIn';

// STAND-IN: the area's screens below hold their routes' places until they are built.
export const Exams = standInStack('Exams', Object.values(ExamsRoutes), { [ExamsRoutes.Resume]: ExamsSummaryStandIn });
export const HealthStateFluxNavigator = standInStack('HealthStateFluxNavigator', Object.values(HealthStateRoutes));
export { SpecialistDoctorScreen } from './specialistDoctor/SpecialistDoctorScreen';
export { TransitionScreen } from './transition/TransitionScreen';

import { standInScreen, standInStack } from '@/kit/standIn';
import { AppRoutes, ExamsRoutes, HealthStateRoutes } from '@/core/navigation/routes';

import { ExamsSummaryStandIn } from './ExamsSummaryStandIn';

// STAND-IN: the area's screens below hold their routes' places until they are built.
export const Exams = standInStack('Exams', Object.values(ExamsRoutes), { [ExamsRoutes.Resume]: ExamsSummaryStandIn });
export const HealthStateFluxNavigator = standInStack('HealthStateFluxNavigator', Object.values(HealthStateRoutes));
export const SpecialistDoctorScreen = standInScreen(AppRoutes.SpecialistDoctor);
export const TransitionScreen = standInScreen(AppRoutes.Transition);

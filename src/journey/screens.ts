import { standInScreen, standInStack } from '@/kit/standIn';
import { AppRoutes, HealthRiskRoutes } from '@/core/navigation/routes';

// STAND-IN: the area's screens below hold their routes' places until they are built.
export const HealthRisk = standInStack('HealthRisk', Object.values(HealthRiskRoutes));
export const HraWaitingRoom = standInScreen(AppRoutes.HraWaitingRoom);
export const MedicalJourneyCheckupScreen = standInScreen(AppRoutes.MedicalJourneyCheckup);

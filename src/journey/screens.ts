import { standInScreen, standInStack } from '@/core/navigation/standIn';
import { AppRoutes, HealthRiskRoutes } from '@/core/navigation/routes';

export const HealthRisk = standInStack('HealthRisk', Object.values(HealthRiskRoutes));
export const HraWaitingRoom = standInScreen(AppRoutes.HraWaitingRoom);
export const MedicalJourneyCheckupScreen = standInScreen(AppRoutes.MedicalJourneyCheckup);

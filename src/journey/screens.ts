import { standInScreen } from '@/kit/standIn';
import { AppRoutes } from '@/core/navigation/routes';

export { HealthRisk } from './healthRisk/HealthRiskNavigator';
export { HraWaitingRoom } from './waitingRoom/HraWaitingRoom';
// STAND-IN: the check-up screen holds its route's place until it is built.
export const MedicalJourneyCheckupScreen = standInScreen(AppRoutes.MedicalJourneyCheckup);

export { HealthRisk } from './healthRisk/HealthRiskNavigator';
export { HraWaitingRoom } from './waitingRoom/HraWaitingRoom';
export { MedicalJourneyCheckupScreen } from './checkup/MedicalJourneyCheckup/MedicalJourneyCheckupScreen';

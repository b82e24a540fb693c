// Public surface of this feature area; screens and navigators are exported here as they land.
export { HealthRisk, HraWaitingRoom, MedicalJourneyCheckupScreen } from './screens';

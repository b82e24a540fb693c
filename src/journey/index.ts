// Public surface of this feature area; screens and navigators are exported here as they land.
export { MedicalJourney } from './MedicalJourney';
export { HealthRisk, HraWaitingRoom, MedicalJourneyCheckupScreen } from './screens';

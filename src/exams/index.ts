// Public surface of this feature area; screens and navigators are exported here as they land.
export { Exams, HealthStateFluxNavigator, SpecialistDoctorScreen, TransitionScreen } from './screens';

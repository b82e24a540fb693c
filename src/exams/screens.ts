export { Exams } from './navigation/Exams';
export { HealthStateFluxNavigator } from './healthState/HealthStateFluxNavigator';
export { SpecialistDoctorScreen } from './specialistDoctor/SpecialistDoctorScreen';
export { TransitionScreen } from './transition/TransitionScreen';

import { standInScreen } from '@/kit/standIn';
import { AppRoutes } from '@/core/navigation/routes';

export { MedicalHistory } from './screens/MedicalHistory/MedicalHistoryScreen';
export { QuestionsScreen } from './screens/Questions/QuestionsScreen';
export { RegisterAndrogenicHistoryScreen } from './screens/RegisterAndrogenicHistory/RegisterAndrogenicHistoryScreen';
export { RegisterDataMenuScreen } from './screens/RegisterDataMenu/RegisterDataMenuScreen';
export { RegisterClientScreen } from './screens/RegisterClient/RegisterClientScreen';
export { AutomaticAppointmentsScreen } from './screens/MedicalJourney/AutomaticAppointmentsScreen';
export { MedicalJourneyScreen } from './screens/MedicalJourney/MedicalJourneyScreen';
export { RegisterCovidHistoryScreen } from './screens/RegisterCovidHistory/RegisterCovidHistoryScreen';
export { RegisterCovidHistoryFinalScreen } from './screens/RegisterCovidHistory/RegisterCovidHistoryFinalScreen';
export { RegisterEmploymentHistoryScreen } from './screens/RegisterEmploymentHistory/RegisterEmploymentHistoryScreen';
export { RegisterFamilyHistoryScreen } from './screens/RegisterFamilyHistory/RegisterFamilyHistoryScreen';
export { RegisterNoPathologicalHistoryScreen } from './screens/RegisterNoPathologicalHistory/RegisterNoPathologicalHistoryScreen';
export { RegisterPathologicalHistoryFinalScreen } from './screens/RegisterPathologicalHistory/RegisterPathologicalHistoryFinalScreen';
export { RegisterPathologicalHistoryScreen } from './screens/RegisterPathologicalHistory/RegisterPathologicalHistoryScreen';
// STAND-IN: the screens below still stand in, each with its way on.
export { Benefits, MentalHealthThreeHistory, RegisterExercisesHistoryScreen, Wellcome } from './standIns';

// STAND-IN: the area's screens below hold their routes' places until they are built.
export const ErgonomicsFinalHistory = standInScreen(AppRoutes.ErgonomicsFinalHistory);
export const ErgonomicsHistory = standInScreen(AppRoutes.ErgonomicsHistory);
export const ErgonomicsQuestionsHistory = standInScreen(AppRoutes.ErgonomicsQuestionsHistory);
export const MentalHealthOneHistory = standInScreen(AppRoutes.MentalHealthOneHistory);
export const MentalHealthTwoHistory = standInScreen(AppRoutes.MentalHealthTwoHistory);
export const RegisterGynecologyHistoryScreen = standInScreen(AppRoutes.RegisterGynecologyHistory);
export const RegisterVaccinesHistoryFinalScreen = standInScreen(AppRoutes.RegisterVaccinesHistoryFinal);
export const RegisterVaccinesHistoryScreen = standInScreen(AppRoutes.RegisterVaccinesHistory);

/*
 * Gathers the onboarding area's screens into one module, so that importers need not know which
 * folder a screen lives in. Finished screens are passed on from their own folders, one comes
 * through standIns, and three are made here by calling standInScreen with a route. Nothing is run
 * or kept beyond those three calls. The exported names follow no single pattern: Benefits,
 * MedicalHistory and Wellcome lack the Screen ending that others carry, so importers must use each
 * name as written.
 */
import { standInScreen } from '@/kit/standIn';
import { AppRoutes } from '@/core/navigation/routes';

export { Benefits } from './screens/Benefits/BenefitsScreen';
export { ErgonomicsFinalHistory } from './screens/Ergonomics/ErgonomicsFinalHistoryScreen';
export { ErgonomicsHistory } from './screens/Ergonomics/ErgonomicsHistoryScreen';
export { ErgonomicsQuestionsHistory } from './screens/Ergonomics/ErgonomicsQuestionsHistoryScreen';
export { MedicalHistory } from './screens/MedicalHistory/MedicalHistoryScreen';
export { MentalHealthOneHistory } from './screens/MentalHealth/MentalHealthOneHistoryScreen';
export { MentalHealthThreeHistory } from './screens/MentalHealth/MentalHealthThreeHistoryScreen';
export { MentalHealthTwoHistory } from './screens/MentalHealth/MentalHealthTwoHistoryScreen';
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
export { Wellcome } from './screens/Wellcome/WellcomeScreen';
// STAND-IN: the screens below still stand in, each with its way on.
export { RegisterExercisesHistoryScreen } from './standIns';

// STAND-IN: the area's screens below hold their routes' places until they are built.
export const RegisterGynecologyHistoryScreen = standInScreen(AppRoutes.RegisterGynecologyHistory);
/**
 * The route is the only argument that tells these constants apart, so name and route have to be
 * changed together. A copied line with the old route would still compile.
 */
export const RegisterVaccinesHistoryFinalScreen = standInScreen(AppRoutes.RegisterVaccinesHistoryFinal);
/**
 * This is a separate route from the Final one above; swapping the two would raise no type error
 * here.
 */
export const RegisterVaccinesHistoryScreen = standInScreen(AppRoutes.RegisterVaccinesHistory);

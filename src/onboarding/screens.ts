import { createElement } from 'react';

import { standInScreen } from '@/kit/standIn';
import type { AppScreenProps } from '@/core/navigation/params';
import { AppRoutes } from '@/core/navigation/routes';

export { MedicalHistory } from './screens/MedicalHistory/MedicalHistoryScreen';
export { QuestionsScreen } from './screens/Questions/QuestionsScreen';
export { RegisterAndrogenicHistoryScreen } from './screens/RegisterAndrogenicHistory/RegisterAndrogenicHistoryScreen';
export { RegisterDataMenuScreen } from './screens/RegisterDataMenu/RegisterDataMenuScreen';
export { RegisterEmploymentHistoryScreen } from './screens/RegisterEmploymentHistory/RegisterEmploymentHistoryScreen';
export { RegisterFamilyHistoryScreen } from './screens/RegisterFamilyHistory/RegisterFamilyHistoryScreen';
export { RegisterNoPathologicalHistoryScreen } from './screens/RegisterNoPathologicalHistory/RegisterNoPathologicalHistoryScreen';
export { RegisterPathologicalHistoryFinalScreen } from './screens/RegisterPathologicalHistory/RegisterPathologicalHistoryFinalScreen';
export { RegisterPathologicalHistoryScreen } from './screens/RegisterPathologicalHistory/RegisterPathologicalHistoryScreen';
// STAND-IN: the screens below still stand in, each with its way on.
export { Benefits, MentalHealthThreeHistory, RegisterExercisesHistoryScreen, Wellcome } from './standIns';

// STAND-IN: the area's screens below hold their routes' places until they are built.
export const AutomaticAppointmentsScreen = standInScreen(AppRoutes.AutomaticAppointments);
export const ErgonomicsFinalHistory = standInScreen(AppRoutes.ErgonomicsFinalHistory);
export const ErgonomicsHistory = standInScreen(AppRoutes.ErgonomicsHistory);
export const ErgonomicsQuestionsHistory = standInScreen(AppRoutes.ErgonomicsQuestionsHistory);
export const MedicalJourneyScreen = standInScreen(AppRoutes.MedicalJourney);
export const MentalHealthOneHistory = standInScreen(AppRoutes.MentalHealthOneHistory);
export const MentalHealthTwoHistory = standInScreen(AppRoutes.MentalHealthTwoHistory);
export const RegisterCovidHistoryFinalScreen = standInScreen(AppRoutes.RegisterCovidHistoryFinal);
export const RegisterCovidHistoryScreen = standInScreen(AppRoutes.RegisterCovidHistory);
export const RegisterGynecologyHistoryScreen = standInScreen(AppRoutes.RegisterGynecologyHistory);
export const RegisterVaccinesHistoryFinalScreen = standInScreen(AppRoutes.RegisterVaccinesHistoryFinal);
export const RegisterVaccinesHistoryScreen = standInScreen(AppRoutes.RegisterVaccinesHistory);

const RegisterClientStandIn = standInScreen(AppRoutes.RegisterClient);

/** Profile completion, for the dependent given or else the employee: it names whom. */
export function RegisterClientScreen({ route }: AppScreenProps<AppRoutes.RegisterClient>) {
  const name = route.params?.dependent?.name;
  return createElement(RegisterClientStandIn, { route: { params: name ? { dependent: name } : {} } });
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HealthRiskRoutes } from '@/core/navigation/routes';
import { standInScreen } from '@/kit/standIn';

import { ExamsInformation } from './screens/ExamsInformation/ExamsInformation';
import { HealthRiskItems } from './screens/HealthRiskItems/HealthRiskItems';
import { Initial } from './screens/Initial/Initial';
import { RiskGroupDetails } from './screens/RiskGroupDetails/RiskGroupDetails';

const Stack = createNativeStackNavigator();

// STAND-IN: the activity, program, exam-list and activity-details screens still hold their places.
const screens: [HealthRiskRoutes, ComponentType<any>][] = [
  [HealthRiskRoutes.Initial, Initial],
  [HealthRiskRoutes.HealthPlanItems, HealthRiskItems],
  [HealthRiskRoutes.RiskGroupDetails, RiskGroupDetails],
  [HealthRiskRoutes.ActivitiesAndPrograms, standInScreen(HealthRiskRoutes.ActivitiesAndPrograms)],
  [HealthRiskRoutes.ActivitiesExams, standInScreen(HealthRiskRoutes.ActivitiesExams)],
  [HealthRiskRoutes.ExamsInformation, ExamsInformation],
  [HealthRiskRoutes.ActivityDetails, standInScreen(HealthRiskRoutes.ActivityDetails)],
  [HealthRiskRoutes.RiskGroupActivities, standInScreen(HealthRiskRoutes.RiskGroupActivities)],
];

/** The plan's own stack under the app header; a navigation naming a screen opens on it directly. */
export function HealthRisk() {
  return (
    <Stack.Navigator initialRouteName={HealthRiskRoutes.Initial} screenOptions={{ headerShown: false }}>
      {screens.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

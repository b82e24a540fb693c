/*
 * Builds the health plan's nested stack from a table that pairs each route name with its screen.
 * The stack starts on the introduction unless the navigation names another screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HealthRiskRoutes } from '@/core/navigation/routes';

import { ActivitiesAndPrograms } from './screens/ActivitiesAndPrograms/ActivitiesAndPrograms';
import { ActivitiesExams } from './screens/ActivitiesExams/ActivitiesExams';
import { ActivityDetails } from './screens/ActivityDetails/ActivityDetails';
import { ExamsInformation } from './screens/ExamsInformation/ExamsInformation';
import { HealthRiskItems } from './screens/HealthRiskItems/HealthRiskItems';
import { Initial } from './screens/Initial/Initial';
import { RiskGroupActivities } from './screens/RiskGroupActivities/RiskGroupActivities';
import { RiskGroupDetails } from './screens/RiskGroupDetails/RiskGroupDetails';

/**
 * Created once at module level; creating it during render would give React a new component type
 * each time and remount the whole stack.
 */
const Stack = createNativeStackNavigator();

/**
 * The route name also serves as the React key, so a name may appear here once. The props are typed
 * any because the screens take different params.
 */
const screens: [HealthRiskRoutes, ComponentType<any>][] = [
  [HealthRiskRoutes.Initial, Initial],
  [HealthRiskRoutes.HealthPlanItems, HealthRiskItems],
  [HealthRiskRoutes.RiskGroupDetails, RiskGroupDetails],
  [HealthRiskRoutes.ActivitiesAndPrograms, ActivitiesAndPrograms],
  [HealthRiskRoutes.ActivitiesExams, ActivitiesExams],
  [HealthRiskRoutes.ExamsInformation, ExamsInformation],
  [HealthRiskRoutes.ActivityDetails, ActivityDetails],
  [HealthRiskRoutes.RiskGroupActivities, RiskGroupActivities],
];

/** The plan's own stack under the app header; a navigation naming a screen opens on it directly. */
export function HealthRisk() {
  // The stack hides its own header, as the app header already stands above it.
  return (
    <Stack.Navigator initialRouteName={HealthRiskRoutes.Initial} screenOptions={{ headerShown: false }}>
      {screens.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

import { StackActions } from '@react-navigation/native';

import { navigationDispatch } from '@/core/navigation/navigationRef';
import type { HealthRiskParamList } from '@/core/navigation/params';
import { AppRoutes, HealthRiskRoutes } from '@/core/navigation/routes';

/** One screen of the plan's stack with its parameters. */
type PlanScreen = {
  [Route in keyof HealthRiskParamList]: { screen: Route; params?: HealthRiskParamList[Route] };
}[keyof HealthRiskParamList];

/** Opens a plan screen over the activities list, so that Back goes through the list to the home. */
export function openOverActivitiesList(screen: PlanScreen) {
  const activitiesList: PlanScreen = { screen: HealthRiskRoutes.ActivitiesAndPrograms, params: { type: 'activities' } };
  navigationDispatch(StackActions.push(AppRoutes.HealthRisk, activitiesList));
  navigationDispatch(StackActions.push(AppRoutes.HealthRisk, screen));
}

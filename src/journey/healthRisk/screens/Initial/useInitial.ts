import { StackActions, useNavigation } from '@react-navigation/native';

import { HealthRiskRoutes } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { useNames } from '@/kit/names';

export function useInitial() {
  const navigation = useNavigation();
  const userId = useAppSelector((state) => state.auth.globalEnabledUser.id);
  const { name } = useNames(userId);
  // Replaced, so that Back from the list leaves the plan instead of returning here.
  const onContinue = () => navigation.dispatch(StackActions.replace(HealthRiskRoutes.HealthPlanItems));
  return { name, onContinue };
}

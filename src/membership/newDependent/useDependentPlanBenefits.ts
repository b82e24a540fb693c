import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useAnalytics } from '@/core/logging/analytics';
import { logger } from '@/core/logging/logger';
import { NewDependentsRoutes } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';

/** The intro of the new-dependent flow: the user's services, as the store holds them. */
export function useDependentPlanBenefits() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const loading = useAppSelector((state) => state.clinicalServices.loading);
  const all = useAppSelector((state) => state.clinicalServices.categorizedAvailableServices.all);

  const onNavigate = () => {
    logger.info('[Dependent/Checkout] starting adding dependent flow');
    track('Dependent - New: Initiate Button');
    navigation.navigate(NewDependentsRoutes.InsuranceServices);
  };

  return { loading, getAllServices: () => all, onNavigate };
}

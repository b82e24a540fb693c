import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { navigate } from '@/core/navigation/navigationRef';
import type { BenefitsParamList } from '@/core/navigation/params';
import { AppRoutes, BenefitsRoutes } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';

import { TabOptions, tabOf } from '../../TabOptions';

export function useNextAppointments() {
  const { params } = useRoute<RouteProp<BenefitsParamList, BenefitsRoutes.NextAppointments>>();
  const [tab, setTab] = useState(TabOptions.MEDICAL_ATTENTION);
  const actsForDependent = useAppSelector((state) => state.auth.globalEnabledUser?.isDependent === true);
  const categorizedServices = useAppSelector((state) => state.clinicalServices.categorizedAvailableServices);
  const loading = useAppSelector((state) => state.clinicalServices.loading);

  // The list the route names wins at each focus and at each change of it; a tap holds until then.
  useFocusEffect(
    useCallback(() => {
      const named = tabOf(params?.tab);
      if (named !== undefined) setTab(named);
    }, [params]),
  );

  return {
    tab,
    selectTab: setTab,
    actsForDependent,
    categorizedServices,
    loading,
    openNewDependents: () => navigate(AppRoutes.NewDependents),
  };
}

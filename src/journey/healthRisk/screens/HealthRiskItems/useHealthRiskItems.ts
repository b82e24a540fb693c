import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { HealthRiskParamList } from '@/core/navigation/params';
import { HealthRiskRoutes } from '@/core/navigation/routes';
import { getHealthRiskGroups } from '@/core/services/healthRisk';
import type { HraGroup } from '@/core/services/types/healthRisk';

import { goBackOrHome } from '../../goBackOrHome';

export function useHealthRiskItems() {
  const navigation = useNavigation<NativeStackNavigationProp<HealthRiskParamList>>();
  // Loading from the first draw: the list is asked for as the screen opens.
  const [loading, setLoading] = useState(true);
  const [groups, setGroups] = useState<HraGroup[]>([]);

  useEffect(() => {
    let live = true;
    // A failed list stays empty and says nothing.
    getHealthRiskGroups()
      .then((list) => live && setGroups(list))
      .catch(() => undefined)
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, []);

  const openGroup = (riskGroupId: HraGroup['id']) =>
    navigation.navigate(HealthRiskRoutes.RiskGroupDetails, { riskGroupId });
  return { loading, groups, openGroup, leave: () => goBackOrHome(navigation) };
}

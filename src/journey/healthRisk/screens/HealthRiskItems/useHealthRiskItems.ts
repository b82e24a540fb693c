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
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    // A list that could not be loaded is not an empty plan: the error shows, with a retry.
    getHealthRiskGroups()
      .then((list) => live && setGroups(list))
      .catch(() => live && setFailed(true))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [attempt]);

  const retry = () => {
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  };

  const openGroup = (riskGroupId: HraGroup['id']) =>
    navigation.navigate(HealthRiskRoutes.RiskGroupDetails, { riskGroupId });
  return { loading, failed, retry, groups, openGroup, leave: () => goBackOrHome(navigation) };
}

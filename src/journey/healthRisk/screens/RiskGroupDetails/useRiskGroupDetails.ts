/*
 * Loads the layout of one risk group and prepares the mapper its renderer needs. A request runs on
 * opening, on a change of id and on each retry, and ends in either a layout or the failed flag.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { HealthRiskParamList } from '@/core/navigation/params';
import { HealthRiskRoutes } from '@/core/navigation/routes';
import { getHealthRiskGroupDetails } from '@/core/services/healthRisk';
import type { LayoutTree } from '@/core/services/types/healthRisk';

import { riskGroupMapper } from './riskGroupMapper';

export function useRiskGroupDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<HealthRiskParamList>>();
  const { params } = useRoute<RouteProp<HealthRiskParamList, HealthRiskRoutes.RiskGroupDetails>>();
  const riskGroupId = params?.riskGroupId;
  const [layout, setLayout] = useState<LayoutTree>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    // Being async, it turns the throw for a missing id into a rejection, so that case reaches the
    // same catch as a failed request and shows the error.
    const load = async () => {
      if (riskGroupId === undefined) throw new Error('No risk group');
      return getHealthRiskGroupDetails(riskGroupId);
    };
    load()
      .then((tree) => live && setLayout(tree))
      .catch(() => live && setFailed(true));
    return () => {
      live = false;
    };
  }, [riskGroupId, attempt]);

  // The old layout is dropped too, so the loading page shows until the new answer. Raising attempt
  // is what runs the effect again.
  const retry = useCallback(() => {
    setFailed(false);
    setLayout(undefined);
    setAttempt((n) => n + 1);
  }, []);

  // Memoised so that the renderer gets the same mapper object on each draw while navigation is
  // unchanged. The group id comes from the pressed node's params, not from this route.
  const mapper = useMemo(
    () => riskGroupMapper((id) => navigation.navigate(HealthRiskRoutes.RiskGroupActivities, { id })),
    [navigation],
  );
  return { layout, failed, retry, mapper };
}

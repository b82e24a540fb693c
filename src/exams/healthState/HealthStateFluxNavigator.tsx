import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { HealthStateParamList } from '@/core/navigation/params';
import { HealthStateRoutes } from '@/core/navigation/routes';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { USER_CHECK_NAVIGATION_EXAMS } from '@/core/storage/keys';
import { FullScreenLoading } from '@/kit/fallbacks';

import { HealthResultsIntroScreen } from './HealthResultsIntroScreen';
import { HealthStatusScreen } from './HealthStatusScreen';
import { RecommendedExamsScreen } from './RecommendedExamsScreen';

const Stack = createNativeStackNavigator<HealthStateParamList>();

/**
 * The results of the clinical history. The stored flag is read before the first screen shows, so
 * the intro's own write cannot skip it on the first opening; once seen, the flow starts on the results.
 */
export function HealthStateFluxNavigator() {
  const [introSeen, setIntroSeen] = useState<boolean>();
  useEffect(() => {
    EncryptedStorage.getItem(USER_CHECK_NAVIGATION_EXAMS)
      .then((stored) => setIntroSeen(Boolean(stored)))
      .catch(() => setIntroSeen(false));
  }, []);
  if (introSeen === undefined) return <FullScreenLoading />;

  return (
    <Stack.Navigator
      initialRouteName={introSeen ? HealthStateRoutes.HealthStatus : HealthStateRoutes.Initial}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={HealthStateRoutes.Initial} component={HealthResultsIntroScreen} />
      <Stack.Screen name={HealthStateRoutes.HealthStatus} component={HealthStatusScreen} />
      <Stack.Screen name={HealthStateRoutes.Exams} component={RecommendedExamsScreen} />
    </Stack.Navigator>
  );
}

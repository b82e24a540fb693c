import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';

/** Back to where the user came from; a screen opened by its address, with nothing beneath, leads home. */
export function goBackOrHome(navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>) {
  if (navigation.canGoBack()) navigation.goBack();
  else resetAppStack(AppRoutes.Dashboard);
}

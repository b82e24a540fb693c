import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AccountSettingsParamList } from '@/core/navigation/params';
import { AccountSettingsRoutes } from '@/core/navigation/routes';

import { AccountOverview } from './AccountOverview';
import { Email, Phone } from './ContactEdit';
import { HomeAddress } from './HomeAddress';
import { UserInfo } from './UserInfo';

const Stack = createNativeStackNavigator<AccountSettingsParamList>();

/** "Mi cuenta": the App stack's header stays above these screens, which draw none of their own. */
export function AccountSettings() {
  return (
    <Stack.Navigator initialRouteName={AccountSettingsRoutes.Initial} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AccountSettingsRoutes.Initial} component={AccountOverview} />
      <Stack.Screen name={AccountSettingsRoutes.UserInfo} component={UserInfo} />
      <Stack.Screen name={AccountSettingsRoutes.HomeAddress} component={HomeAddress} />
      <Stack.Screen name={AccountSettingsRoutes.Email} component={Email} />
      <Stack.Screen name={AccountSettingsRoutes.Phone} component={Phone} />
    </Stack.Navigator>
  );
}

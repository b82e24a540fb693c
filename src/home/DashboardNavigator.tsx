import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { standInScreen, standInStack } from '@/kit/standIn';
import { AppRoutes, BenefitsRoutes, TabRoutes } from '@/core/navigation/routes';
import { ServiceDetails } from '@/kit';
import { ProfileNavigator } from '@/membership';
import { MedicalRecords } from '@/records';

// STAND-IN: the area's screens below hold their routes' places until they are built.
const Tabs = createBottomTabNavigator();

export const BenefitsNavigator = standInStack('BenefitsNavigator', Object.values(BenefitsRoutes), {
  [BenefitsRoutes.ServiceDetails]: ServiceDetails,
});
export const MainScreen = standInScreen(AppRoutes.Main);
const HomeTab = standInScreen(TabRoutes.Home);

/** The Dashboard's tabs: home, benefits, memberships and records. */
export function DashboardNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={TabRoutes.Home} component={HomeTab} />
      <Tabs.Screen name={TabRoutes.Benefits} component={BenefitsNavigator} />
      <Tabs.Screen name={TabRoutes.Profile} component={ProfileNavigator} />
      <Tabs.Screen name={TabRoutes.MedicalRecords} component={MedicalRecords} />
    </Tabs.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { NewDependentsParamList, ProfileParamList } from '@/core/navigation/params';
import { NewDependentsRoutes, ProfileRoutes } from '@/core/navigation/routes';

import { DependentDetailsScreen } from './dependentDetails/DependentDetailsScreen';
import { DependentsCheckoutScreen } from './dependentsCheckout/DependentsCheckoutScreen';
import { InsuranceServicesScreen } from './insuranceServices/InsuranceServicesScreen';
import { MyProfileScreen } from './myProfile/MyProfileScreen';
import { DependentPlanBenefits } from './newDependent/DependentPlanBenefits';
import { UpgradeCheckout } from './upgradeCheckout/UpgradeCheckout';

const Profile = createNativeStackNavigator<ProfileParamList>();

/** The membership tab (also an App-stack route): the memberships, and the upgrade checkout. */
export function ProfileNavigator() {
  return (
    <Profile.Navigator initialRouteName={ProfileRoutes.MyProfile} screenOptions={{ headerShown: false }}>
      <Profile.Screen name={ProfileRoutes.MyProfile} component={MyProfileScreen} />
      <Profile.Screen name={ProfileRoutes.UpgradeCheckout} component={UpgradeCheckout} />
    </Profile.Navigator>
  );
}

const NewDependents = createNativeStackNavigator<NewDependentsParamList>();

/** The new-dependent flow: intro, benefit choice, details, then the cart and its payment. */
export function NewDependentsNavigator() {
  return (
    <NewDependents.Navigator
      initialRouteName={NewDependentsRoutes.DependentPlanBenefits}
      screenOptions={{ headerShown: false }}
    >
      <NewDependents.Screen name={NewDependentsRoutes.DependentPlanBenefits} component={DependentPlanBenefits} />
      <NewDependents.Screen name={NewDependentsRoutes.InsuranceServices} component={InsuranceServicesScreen} />
      <NewDependents.Screen name={NewDependentsRoutes.DependentDetails} component={DependentDetailsScreen} />
      <NewDependents.Screen name={NewDependentsRoutes.DependentsCheckout} component={DependentsCheckoutScreen} />
    </NewDependents.Navigator>
  );
}

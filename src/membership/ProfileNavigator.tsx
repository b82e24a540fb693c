import { standInStack } from '@/kit/standIn';
import { NewDependentsRoutes, ProfileRoutes } from '@/core/navigation/routes';

import { DependentDetailsScreen } from './dependentDetails/DependentDetailsScreen';
import { InsuranceServicesScreen } from './insuranceServices/InsuranceServicesScreen';
import { UpgradeCheckout } from './upgradeCheckout/UpgradeCheckout';

// STAND-IN: the routes without a built screen hold their places until they are built.
export const ProfileNavigator = standInStack('ProfileNavigator', Object.values(ProfileRoutes), {
  [ProfileRoutes.UpgradeCheckout]: UpgradeCheckout,
});
// The flow's own order, which its first screen opens.
const NEW_DEPENDENT_STEPS = [
  NewDependentsRoutes.DependentPlanBenefits,
  NewDependentsRoutes.InsuranceServices,
  NewDependentsRoutes.DependentDetails,
  NewDependentsRoutes.DependentsCheckout,
];

export const NewDependentsNavigator = standInStack('NewDependentsNavigator', NEW_DEPENDENT_STEPS, {
  [NewDependentsRoutes.InsuranceServices]: InsuranceServicesScreen,
  [NewDependentsRoutes.DependentDetails]: DependentDetailsScreen,
});

// The account pieces the App stack mounts, as the least they need to be until their flows land.
import { namedScreen } from './screens/NamedScreen';

export const AccountSettings = namedScreen('Mi cuenta');
export const LegalTerms = namedScreen('Información legal');
export const Support = namedScreen('Soporte');

/** Shows itself while the change-password flag is set; nothing to show yet. */
export function ChangePasswordBottomSheet() {
  return null;
}

/** Shows itself while the switch-account flag is set; nothing to show yet. */
export function DependentsSwitchBottomSheet() {
  return null;
}

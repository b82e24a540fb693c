// Public surface of the sign-on, sign-up and account area. Its App-stack screens are exported by
// screens.ts, which the route table loads on demand.
import { onDemand } from '@/kit/onDemand';

export { AuthNavigator } from './navigation/AuthNavigator';
export type { AuthScreenProps, AuthStackParamList } from './navigation/types';
export { SignOn } from './screens/SignOn/SignOn';
export { profileResolver } from './schemas/profileResolver';

// Drawn by the App stack, which fetches them when it opens; nothing shows while they load.
const accountSheets = () => import('./sheets/accountSheets');
export const ChangePasswordBottomSheet = onDemand(accountSheets, 'ChangePasswordBottomSheet', { loading: null });
export const DependentsSwitchBottomSheet = onDemand(accountSheets, 'DependentsSwitchBottomSheet', { loading: null });

/** The second-factor screen, which the root stack shows after a sign-on that asks for it. */
export const TwoFactorScreen = onDemand(() => import('./navigation/laterScreens'), 'TwoFactorScreen');

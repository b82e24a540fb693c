import { standInScreen, standInStack } from '@/kit/standIn';
import { AccountSettingsRoutes, AppRoutes } from '@/core/navigation/routes';

// STAND-IN: the area's screens below hold their routes' places until they are built.
export const Support = standInScreen(AppRoutes.Support);
export const LegalTerms = standInScreen(AppRoutes.LegalTerms);
export const AccountSettings = standInStack('AccountSettings', Object.values(AccountSettingsRoutes));

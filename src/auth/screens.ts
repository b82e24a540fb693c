import { standInScreen, standInStack } from '@/core/navigation/standIn';
import { AccountSettingsRoutes, AppRoutes } from '@/core/navigation/routes';

export const Support = standInScreen(AppRoutes.Support);
export const LegalTerms = standInScreen(AppRoutes.LegalTerms);
export const AccountSettings = standInStack('AccountSettings', Object.values(AccountSettingsRoutes));
